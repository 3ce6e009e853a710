/*
 * Drives the select-date screen through the app's plans stack, from the header's Done button to
 * the request and the route shown afterwards. The real navigator draws the header, so Done is
 * found on screen by its text like any other button. Requests reach the in-process devserver and
 * are counted by operation name through a spy on fetch, while a spy on Toast.show catches the
 * messages. Both spies are set before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, engagementClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { navigationRef, PlansRoute, RootRoute, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { Toast } from '@/ui';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { allowPlannerCallbackInRouteParams } from '../../../../jest/plannerCallbackParams';
import { Plans } from '../../../app/navigation/stacks/Plans';
import { getDayKey } from '../../model/dayKeys';

// The select-date screen in the app's plans stack above the tabs, whose header carries Done; the
// devserver's engagement back end answers.
serveDevserverInProcess();
// The route params carry a function, onAddWorkoutToPlan.
allowPlannerCallbackInRouteParams();

const today = getDayKey(new Date());
const onAddWorkoutToPlan = jest.fn();

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Both clients' caches are emptied, so nothing an earlier test loaded can answer for the
  // devserver.
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
  onAddWorkoutToPlan.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const openSelectDate = () =>
  renderInAppRoutes(
    {
      within: RootRoute.PlansStack,
      params: {
        screen: PlansRoute.WorkoutPlannerSelectDate,
        params: {
          workoutName: 'CADENZ #88 Full Ride',
          programName: 'CADENZ',
          initialDate: today,
          onAddWorkoutToPlan,
        },
      },
    },
    { routes: { [RootRoute.PlansStack]: Plans } },
  );

it('schedules today once however often Done is pressed while the request runs, then shows the Plans tab', async () => {
  openSelectDate();
  await screen.findByText('Duration: 45 mins');
  expect(screen.getByText('CADENZ #88 Full Ride')).toBeTruthy();
  const done = screen.getByText('Done');
  // Both presses fall in one act, before the first request can settle, so the second meets a send
  // still in progress.
  act(() => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  expect(await paramsShownBy(Route.PlansTab)).toEqual({});
  // Back to the one set of tabs, never a second copy above them.
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tab']);
  expect(onAddWorkoutToPlan).toHaveBeenCalledWith([today]);
  expect(
    sentOperations(fetchSpy).filter((name) => name === 'AddWorkoutToPlannerDates'),
  ).toHaveLength(1);
  expect(toastSpy).toHaveBeenCalledWith({ type: 'info', props: { text: 'Workout scheduled' } });
});

it('asks for a day when none is chosen, and sends nothing', async () => {
  openSelectDate();
  // Today is already chosen through initialDate, so this single press takes it out and leaves the
  // selection empty.
  fireEvent.press(await screen.findByTestId(`select-date-calendar.day_${today}`));
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() =>
    expect(toastSpy).toHaveBeenCalledWith({ type: 'info', props: { text: 'Please select date' } }),
  );
  expect(sentOperations(fetchSpy)).not.toContain('AddWorkoutToPlannerDates');
  // The member stays on the screen and can still choose a day.
  expect(navigationRef.getCurrentRoute()?.name).toBe(PlansRoute.WorkoutPlannerSelectDate);
});
