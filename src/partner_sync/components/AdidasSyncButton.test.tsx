/*
 * Exercises the sync button against a hand-made sync context, a real test store and a small
 * navigator, so what is checked is how the button reacts to given counts and flags, not the sync
 * engine itself. Each case builds a context value with engine, mounts it through renderButton,
 * presses by visible text or test ID, then looks at the dialogs, the mock calls, the store or the
 * recorded analytics. The closing cases render the progress counter alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { createTestStore, type PreloadedSlices } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { SyncWorkoutsContext, type SyncWorkoutsContextValue } from '../sync/SyncWorkoutsContext';
import { AdidasSyncButton } from './AdidasSyncButton';
import { ProgressCounter } from './ProgressCounter';

beforeAll(() => showBuiltInTexts('en-NZ'));
// The recorded calls live in a shared list, and the cases compare it whole, so leftovers from an
// earlier case would break them.
beforeEach(() => resetAnalytics());

const Stack = createStackNavigator();

/**
 * Linked, with the sync flag on, and the hint marked as viewed so that its tooltip is not
 * requested over the button.
 */
const CONNECTED: PreloadedSlices = {
  adidasConnect: { accessToken: 'token', syncWorkoutTooltipViewedOnce: true },
  launchDarkly: { launchDarklyFlags: { RT_adidas_connnect_sync_workouts: true } },
};

/**
 * Overrides are spread last and win over the idle defaults. The mocks change no state: starting a
 * run leaves syncing as given, so the face under test stays mounted throughout.
 */
function engine(overrides: Partial<SyncWorkoutsContextValue> = {}): SyncWorkoutsContextValue {
  return {
    data: [],
    isLoading: false,
    progress: 0,
    total: 0,
    runTotal: 0,
    syncing: false,
    loadWorkoutToSync: jest.fn(async () => undefined),
    startWorkoutSyncProcess: jest.fn(async () => ({ ok: true, aborted: false })),
    abortWorkoutSyncProcess: jest.fn(),
    ...overrides,
  };
}

const ExploreTab = () => <Text>Explore tab</Text>;

/**
 * The Tab screen gives the prompt's navigation somewhere to land; its text proves the arrival. The
 * store is returned along with the render result for cases that inspect state.
 */
function renderButton(value: SyncWorkoutsContextValue, preloaded = CONNECTED) {
  const test = createTestStore(preloaded);
  const Profile = () => (
    <SyncWorkoutsContext.Provider value={value}>
      <AdidasSyncButton />
    </SyncWorkoutsContext.Provider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Tab" component={ExploreTab} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: test.store },
  );
  return { ...test, ...rendered };
}

const events = () => analyticsCalls.map(({ args }) => args);

it.each([
  ['not connected', { ...CONNECTED, adidasConnect: { accessToken: '' } }],
  ['the flag off', { ...CONNECTED, launchDarkly: undefined }],
])('draws nothing with %s', async (_case, preloaded) => {
  renderButton(engine({ total: 2 }), preloaded as PreloadedSlices);
  // Lets pending updates settle first, so the absence checked next is not merely a button that has
  // yet to appear.
  await act(async () => undefined);
  expect(screen.queryByTestId('adidas-sync-button')).toBeNull();
});

