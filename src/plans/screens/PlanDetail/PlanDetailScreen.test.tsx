/*
 * Exercises the screen of a plan that is not running, from its skeleton through the week layout to
 * the start. A shared helper renders it in the loading state and then again with workouts, as a
 * query answer would. The tests then press buttons and read what the navigation, alert, analytics
 * and storage fakes recorded. Those records are shared between tests, hence the reset after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cache,
  GET_LOCAL_VARIABLES,
  initialLocalVariables,
  type Plan,
  updateLocalVariables,
  type Workout,
} from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { STORAGE_KEYS } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { fakeNavigation, resetSegmentCalls, segmentCalls } from '../../testing/segmentCalls';
import { PlanDetailScreen } from './PlanDetailScreen';

beforeAll(() => showBuiltInTexts());
// Restores the local variables, since one test switches the network off, and plants an old
// started-plan record, so that its removal or survival can be checked.
beforeEach(async () => {
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
  await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ addressCountry: 'NZ' }));
  await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, '{"old":true}');
});
afterEach(() => {
  resetKeyValueStore();
  resetAlerts();
  resetAnalytics();
  resetSegmentCalls();
});

/**
 * Only the name varies, because the plan's entries are matched to workouts by it.
 */
const workout = (name: string) =>
  ({
    workoutName: name,
    publishDate: 1,
    imageWide: '',
    equipment: [],
    program: { name: 'CADENZ', alternateName: 'CADENZ', calories: 10 },
    assets: { items: [{ __typename: 'Video', externalId: '1', duration: 1800 }] },
  }) as unknown as Workout;

const entry = (day: number, workoutName: string) => ({
  day,
  workoutName,
  program: 'CADENZ',
  vimeoID: '2040001',
  scheduled: String(day),
});

// Ten days: the same ride on days 1 and 10, nothing on days 3 and 5.
const tenDays: Plan = {
  name: 'Ten-Day Spark',
  version: 1,
  fitnessLevel: 'Intermediate',
  description: 'Ten days of fast cardio.',
  planDetails: {
    schedule: [
      entry(1, 'Ride'),
      entry(2, 'Step'),
      entry(4, 'Step'),
      entry(6, 'Step'),
      entry(7, 'Step'),
      entry(8, 'Step'),
      entry(9, 'Step'),
      entry(10, 'Ride'),
    ],
  },
};

/**
 * Goes through both phases: no workouts with loading on, then two workouts with a changed answers
 * value. The weeks are built asynchronously, so it waits for "Week 2", which appears once the
 * build is in state; pressing start earlier would do nothing.
 */
async function renderDetail() {
  const navigation = fakeNavigation();
  const props = {
    planDetail: tenDays,
    workouts: [] as Workout[],
    loading: true,
    answers: 1,
    navigation: navigation as never,
  };
  const view = renderWithProviders(<PlanDetailScreen {...props} />);
  // the network's answer
  view.rerender(
    <PlanDetailScreen
      {...props}
      workouts={[workout('Ride'), workout('Step')]}
      loading={false}
      answers={7}
    />,
  );
  await screen.findByText('Week 2');
  return { navigation };
}

it('lays a 10-day plan out from today in a week of 7 days and one of 3', async () => {
  await renderDetail();
  expect(screen.getByText('2 weeks')).toBeTruthy();
  // The plan is dated as if it began today, so its first two days carry the words Today and
  // Tomorrow whatever the date of the run.
  expect(screen.getByText(/^Today, /)).toBeTruthy();
  expect(screen.getByText(/^Tomorrow, /)).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toBeTruthy();
  expect(screen.getByText('Week 1')).toBeTruthy();
  expect(screen.queryByText('Week 3')).toBeNull();
  // The cards of both weeks are rendered at once, so these counts cover the whole plan: 7 + 3
  // cards, recovery on days 3 and 5, and the ride on days 1 and 10.
  expect(screen.getAllByTestId(/^plan-day-/)).toHaveLength(10);
  expect(screen.getAllByText('Recovery day')).toHaveLength(2);
  expect(screen.getAllByText('Ride')).toHaveLength(2);
});

it('starts the plan: forgets the old record, opens the start screen and reports the start', async () => {
  const { navigation } = await renderDetail();
  // A second quick press, while the old record is being removed, opens nothing more.
  fireEvent.press(screen.getByText("LET'S GET GOING"));
  // Both presses happen before the removal's promise settles, so the second one meets the guard
  // that the first has set.
  fireEvent.press(screen.getByText("LET'S GET GOING"));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  // The event must be counted as well as the navigation, since both are sent from the same step
  // after the removal.
  expect(analyticsCalls.filter(({ args }) => args[0] === 'challenge_start')).toHaveLength(1);
  const [{ routes }] = navigation.reset.mock.calls[0];
  expect(routes[0].name).toBe('CreatingPlanScreen');
  expect(routes[0].params).toMatchObject({ name: 'Ten-Day Spark', version: 1 });
  // The plan handed over has one entry for each of the 10 days, the two empty ones included,
  // although the source schedule lists 8.
  expect(routes[0].params.planContent.planDetails.schedule).toHaveLength(10);
  expect(await keyValueStore.getItem(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBeNull();
  // The total is 8 here, not 10: recovery days do not count as workouts.
  expect(analyticsCalls).toContainEqual({
    method: 'track',
    args: [
      'challenge_start',
      {
        challenge_name: 'Ten-Day Spark',
        challenge_level: 'Intermediate',
        challenge_weeks: '2 weeks',
        challenge_workout_total: 8,
      },
    ],
  });
  // The screen does not await the segment event, so it may be recorded after the navigation has
  // been reset.
  await waitFor(() =>
    expect(segmentCalls()).toContainEqual(['track', 'Plan Started', { planName: 'Ten-Day Spark' }]),
  );
});

it('offline says "Network connection failed" and starts nothing', async () => {
  const { navigation } = await renderDetail();
  // The connection is read when the button is pressed, so switching it off after rendering is
  // enough.
  act(() => updateLocalVariables('isConnectedNetwork', false));
  fireEvent.press(screen.getByText("LET'S GET GOING"));
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Network connection failed']);
  expect(navigation.reset).not.toHaveBeenCalled();
  // The network check comes before the removal, so the old record must still be in place.
  expect(await keyValueStore.getItem(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBe('{"old":true}');
});

it('reports a move to the second week', async () => {
  await renderDetail();
  // Tabs are indexed from 0 but reported from 1, so the second tab, index 1, is sent as "Week 2".
  fireEvent.press(screen.getByText('Week 2'));
  expect(analyticsCalls).toContainEqual({
    method: 'track',
    args: ['nav_menu_click', { menu_type: 'Secondary Menu', menu_category_1: 'Week 2' }],
  });
});

it('keeps its skeletons and no start button while the workouts have not come', () => {
  // Rendered once, without the second pass of the helper, so the screen stays in its first state
  // with no weeks.
  const navigation = fakeNavigation();
  renderWithProviders(
    <PlanDetailScreen
      planDetail={tenDays}
      workouts={[]}
      loading
      answers={1}
      navigation={navigation as never}
    />,
  );
  expect(screen.getByTestId('plan-weeks-placeholder')).toBeTruthy();
  expect(screen.queryByText("LET'S GET GOING")).toBeNull();
});
