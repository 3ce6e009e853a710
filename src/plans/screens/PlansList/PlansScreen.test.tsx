import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  initialLocalVariables,
  type Plan,
} from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { STORAGE_KEYS } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { fakeNavigation, resetSegmentCalls, segmentCalls } from '../../testing/segmentCalls';
import { PlansScreen, type PlansNavigation } from './PlansScreen';

const entry = (day: number, workoutName: string, extra: object = {}) => ({
  day,
  workoutName,
  program: 'CADENZ',
  vimeoID: `${day}0001`,
  scheduled: String(day),
  ...extra,
});

const plan = (
  name: string,
  position: number,
  schedule = [entry(1, 'CADENZ #87 Full Ride')],
): Plan => ({
  name,
  position,
  version: 1,
  image: `http://127.0.0.1/${name}.svg`,
  planDetails: { name, schedule },
});

const reset = plan('Three-Day Reset', 1, [
  entry(1, 'A'),
  entry(2, 'B', { vimeoID: null }),
  entry(3, 'C', { program: null }),
  entry(4, 'D'),
]);
const spark = plan('Ten-Day Spark', 2);

beforeEach(() => cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables }));
afterEach(() => {
  resetKeyValueStore();
  resetSegmentCalls();
});

/** The list, once it has read the member's finished plans from the device as it mounts. */
async function renderList(props: Partial<Parameters<typeof PlansScreen>[0]> = {}) {
  const navigation = fakeNavigation();
  const all = {
    plans: [reset, spark],
    plansLoading: false,
    user: { userId: 'u1', currentPlan: null },
    userLoading: false,
    navigation: navigation as unknown as PlansNavigation,
    ...props,
  };
  const view = renderWithProviders(<PlansScreen {...all} />);
  await act(async () => undefined);
  return { ...view, navigation, props: all };
}

it('shows the skeleton while the member is asked for, then the cards', async () => {
  const { rerender, props } = await renderList({ userLoading: true });
  expect(screen.getByText('Plans for success')).toBeTruthy();
  rerender(<PlansScreen {...props} userLoading={false} />);
  expect(screen.getByLabelText('THREE-DAY RESET')).toBeTruthy();
  expect(screen.getByLabelText('TEN-DAY SPARK')).toBeTruthy();
});

it('keeps the shown list when an answer is loading or empty', async () => {
  const { rerender, props } = await renderList();
  rerender(<PlansScreen {...props} plans={[]} />);
  rerender(<PlansScreen {...props} plans={[spark]} plansLoading />);
  expect(screen.getByLabelText('THREE-DAY RESET')).toBeTruthy();
  rerender(<PlansScreen {...props} plans={[spark]} />);
  expect(screen.queryByLabelText('THREE-DAY RESET')).toBeNull();
});

it('resets to the running plan when the network answer shows one', async () => {
  const { rerender, props, navigation } = await renderList({ userLoading: true, user: undefined });
  rerender(
    <PlansScreen
      {...props}
      userLoading={false}
      user={{ userId: 'u1', currentPlan: { name: 'Ten-Day Spark' } }}
    />,
  );
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [
      {
        name: 'Tab',
        params: {
          screen: 'PlansTab',
          params: { screen: 'PlansScreen', params: { tabFocus: 'plans' } },
        },
      },
    ],
  });
});

it('opens the detail of a plan with its playable workouts counted', async () => {
  const { navigation } = await renderList();
  fireEvent.press(screen.getByTestId('plan-card-Three-Day Reset'));
  const [route, { screen: name, params }] = navigation.navigate.mock.calls[0];
  expect([route, name]).toEqual(['PlanStack', 'PlanDetailScreen']);
  expect(params.totalWorkouts).toBe(2);
  expect(params.variables.names).toEqual(['A', 'D']);
  expect(params.rootPlan).toBe(reset);
});

describe('a plan the member finished', () => {
  const weeks = {
    name: 'Three-Day Reset',
    completed: true,
    schedule: [
      {
        label: 'Week 1',
        planDetail: [
          {
            day: { index: 1, formated: 'Mon', value: '', raw: 0 },
            workouts: [entry(1, 'Done one')],
          },
        ],
      },
    ],
  };
  const history = { name: 'Three-Day Reset', completed: true, schedule: [entry(1, 'History one')] };

  it.each([
    ['kept as weeks', weeks, ['Done one']],
    ['from the history', history, ['A', 'D']],
  ])('%s opens the repeat screen with those workouts', async (_case, stored, names) => {
    await keyValueStore.setItem(
      STORAGE_KEYS.COMPLETED_PLANS,
      JSON.stringify({ 'Three-Day Reset': stored }),
    );
    const { navigation } = await renderList();
    await screen.findByTestId('plan-completed-mark');
    fireEvent.press(screen.getByTestId('plan-card-Three-Day Reset'));
    const [, { screen: name, params }] = navigation.navigate.mock.calls[0];
    expect(name).toBe('DoItAgainPlan');
    expect(params.variables.names).toEqual(names);
    expect(params.planDetail.planDetails).toEqual(stored);
  });

  it('a damaged record ticks nothing', async () => {
    await keyValueStore.setItem(STORAGE_KEYS.COMPLETED_PLANS, '{not json');
    const { navigation } = await renderList();
    expect(screen.queryByTestId('plan-completed-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-card-Three-Day Reset'));
    expect(navigation.navigate.mock.calls[0][1].screen).toBe('PlanDetailScreen');
  });
});

it('reports each focus and keeps the mounted flag while focused', async () => {
  const { navigation, unmount } = await renderList();
  expect(getLocalVariables()?.mounted).toBe(true);
  act(() => navigation.emit('focus'));
  await waitFor(() => expect(segmentCalls()).toEqual([['screen', 'Plans', undefined]]));
  act(() => navigation.emit('blur'));
  expect(getLocalVariables()?.mounted).toBe(false);
  act(() => navigation.emit('focus'));
  unmount();
  expect(getLocalVariables()?.mounted).toBe(false);
});
