/*
 * Runs the schedule sheet inside the app's real navigators against the in-process devserver, from
 * the days step to the screen the member ends on. Each test opens the sheet on the Home tab,
 * presses its way through, then compares the operations sent, the toasts shown and the current
 * route. Failures are made by overriding one mutation on the mock server, so the client's own
 * error handling runs as well. The spies are set anew for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { engagementClient } from '@/data';
import { sentOperations, sentVariables } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { navigationRef, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { Toast } from '@/ui';

import { SECOND_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutPlannerBottomSheet } from './WorkoutPlannerBottomSheet';

// The sheet over the Home tab of real navigators, the devserver's engagement back end answering.
const server = serveDevserverInProcess();

/**
 * These must match the GraphQL operation names, since they pick out requests in the spy's record
 * and select the mutation to override.
 */
const GENERATE = 'GenerateWorkoutRecommendationsForPlanner';
const SAVE_DAYS = 'SetPlannerPreferences';

const onClose = jest.fn();
const onCreateNow = jest.fn();
const onGenerateComplete = jest.fn();
/**
 * A component without props, so that it can stand in as the route's screen. isVisible is fixed, so
 * a call to onClose does not hide the sheet, and the failure tests can look for the days step
 * afterwards.
 */
const SheetOnHome = () => (
  <WorkoutPlannerBottomSheet
    isVisible
    onClose={onClose}
    onCreateNow={onCreateNow}
    onGenerateComplete={onGenerateComplete}
  />
);

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Empties the client's cache, so that no result from an earlier test answers for the server.
  await engagementClient.clearStore();
  signInAs(SECOND_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
  // The callbacks are shared by all tests in the module; without this their call counts would
  // carry over and the checks for exactly one call would fail.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toastSpy.mock.calls.map(([request]) => request.props.text as string);
/**
 * One entry for each save request, so [[1, 2, 3, 4, 5]] means a single save with five days, and
 * [[]] a single save with none.
 */
const sentDays = () =>
  sentVariables(fetchSpy, SAVE_DAYS).map(
    (variables) => (variables as { preferredDays: number[] }).preferredDays,
  );

/**
 * Leaves the sheet on the choice of days, the state the tests start from. The first button is
 * awaited because the navigators may not show the screen at once.
 */
async function openDaysStep() {
  renderInAppRoutes({
    name: Route.DiscoverScreen,
    component: SheetOnHome,
    within: Route.HomeStack,
  });
  fireEvent.press(await screen.findByText('Create now'));
}

it('generates Monday to Friday untouched, then lands on My Schedule under the one set of tabs', async () => {
  await openDaysStep();
  expect(onCreateNow).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Generate schedule'));
  // Waiting for the tab's params also waits for both requests, so the checks after it need no
  // waiting of their own.
  expect(await paramsShownBy(Route.PlansTab)).toEqual({
    screen: 'PlansScreen',
    params: { tabFocus: 'myschedule' },
  });
  // A single root route shows that the tabs already there were reused and no second set was pushed
  // on top.
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tab']);
  expect(onGenerateComplete).toHaveBeenCalledTimes(1);
  expect(sentDays()).toEqual([[1, 2, 3, 4, 5]]);
  expect(sentOperations(fetchSpy)).toEqual([SAVE_DAYS, GENERATE]);
  expect(toasts()).toEqual(['Schedule generated']);
});

it('keeps the chosen days in order, and with none chosen still asks, ending in the refusal', async () => {
  await openDaysStep();
  // Monday to Friday start out chosen, so this adds Sunday and takes Monday away. Sunday is
  // pressed first yet listed last: the text follows the week, not the order of presses.
  fireEvent.press(screen.getByLabelText('Sunday'));
  fireEvent.press(screen.getByLabelText('Monday'));
  expect(
    screen.getByText('Selected days: Tuesday, Wednesday, Thursday, Friday, Sunday'),
  ).toBeTruthy();
  for (const day of ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday']) {
    fireEvent.press(screen.getByLabelText(day));
  }
  // No day to work out: the days are stored empty, and the back end refuses the generation.
  const generateButton = screen.getByTestId('generate-sheet-generate');
  expect(generateButton).toBeEnabled();
  fireEvent.press(generateButton);
  await waitFor(() => expect(toasts()).toEqual(['Unable to generate schedule']));
  expect(sentDays()).toEqual([[]]);
  expect(sentOperations(fetchSpy)).toEqual([SAVE_DAYS, GENERATE]);
  expect(onGenerateComplete).not.toHaveBeenCalled();
  // The member stays on the screen the sheet was opened from, with the days step still there for
  // another try.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.DiscoverScreen);
  expect(screen.getByText('Choose days to work out')).toBeTruthy();
});

it('sends once when the button is pressed again while the requests run', async () => {
  await openDaysStep();
  const generateButton = screen.getByTestId('generate-sheet-generate');
  fireEvent.press(generateButton);
  // Pressed with no await in between, so the second press comes before any request can have been
  // answered.
  fireEvent.press(generateButton);
  await paramsShownBy(Route.PlansTab);
  expect(onGenerateComplete).toHaveBeenCalledTimes(1);
  expect(sentOperations(fetchSpy)).toEqual([SAVE_DAYS, GENERATE]);
});

it.each([
  [
    'refuses it',
    () => HttpResponse.json({ data: null, errors: [{ message: 'No recommendations' }] }),
  ],
  ['cannot be reached', () => HttpResponse.error()],
])(
  'says the schedule could not be generated when the back end %s after the days were saved',
  async (_, answer) => {
    // Only the generation is overridden; saving the days still reaches the devserver, which is why
    // both operations are expected below.
    server.use(graphql.mutation(GENERATE, answer));
    await openDaysStep();
    fireEvent.press(screen.getByText('Generate schedule'));
    await waitFor(() => expect(toasts()).toEqual(['Unable to generate schedule']));
    expect(sentOperations(fetchSpy)).toEqual([SAVE_DAYS, GENERATE]);
    expect(onGenerateComplete).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.DiscoverScreen);
    expect(screen.getByText('Choose days to work out')).toBeTruthy();
  },
);

it('asks for no generation when the days cannot be stored', async () => {
  server.use(graphql.mutation(SAVE_DAYS, () => HttpResponse.error()));
  await openDaysStep();
  fireEvent.press(screen.getByText('Generate schedule'));
  await waitFor(() => expect(toasts()).toEqual(['Unable to update rest days']));
  // The save alone was sent, which shows that the generation waits for the save to succeed.
  expect(sentOperations(fetchSpy)).toEqual([SAVE_DAYS]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.DiscoverScreen);
  expect(screen.getByText('Choose days to work out')).toBeTruthy();
});
