/*
 * Drives the running-plan screen against an in-process back end and compares what is drawn, what
 * the key-value store holds and what the back end's member record holds. `startPlan` comes before
 * `openActivePlan`, which replays the loading-then-answered sequence and waits until a plan is
 * drawn. The real plan operations run behind spies, and a test swaps single ones to get a refusal.
 * The store, the Apollo cache and the signed-in member are shared by the tests, so they are set up
 * anew before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  cache,
  client,
  filterVariables,
  GET_LOCAL_VARIABLES,
  GET_PROGRAM,
  GET_USER_BY_ID,
  GET_USER_PLAN,
  getLocalVariables,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { runClockFrom } from '../../../../jest/clock';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { AuthContext, type AuthContextValue, STORAGE_KEYS } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { StartPlanV2 } from '../../services/planMutations';
import { fakeNavigation, resetSegmentCalls, segmentCalls } from '../../testing/segmentCalls';
import { planOperations, type PlanOperations } from './planOperations';
import { PlanProgressScreen } from './PlanProgressScreen';

serveDevserverInProcess();
// The assertions match the English wording, so the texts must be in place before the first render.
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  resetKeyValueStore();
  await client.clearStore();
  // Clearing the store also drops the local variables kept in this cache, so the initial ones are
  // written back afterwards.
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
  signInAs(SEEDED_MEMBER_EMAIL);
  // Tests search the recorded calls with `toContainEqual`; a call left from an earlier test could
  // satisfy them wrongly.
  resetSegmentCalls();
});
// Alerts are compared as whole lists, so one left over would fail the next test.
afterEach(() => resetAlerts());

/**
 * Looked up at each call rather than once, so an assertion made after a change asks the back end's
 * data again.
 */
const member = () => findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
/**
 * A missing key reads as null, because the text 'null' is parsed in its place. A removed record
 * and a stored null therefore look the same to the tests.
 */
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

/** Starts the plan on the back end today and keeps the member record as signing in does. */
async function startPlan(name: string, version = 1) {
  // The start date goes out in whole seconds while `Date.now()` counts milliseconds: 1798761600500
  // becomes 1798761600.
  await client.mutate({
    mutation: StartPlanV2,
    variables: { name, version, startDate: Math.floor(Date.now() / 1000), timeZone: 'UTC' },
  });
  // Asking the network makes sure the answer holds the plan just started. The answer also lands in
  // the cache, where the completion test reads it.
  const { data } = await client.query({ query: GET_USER_BY_ID, fetchPolicy: 'network-only' });
  await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(data?.getUser));
}

/** The screen as the Plans page draws it: loading, then the member's answer. */
async function openActivePlan(operations: Partial<PlanOperations> = {}, params = {}) {
  const navigation = fakeNavigation();
  // Just two members of the context are filled in, hence the cast; a component reading another one
  // gets undefined here.
  const auth = { deviceType: 'mobile', handleUpdateUser: jest.fn() } as unknown as AuthContextValue;
  // The spies call through to the real operations, so the back end really changes. `operations` is
  // spread last and wins; an override is used as given, so it must itself be a mock if its calls
  // are counted.
  const spies = {
    onCompleteWorkout: jest.fn(planOperations.onCompleteWorkout),
    onEndPlan: jest.fn(planOperations.onEndPlan),
    onCompletedPlan: jest.fn(planOperations.onCompletedPlan),
    onUpdateCurrentPlan: jest.fn(planOperations.onUpdateCurrentPlan),
    ...operations,
  };
  // Both renders use the same `auth`, `spies` and `params` objects, so the second updates the
  // mounted screen instead of starting another, and a test can still fill `params` later.
  const ui = (loadingUser: boolean, user: Parameters<typeof PlanProgressScreen>[0]['user']) => (
    <AuthContext.Provider value={auth}>
      <PlanProgressScreen
        user={user}
        loadingUser={loadingUser}
        navigation={navigation as never}
        route={{ params }}
        {...spies}
      />
    </AuthContext.Provider>
  );
  // The screen loads its plan when `loadingUser` goes from true to false, so it is first rendered
  // as loading.
  const view = renderWithProviders(ui(true, null));
  const { data } = await client.query({ query: GET_USER_PLAN, fetchPolicy: 'network-only' });
  view.rerender(ui(false, data?.getUser ?? null));
  // The plan is drawn some time after the member's answer; waiting here hands the caller cards
  // that can be pressed.
  await screen.findByTestId('plan-today-line');
  return { navigation, auth, spies, view };
}

