/*
 * Runs the Plans tab with its real schedule page inside the app's navigators, so that page choice,
 * route params, analytics and the Apollo caches are tested together. A test opens the tab with
 * some tabFocus, presses a tab, navigates or changes the cached member, then checks the selected
 * tab and the current route. Both Apollo caches and the recorded analytics calls are cleared
 * before a test, because the checks count events and depend on what the member record holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, engagementClient, GET_USER_BY_ID } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { StartPlanV2 } from '@/plans';
import { AuthContext, type AuthContextValue, navigationRef, RootRoute, Route } from '@/core';
import { stackTransitionListeners } from '@/core/navigation/stackTransitions';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { allowPlannerCallbackInRouteParams } from '../../../../jest/plannerCallbackParams';
import { pageIndexOf, PlansTabComponent } from './PlansTabComponent';

// The Plans tab with its real My Schedule page, in real navigators, the devserver answering.
serveDevserverInProcess();
// The schedule's add button passes a callback in its route params, and React Navigation warns
// about params that cannot be serialized.
allowPlannerCallbackInRouteParams();

// The running plan hands the member record it changes to the signed-in member's provider.
const auth = { deviceType: 'mobile', handleUpdateUser: jest.fn() } as unknown as AuthContextValue;

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // The schedule reads from both clients: planner and preference from engagementClient, the member
  // from client.
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
});

/**
 * Without a tabFocus the route gets no params at all, which is a different case from an empty or
 * unknown id.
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

/**
 * Undefined until a tab is selected, so callers put it inside waitFor when the tab may still be
 * rendering.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
const routeParams = () => navigationRef.getCurrentRoute()?.params;

// An absent, empty or unknown id matches no page: findIndex gives -1, which pageIndexOf raises to
// 0, the schedule.
it.each([undefined, '', 'settings'])('with tabFocus %p opens on My schedule', async (tabFocus) => {
  renderTab(tabFocus);
  await waitFor(() => expect(selectedTab()).toHaveTextContent('My schedule'));
  expect(await screen.findByTestId('my-schedule')).toBeTruthy();
});

it("opens on the member's schedule, whose add button opens the planner's search for the day", async () => {
  renderTab();
  fireEvent.press(await screen.findByTestId('planner-add-workout'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RootRoute.PlansStack));
  // toMatchObject leaves room for the callback that travels beside selectedDate. The date is
  // matched by its shape because it is today's, which differs from run to run.
  expect(routeParams()).toMatchObject({
    screen: 'WorkoutPlannerSearchScreen',
    params: { selectedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
  });
  expect(analyticsCalls.map(({ args }) => args[0])).toContain('My Schedule Add Workout Clicked');
});

it('with tabFocus "plans" lists the plans of a member who runs none', async () => {
  renderTab('plans');
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Plans'));
  expect(await screen.findByLabelText('STRENGTH FOUNDATIONS')).toBeTruthy();
});

it('writes the page chosen into the route, reports a move to My schedule, and keeps the schedule there', async () => {
  renderTab('plans');
  expect(await screen.findByLabelText('STRENGTH FOUNDATIONS')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'My schedule' }));
  // The press itself writes the param, so the route is already up to date without waiting.
  expect(routeParams()).toEqual({ tabFocus: 'myschedule' });
  expect(await screen.findByTestId('planner-add-workout')).toBeTruthy();
  expect(analyticsCalls).toContainEqual({
    method: 'track',
    args: ['My Schedule Tab Clicked', { name: 'My Schedule' }],
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Plans' }));
  expect(routeParams()).toEqual({ tabFocus: 'plans' });
  // Two presses give one event, because moving to Plans is not tracked; opening the tab on Plans
  // is not tracked either.
  expect(analyticsCalls.filter(({ method }) => method === 'track')).toHaveLength(1);
});

it('shows the running plan once the member record has one', async () => {
  renderTab('plans');
  await screen.findByLabelText('STRENGTH FOUNDATIONS');
  // the running plan asks the back end for the member's plan again: it has to be there
  const { data } = await client.mutate({
    mutation: StartPlanV2,
    variables: { name: 'Ten-Day Spark', version: 1, startDate: Math.floor(Date.now() / 1000) },
  });
  // Copies the cached member and replaces just currentPlan. The tab watches this query, so the
  // write alone swaps the list of plans for the running plan.
  act(() => {
    const cached = client.readQuery({ query: GET_USER_BY_ID });
    client.writeQuery({
      query: GET_USER_BY_ID,
      data: { getUser: { ...cached!.getUser!, currentPlan: data!.startPlanV2!.currentPlan } },
    });
  });
  expect(await screen.findByTestId('plan-progress')).toBeTruthy();
});

/** Lets the browser draw `count` frames. */
const frames = (count: number) =>
  act(async () => {
    // Waits for the frames one after another; requesting them together would let them all land in
    // the same frame.
    for (let frame = 0; frame < count; frame += 1)
      await new Promise((drawn) => requestAnimationFrame(drawn));
  });

// The new tabFocus reaches the route at once, but the tab holds back its page change until the
// running transition is over. The test reports the start and end of a transition by hand to
// control that moment.
it('asked for a page by a screen still on its way out, shows the page only once that screen has gone', async () => {
  renderTab('myschedule');
  await waitFor(() => expect(selectedTab()).toHaveTextContent('My schedule'));
  // the workout screen that sends the member here is leaving above the tabs
  act(() => stackTransitionListeners.transitionStart({ target: 'leaving-workout' }));
  act(() =>
    navigationRef.navigate(RootRoute.Tab, {
      screen: Route.PlansTab,
      params: { screen: Route.PlansScreen, params: { tabFocus: 'plans' } },
    }),
  );
  // Gives the tab time to switch too early; without the wait, the next check would pass even if
  // nothing held the page back.
  await frames(6);
  expect(selectedTab()).toHaveTextContent('My schedule');
  // Uses the same target as the start, so that this end closes the transition opened above.
  act(() => stackTransitionListeners.transitionEnd({ target: 'leaving-workout' }));
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Plans'));
});

it('finds pages by id, the first for anything else', () => {
  // "plans" is at index 1; the unknown "x" and undefined both fall back to 0.
  const pages = [{ id: 'myschedule' }, { id: 'plans' }];
  expect([
    pageIndexOf(pages, 'plans'),
    pageIndexOf(pages, 'x'),
    pageIndexOf(pages, undefined),
  ]).toEqual([1, 0, 0]);
});
