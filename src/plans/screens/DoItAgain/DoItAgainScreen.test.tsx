/*
 * Drives the repeat screen with a made-up finished plan and checks its summary line, minutes, end
 * date and the places its buttons lead to. Each test goes through renderRepeat, which first shows
 * the screen with too few catalogue answers and then renders it again with enough. The props are
 * passed in directly, so the container and its queries take no part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type PlanDayEntry, type PlanWorkoutEntry } from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { STORAGE_KEYS } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { fakeNavigation } from '../../testing/segmentCalls';
import { DoItAgainScreen } from './DoItAgainScreen';

beforeEach(() =>
  keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ addressCountry: 'NZ' })),
);
afterEach(() => resetKeyValueStore());

/**
 * The time spent differs from the video's 1800 s, so the minutes expected below can only come from
 * `timespent`.
 */
const done = (seconds: number): PlanWorkoutEntry => ({
  day: 1,
  name: 'Ride',
  workoutName: 'Ride',
  completed: true,
  timespent: seconds,
  videoInfo: {
    name: 'Ride',
    duration: 1800,
    program: { name: 'CADENZ', calories: 10 },
  } as PlanWorkoutEntry['videoInfo'],
});

/** A plan of `days` days kept as weeks, `workouts` of them done for `seconds` in all. */
function finishedWeeks(days: number, workouts: number, seconds: number) {
  // The first workout takes whatever the others leave: for 12 workouts and 5999 s it gets 5339 s
  // and the other eleven 60 s each. Days after the last workout hold a bare entry. The date in the
  // label follows the day number, so day 28 reads "Mar 28".
  const list: PlanDayEntry[] = Array.from({ length: days }, (_, index) => ({
    day: {
      index: index + 1,
      formated: `Sunday, Mar ${String(index + 1).padStart(2, '0')}`,
      value: '',
      raw: 0,
    },
    workouts:
      index < workouts
        ? [done(index === 0 ? seconds - (workouts - 1) * 60 : 60)]
        : [{ day: index + 1 }],
  }));
  const weeks = [];
  // Cuts the days into sevens, the last week keeping the rest: 9 days give weeks of 7 and 2.
  for (let start = 0; start < days; start += 7) {
    weeks.push({ label: `Week ${start / 7 + 1}`, planDetail: list.slice(start, start + 7) });
  }
  return weeks;
}

/**
 * Returns the navigation once the plan is shown, so a test can go straight to pressing buttons.
 */
async function renderRepeat(days: number, workouts: number, seconds: number) {
  const navigation = fakeNavigation();
  const props = {
    workouts: [],
    loading: false,
    answers: 1,
    planDetailInfo: {
      name: 'Strength Foundations',
      planDetails: { schedule: finishedWeeks(days, workouts, seconds) },
    },
    rootPlan: { name: 'Strength Foundations', version: 2, planDetails: { schedule: [] } },
    navigation: navigation as never,
  };
  const view = renderWithProviders(<DoItAgainScreen {...props} />);
  // With one answer the summary still reads zero and the repeat button does nothing.
  expect(screen.getByText('0 weeks | 0 workouts per week')).toBeTruthy();
  fireEvent.press(screen.getByText('REPEAT THIS PLAN'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Seven answers let the screen build the plan; the navigation stays the same, so its calls carry
  // on being recorded.
  view.rerender(<DoItAgainScreen {...props} answers={7} />);
  await screen.findByText('Strength Foundations');
  return navigation;
}

// The figure is an average over the weeks, not a count of each one: the 12 workouts lie on days 1
// to 12, 7 in the first week and 5 in the second, yet read as 12 / 4 = 3. 10 / 4 = 2.5 is written
// as the range 2-3, and 9 days count as two weeks, giving 4 / 2 = 2.
it.each([
  [28, 12, '4 weeks | 3 workouts per week', 'Week 4'],
  [28, 10, '4 weeks | 2-3 workouts per week', 'Week 4'],
  [9, 4, '2 weeks | 2 workouts per week', 'Week 2'],
])('a %i-day plan with %i workouts reads "%s"', async (days, workouts, line, lastTab) => {
  await renderRepeat(days, workouts, 5999);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText(lastTab)).toBeTruthy();
});

it('rounds the minutes down and dates the plan by its last day', async () => {
  await renderRepeat(28, 12, 5999);
  // 5999 s is 99.98 minutes; rounding to the nearest would show 100.
  expect(screen.getByText('99')).toBeTruthy();
  // The workouts end on day 12, so this date comes from the last day of the schedule and not from
  // the last workout done.
  expect(screen.getByText('Woohoo! You completed this plan on Mar 28')).toBeTruthy();
});

it('repeats the plan through the start screen, and leads to the plan info and the tab', async () => {
  const navigation = await renderRepeat(9, 4, 600);
  fireEvent.press(screen.getByText('REPEAT THIS PLAN'));
  // Version 2 is found only in the catalogue plan, as the finished record has none.
  expect(navigation.navigate).toHaveBeenLastCalledWith('PlanStack', {
    screen: 'CreatingPlanScreen',
    params: expect.objectContaining({
      name: 'Strength Foundations',
      version: 2,
      isDoItAgain: true,
    }),
  });
  // the finished mark stays until the new start is accepted
  expect(await keyValueStore.getItem(STORAGE_KEYS.COMPLETED_PLANS)).toBeNull();

  // The plan info entry is reached through the options menu, so that has to be opened first.
  fireEvent.press(screen.getByText('Options'));
  fireEvent.press(screen.getByText('View Plan Info'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlanStack', {
      screen: 'PlansIntroduction',
      params: { planIntroduction: expect.objectContaining({ title: 'Strength Foundations' }) },
    }),
  );
  // Back opens the Plans tab without naming a screen or a tab focus inside it.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'Tab',
    { screen: 'PlansTab' },
    { pop: true },
  );
  act(() => undefined);
});