/** The option dots of each workout card of the plan day. */
const optionsOfDay = (day: number) =>
  screen
    .queryAllByTestId(new RegExp(`^Day ${day} `))
    .map((card) => within(card).getByTestId('explore-card-menu'));

/**
 * Goes through the menu of the day's first workout and returns the slider, so a caller can move it
 * before pressing the button.
 */
async function openMarkComplete(day = 1) {
  fireEvent.press(optionsOfDay(day)[0]);
  fireEvent.press(await screen.findByText('Mark as completed'));
  return screen.findByTestId('mark-complete-slider');
}

describe('a running plan', () => {
  it('shows its name, weeks, today and the progress once the member answers', async () => {
    await startPlan('Three-Day Reset');
    await openActivePlan();
    expect(screen.getByText('Three-Day Reset')).toBeTruthy();
    expect(screen.getByText('1 week')).toBeTruthy();
    expect(screen.getByTestId('plan-today-line')).toHaveTextContent(
      "Here's your workout for today, enjoy!",
    );
    expect(screen.getByTestId('plan-progress-count')).toHaveTextContent('0 / 3 workouts');
    expect(within(screen.getByTestId('plan-today-card')).getByText(/KINETRAX #62/)).toBeTruthy();
    // Mounting the screen writes this flag as JSON, which is why the stored value is the text
    // 'true' and not a boolean.
    expect(await keyValueStore.getItem(STORAGE_KEYS.EXIST_CURRENT_PLAN)).toBe('true');
  });

  // Rendered by hand, because `openActivePlan` would wait for a today line that does not appear
  // without a plan.
  it('sends the member back to the plans when the back end has no plan running', async () => {
    const navigation = fakeNavigation();
    const auth = { handleUpdateUser: jest.fn() } as unknown as AuthContextValue;
    const props = { navigation: navigation as never, route: {}, ...planOperations };
    const view = renderWithProviders(
      <AuthContext.Provider value={auth}>
        <PlanProgressScreen user={null} loadingUser {...props} />
      </AuthContext.Provider>,
    );
    // The member is known but has no plan, which differs from the null `user` of the loading
    // render above.
    view.rerender(
      <AuthContext.Provider value={auth}>
        <PlanProgressScreen
          user={{ userId: 'u', currentPlan: null }}
          loadingUser={false}
          {...props}
        />
      </AuthContext.Provider>,
    );
    // A reset replaces the whole stack with one route, so going back cannot lead to a plan screen
    // without a plan.
    await waitFor(() =>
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
      }),
    );
    // There is no plan to draw, so the placeholder stays up after the answer.
    expect(screen.getByTestId('plan-progress-loading')).toBeTruthy();
  });
});