// One waiting workout takes the singular wording, three the plural, in both the sentence and the
// button.
it.each([
  [1, 'Sync 1 workout with Adidas.', 'SYNC WORKOUT'],
  [3, 'Sync 3 workouts with Adidas.', 'SYNC WORKOUTS'],
])(
  'with %i waiting: the dot, and a prompt in the right number without a cancel button',
  async (total, text, button) => {
    const value = engine({ total });
    renderButton(value);
    expect(await screen.findByTestId('adidas-sync-waiting-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adidas-sync-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('CLOSE')).toBeNull();

    // The async act lets the awaited run resolve, so that the dialog and the reload that follow it
    // have happened before the checks.
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(value.startWorkoutSyncProcess).toHaveBeenCalledTimes(1);
    // The button does not load on mount; this single call is the refresh after the run.
    expect(value.loadWorkoutToSync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Workouts synced')).toBeTruthy();
    // Order matters here: the icon press, sent without properties, then the two events sent on
    // confirming.
    expect(events()).toEqual([
      ['adiClub Sync Button Clicked', undefined],
      ['adiClub Sync Popup Clicked', { name: 'Sync Workout' }],
      ['AdiClub', { step_label: 'Sync workouts' }],
    ]);
  },
);

// With a total of 0 the same confirm handler navigates instead of starting a run.
it('with nothing waiting: no dot, the no-workout prompt, and FIND A WORKOUT opens the Explore tab', async () => {
  const value = engine({ total: 0 });
  renderButton(value);
  fireEvent.press(await screen.findByTestId('adidas-sync-button'));
  expect(screen.queryByTestId('adidas-sync-waiting-dot')).toBeNull();
  expect(await screen.findByText('No workouts to sync')).toBeTruthy();
  expect(screen.getByText('CLOSE')).toBeTruthy();
  fireEvent.press(screen.getByText('FIND A WORKOUT'));
  expect(await screen.findByText('Explore tab')).toBeTruthy();
  expect(value.startWorkoutSyncProcess).not.toHaveBeenCalled();
});

// The dialog needs ok without aborted, so ok: true with aborted: true keeps it shut; the list is
// still reloaded once.
it('a cancelled or failed run opens no synced dialog', async () => {
  const value = engine({
    total: 2,
    startWorkoutSyncProcess: jest.fn(async () => ({ ok: true, aborted: true })),
  });
  renderButton(value);
  fireEvent.press(await screen.findByTestId('adidas-sync-button'));
  await act(async () => fireEvent.press(await screen.findByText('SYNC WORKOUTS')));
  expect(screen.queryByText('Workouts synced')).toBeNull();
  expect(value.loadWorkoutToSync).toHaveBeenCalledTimes(1);
});

it('closing the synced dialog asks the points badge for its tooltip a second later', async () => {
  const { store } = renderButton(engine({ total: 1 }));
  fireEvent.press(await screen.findByTestId('adidas-sync-button'));
  await act(async () => fireEvent.press(await screen.findByText('SYNC WORKOUT')));
  // Taken before the lookup and the press, so the measured span includes both. The bound of 950
  // sits 50 ms under the button's 1000 ms delay to tolerate timer rounding.
  const closedAt = Date.now();
  fireEvent.press(await screen.findByText('CLOSE'));
  expect(store.getState().adidasConnect.viewAdiPointsTooltipShown).toBe(false);
  await waitFor(() => expect(store.getState().adidasConnect.viewAdiPointsTooltipShown).toBe(true));
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(950);
});

describe('while a run goes on', () => {
  it('shows the count; the counter offers to cancel and CANCEL SYNC asks the run to stop', async () => {
    const value = engine({ total: 5, runTotal: 5, progress: 2, syncing: true });
    renderButton(value);
    // With 2 of 5 sent the counter still accepts a press. Continuing only closes the prompt, which
    // is why the counter can be pressed a second time to cancel.
    fireEvent.press(await screen.findByText('2/5'));
    fireEvent.press(await screen.findByText('CONTINUE SYNCING'));
    expect(value.abortWorkoutSyncProcess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('2/5'));
    fireEvent.press(await screen.findByText('CANCEL SYNC'));
    expect(value.abortWorkoutSyncProcess).toHaveBeenCalledTimes(1);
    // Opening the prompt is not tracked, only the answers are: continuing sends one event,
    // cancelling two.
    expect(events()).toEqual([
      ['adiClub Sync Popup Clicked', { name: 'Continue Syncing' }],
      ['adiClub Sync Popup Clicked', { name: 'Cancel Sync' }],
      ['AdiClub', { step_label: 'Cancel sync' }],
    ]);
  });

  // Progress equal to the run's total, 3 of 3, makes the press a no-op, as there is nothing left
  // to cancel.
  it('once the last workout is sent it reads Complete and offers nothing', async () => {
    renderButton(engine({ total: 3, runTotal: 3, progress: 3, syncing: true }));
    fireEvent.press(await screen.findByText('Complete'));
    expect(screen.queryByText('CANCEL SYNC')).toBeNull();
  });

  it('counts against the running list while a reload lists only what still waits', async () => {
    // four in the run, two sent, and the reload of a return to the profile lists the other two
    renderButton(engine({ total: 2, runTotal: 4, progress: 2, syncing: true }));
    // Measured against total this would be 2 of 2, which reads as complete and refuses the cancel
    // prompt; runTotal keeps it at 2/4.
    fireEvent.press(await screen.findByText('2/4'));
    expect(await screen.findByText('CANCEL SYNC')).toBeTruthy();
  });
});

// The fill is value over total: 2 of 5 gives 40%. A null text marks the finished state, where the
// icon is looked for instead of a fraction.
it.each<[number, number, string | null, `${number}%`]>([
  [2, 5, '2/5', '40%'],
  [5, 5, null, '100%'],
])('the counter at %i of %i', (value, total, text, width) => {
  renderWithProviders(<ProgressCounter value={value} total={total} completeText="Complete" />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByTestId('sync-complete-icon')).toBeTruthy();
  expect(screen.getByTestId('sync-progress-fill')).toHaveStyle({ width });
});
