/*
 * Checks the Plans tab together with its real schedule page: adding a workout from the schedule,
 * and pressing over from Plans to the schedule. Both tests render the tab in the app's navigators
 * and read the outcome from the current route, with the Apollo caches and the recorded analytics
 * emptied beforehand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, engagementClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import {
  AuthContext,
  type AuthContextValue,
  navigationRef,
  RootRoute,
  Route,
} from '@/shell/coreFace';
import { renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { allowPlannerCallbackInRouteParams } from '../../../../jest/plannerCallbackParams';
import { PlansTabComponent } from './PlansTabComponent';

// The Plans tab with its real My Schedule page, in real navigators, the devserver answering.
serveDevserverInProcess();
// Needed because the schedule hands its onDaysAdded function to the search screen through route
// params, which React Navigation expects to be serializable.
allowPlannerCallbackInRouteParams();

/**
 * A partial context, cast to the full type; a component reading any other field of it would get
 * undefined.
 */
const auth = { deviceType: 'mobile', handleUpdateUser: jest.fn() } as unknown as AuthContextValue;

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Clears both caches before signing in, so neither the planner nor the member record carries
  // over between tests.
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
});

/**
 * Leaving out tabFocus opens the first page, the schedule; "plans" opens the second.
 */
const renderTab = (tabFocus?: string) =>
  renderInAppRoutes(
    {
      name: Route.PlansScreen,
      component: PlansTabComponent,
      initialParams: tabFocus === undefined ? undefined : { tabFocus },
      within: Route.PlansTab,
    },
    { wrapper: (children) => <AuthContext.Provider value={auth}>{children}</AuthContext.Provider> },
  );

it("opens on the member's schedule, whose add button opens the planner's search for the day", async () => {
  renderTab();
  expect(await screen.findByTestId('my-schedule')).toBeTruthy();
  // The add button appears after the planner's data has arrived, later than the page around it,
  // hence a second wait.
  fireEvent.press(await screen.findByTestId('planner-add-workout'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RootRoute.PlansStack));
  // The params are still nested under the stack's route: the target screen by name, and its own
  // params inside. selectedDate has to be a day key such as 2024-03-05, with no time part.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    screen: 'WorkoutPlannerSearchScreen',
    params: { selectedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
  });
  expect(analyticsCalls.map(({ args }) => args[0])).toContain('My Schedule Add Workout Clicked');
});

it('keeps the schedule when the member moves to Plans and back', async () => {
  renderTab('plans');
  expect(await screen.findByLabelText('STRENGTH FOUNDATIONS')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'My schedule' }));
  // Finding the add button shows that the schedule has loaded its list, not merely that its tab is
  // selected.
  expect(await screen.findByTestId('planner-add-workout')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabFocus: 'myschedule' });
});