describe('marking a workout done', () => {
  it('sends the minutes chosen on the slider and keeps the mark once accepted', async () => {
    await startPlan('Three-Day Reset');
    const { spies } = await openActivePlan();
    const slider = await openMarkComplete();
    // a 30-minute workout: from the shortest worth marking up to its length
    expect(slider.props).toMatchObject({ minimumValue: 4, maximumValue: 30, value: 30 });
    // A fraction of a minute is dropped: 12.7 becomes 12 minutes, sent as 12 × 60 = 720 seconds.
    // Rounding to the nearest minute would give 780.
    fireEvent(slider, 'valueChange', 12.7);
    // Taken in whole seconds before the press, it is the lower bound for the timestamp sent.
    const before = Math.floor(Date.now() / 1000);
    fireEvent.press(screen.getByTestId('mark-complete-button'));

    await waitFor(() => expect(spies.onCompleteWorkout).toHaveBeenCalledTimes(1));
    const [timestamp, sessionId, videoId, planWorkoutId, timespent] = jest.mocked(
      spies.onCompleteWorkout,
    ).mock.calls[0];
    const slot = member().user.currentPlan!.schedule[0];
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect({ videoId, planWorkoutId, timespent }).toEqual({
      videoId: slot.vimeoID,
      planWorkoutId: slot.scheduled,
      timespent: 720,
    });
    // The back end receives the bare play session. The device's copy has the video's ID and a '#'
    // in front, as the two checks on `vimeoSessionID` below show.
    expect(sessionId).not.toContain('#');
    // The operation being called does not mean the mark is stored yet: the device is written after
    // the answer, so the store is polled.
    await waitFor(async () =>
      expect(
        (await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).planDetails.schedule[0].planDetail[0]
          .workouts[0],
      ).toMatchObject({ completed: true, timespent: 720 }),
    );
    const user = await stored(STORAGE_KEYS.USER_INFO);
    expect(user.currentPlan.schedule[0].vimeoSessionID).toBe(`${slot.vimeoID}#${sessionId}`);
    expect(slot.vimeoSessionID).toBe(sessionId);
    expect(screen.getByTestId('plan-progress-count')).toHaveTextContent('1 / 3 workouts');
    expect(screen.getByTestId('plan-today-line')).toHaveTextContent(
      "Awesome! You've completed today's workout.",
    );
    expect(segmentCalls()).toContainEqual(['screen', 'Workout Complete', undefined]);
  });

  // Each row gives a name, a step run just before the press, the operations to override and the
  // alert expected. A refusal is an answer holding null, not a rejected promise.
  it.each([
    [
      'offline',
      () => updateLocalVariables('isConnectedNetwork', false),
      {},
      'Network connection failed',
    ],
    [
      'refused',
      () => undefined,
      { onCompleteWorkout: jest.fn(async () => ({ userCompleteWorkout: null })) },
      'Mark done workout failed',
    ],
  ])(
    '%s: the workout stays open on the screen and on the device',
    async (_case, arrange, ops, alert) => {
      await startPlan('Three-Day Reset');
      const { spies } = await openActivePlan(ops);
      // Taken once the plan is open, so the later comparison covers the effect of the mark alone
      // and not that of loading.
      const storedBefore = await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL);
      await openMarkComplete();
      // Going offline this late lets the plan and its menu open normally first.
      arrange();
      fireEvent.press(screen.getByTestId('mark-complete-button'));
      // The alert is the sign that the failure has been handled. Without this wait, the checks for
      // an unchanged plan could pass before anything had happened.
      await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([alert]));
      expect(screen.getByTestId('plan-progress-count')).toHaveTextContent('0 / 3 workouts');
      expect(screen.getByTestId('plan-today-line')).toHaveTextContent(
        "Here's your workout for today, enjoy!",
      );
      expect(await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toEqual(storedBefore);
      expect(
        (await stored(STORAGE_KEYS.USER_INFO)).currentPlan.schedule[0].vimeoSessionID,
      ).toBeNull();
      // Without a connection the request is not even tried; the alert alone would not prove that.
      if (_case === 'offline') expect(spies.onCompleteWorkout).not.toHaveBeenCalled();
    },
  );

  it('completes the plan with its last workout and opens the completion screen', async () => {
    await startPlan('Three-Day Reset');
    const { auth, navigation, spies } = await openActivePlan();
    // Days 2 and 3 are marked first, giving counts of 2 - 1 = 1 and 3 - 1 = 2 out of 3.
    for (const day of [2, 3]) {
      await openMarkComplete(day);
      fireEvent.press(screen.getByTestId('mark-complete-button'));
      await waitFor(() => expect(spies.onCompleteWorkout).toHaveBeenCalledTimes(day - 1));
      // The next mark waits for the count to move, so that the previous one has been applied
      // before another menu is opened.
      await waitFor(() =>
        expect(screen.getByTestId('plan-progress-count')).toHaveTextContent(
          `${day - 1} / 3 workouts`,
        ),
      );
    }
    // Day 1 comes last, which shows that completion depends on how many workouts are done and not
    // on reaching the final day.
    await openMarkComplete(1);
    fireEvent.press(screen.getByTestId('mark-complete-button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(spies.onCompletedPlan).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PlanStack', {
      screen: 'CongratulationScreen',
      params: expect.objectContaining({
        planName: 'Three-Day Reset',
        progressWorking: expect.objectContaining({ numOfWorkoutCompleted: 3, totalWorkout: 3 }),
      }),
    });
    // Completion clears the running plan from the device and from the stored member, and files it
    // among the completed plans under its name.
    expect(await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBeNull();
    expect((await stored(STORAGE_KEYS.USER_INFO)).currentPlan).toBeNull();
    expect(Object.keys(await stored(STORAGE_KEYS.COMPLETED_PLANS))).toContain('Three-Day Reset');
    // The member held by the auth context is a separate copy, so it has to be told as well.
    expect(auth.handleUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ currentPlan: null }),
    );
    // the Plans tab reads the cached member record: it no longer shows a running plan
    expect(client.readQuery({ query: GET_USER_BY_ID })?.getUser?.currentPlan).toBeNull();
    expect(member().user.currentPlan).toBeNull();
  });
});

describe('making a day a rest day', () => {
  it('removes every workout of the day from the plan and from the back end', async () => {
    await startPlan('Cardio Kickstart');
    const { spies } = await openActivePlan();
    expect(optionsOfDay(1)).toHaveLength(2);
    // The menu of the second card is used, yet both workouts go: the choice concerns the day, not
    // the card.
    fireEvent.press(optionsOfDay(1)[1]);
    fireEvent.press(await screen.findByText('Make this a rest day'));
    await waitFor(() => expect(spies.onUpdateCurrentPlan).toHaveBeenCalledTimes(1));
    // A rest day is stored as one entry holding just the day number, not as an empty list.
    await waitFor(async () =>
      expect(
        (await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).planDetails.schedule[0].planDetail[0]
          .workouts,
      ).toEqual([{ day: 1 }]),
    );
    expect(member().user.currentPlan!.schedule.filter((slot) => slot.day === 1)).toEqual([]);
    // The plan starts with 14 slots, as the refusal test below shows; taking out the two of day 1
    // leaves 12.
    expect(member().user.currentPlan!.schedule).toHaveLength(12);
    expect(optionsOfDay(1)).toHaveLength(0);
    // With no workout card left, the day still offers its options under a label of its own.
    expect(screen.getByLabelText('Options Day 1 Rest Day')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it('puts the day back and says so when the back end refuses', async () => {
    await startPlan('Cardio Kickstart');
    // A null `updateUser` stands for a refusal, and this mock does not pass the call on to the
    // back end.
    await openActivePlan({ onUpdateCurrentPlan: jest.fn(async () => ({ updateUser: null })) });
    const storedBefore = await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    fireEvent.press(optionsOfDay(1)[0]);
    fireEvent.press(await screen.findByText('Make this a rest day'));
    // Waiting for the alert first matters, since the day is changed on the screen before the
    // answer arrives and put back afterwards.
    await waitFor(() =>
      expect(shownAlerts().map((shown) => shown.title)).toEqual(['Change workout failed']),
    );
    expect(optionsOfDay(1)).toHaveLength(2);
    expect(await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toEqual(storedBefore);
    expect(member().user.currentPlan!.schedule).toHaveLength(14);
  });
});

describe('switching a workout', () => {
  /** What the replace flow hands back for the second day of the plan. */
  async function chooseFlow(params: Record<string, unknown>) {
    // The day is read from the stored plan, so the screen must have been opened before this runs.
    const detail = await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    const { data } = await client.query({
      query: GET_PROGRAM,
      variables: { name: 'FISTFORM', filter: filterVariables },
    });
    // The choice is written into the object passed in, not into a copy, because the mounted screen
    // already holds that object as its route parameters.
    Object.assign(params, {
      changedWorkout: true,
      indexWeek: 0,
      indexDay: 1,
      indexWorkout: 0,
      isRestDay: false,
      planDay: detail.planDetails.schedule[0].planDetail[1].day,
      workout: (
        data as { program: { workouts: { items: { workoutName: string }[] } } }
      ).program.workouts.items.find(
        (workout) => workout.workoutName === 'FISTFORM #93 30min Express',
      ),
    });
  }

  // Puts the real clock back after the test that sets its own, and does no harm after the others.
  afterEach(() => jest.useRealTimers());

  it('opens the replace flow for the day, and applies the choice when the page is back', async () => {
    // a plan started on a Wednesday, local time: its second day is a Thursday
    runClockFrom(new Date(2026, 11, 30, 10, 0));
    // The clock has to be set before this call, because `startPlan` takes the start date from
    // `Date.now()`.
    await startPlan('Three-Day Reset');
    const { navigation } = await openActivePlan();
    fireEvent.press(optionsOfDay(2)[0]);
    fireEvent.press(await screen.findByText('Switch workout'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // the plan started today, so its second day is tomorrow on the device's clock
    const tomorrow = new Date();
    // `setDate` carries over the end of a month. Here 30 + 1 gives 31 December, a Thursday.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(navigation.navigate).toHaveBeenCalledWith('PlanStack', {
      screen: 'ProgramReplaceScreen',
      params: expect.objectContaining({
        isRestDay: false,
        currentTime: tomorrow.toLocaleDateString('en-US', { weekday: 'long' }),
        indexWeek: 0,
        indexDay: 1,
        indexWorkout: 0,
        workoutChanging: expect.objectContaining({ name: 'SERENIQ #100 30min Flow' }),
      }),
    });
  });

  // Each row gives the outcome, the overridden operations, the workout held afterwards, the
  // alerts, and whether the change is still waiting to be applied.
  it.each([
    ['accepted', {}, 'FISTFORM #93 30min Express', [], false],
    [
      'refused',
      { onUpdateCurrentPlan: jest.fn(async () => ({ updateUser: null })) },
      'SERENIQ #100 30min Flow',
      ['Change workout failed'],
      true,
    ],
  ])('%s: the plan holds %p', async (_case, ops, shown, alerts, stillPending) => {
    await startPlan('Three-Day Reset');
    // Empty while the plan loads, so nothing is applied on opening; `chooseFlow` fills this same
    // object later.
    const params = {};
    const { navigation, view } = await openActivePlan(ops, params);
    await chooseFlow(params);
    // The parameters and this flag are both in place before the focus event, as they would be on
    // returning from the replace flow.
    updateLocalVariables('isChangedWorkout', true);
    await act(async () => navigation.emit('focus'));
    // For the accepted row the expected list is empty, so this passes at once and the wait for the
    // new card below does the real waiting.
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(alerts));
    if (stillPending) {
      // the card keeps its skeleton: the next focus tries the same change again
      expect(screen.queryAllByTestId(/^Day 2 /)).toEqual([]);
    } else {
      await waitFor(() => expect(screen.getByTestId(`Day 2 ${shown}`)).toBeTruthy());
    }
    // The flag is lowered after an accepted change and stays raised after a refused one, which is
    // what keeps the retry possible.
    expect(getLocalVariables()?.isChangedWorkout).toBe(stillPending);
    const backEnd = member().user.currentPlan!.schedule[1];
    expect(backEnd.workoutName).toBe(shown);
    const kept = (await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).planDetails.schedule[0]
      .planDetail[1].workouts[0];
    expect(kept.name).toBe(shown);
    // Unmounting clears the screen's timers and its focus listener before the next row starts.
    view.unmount();
  });
});

describe('leaving the plan', () => {
  const openEndPlan = async () => {
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(await screen.findByText('Call it quits for now'));
    return screen.findByText('END PLAN');
  };

  it('sends one request for two quick presses, and returns to the plans', async () => {
    await startPlan('Three-Day Reset');
    // An earlier completion of the same plan is put in place first, so that the test can see it
    // being removed when the plan is ended.
    await keyValueStore.setItem(
      STORAGE_KEYS.COMPLETED_PLANS,
      JSON.stringify({ 'Three-Day Reset': { name: 'Three-Day Reset' } }),
    );
    const { navigation, spies } = await openActivePlan();
    const button = await openEndPlan();
    // Both presses come before the first request can be answered, so the screen itself has to
    // ignore the second.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(spies.onEndPlan).toHaveBeenCalledTimes(1);
    // With `pop`, navigation returns to the existing Tab route instead of stacking another one on
    // top.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Tab',
      { screen: 'PlansTab', params: { screen: 'PlansScreen', params: { tabFocus: 'plans' } } },
      { pop: true },
    );
    // The path is given as an array, so the plan's name is taken as a single key.
    expect(await stored(STORAGE_KEYS.COMPLETED_PLANS)).not.toHaveProperty(['Three-Day Reset']);
    expect(await stored(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBeNull();
    expect(member().user.currentPlan).toBeNull();
    expect(segmentCalls()).toContainEqual(['track', 'Plan Ended', { planName: 'Three-Day Reset' }]);
  });

  it('lets the member try again after a refusal', async () => {
    await startPlan('Three-Day Reset');
    // The first call is refused and later ones reach the real operation, so the second attempt
    // truly ends the plan.
    const onEndPlan = jest
      .fn()
      .mockResolvedValueOnce({ endPlan: null })
      .mockImplementation(planOperations.onEndPlan);
    const { navigation } = await openActivePlan({ onEndPlan });
    const button = await openEndPlan();
    fireEvent.press(button);
    await waitFor(() =>
      expect(shownAlerts().map((shown) => shown.title)).toEqual(['Connect network failed']),
    );
    // The loading sign must be gone after the refusal, otherwise the button would not be there to
    // press again.
    expect(screen.queryByTestId('button-custom-loading')).toBeNull();
    // Looked up anew, since the element found earlier may have been replaced while the button
    // showed its loading state.
    fireEvent.press(screen.getByText('END PLAN'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(onEndPlan).toHaveBeenCalledTimes(2);
  });
});
