/*
 * Renders the navigation root over a store with preloaded slices and checks which tree it draws,
 * where deep links lead and what it reports to the analytics, messaging, RUM and flag fakes. A
 * test usually starts from a ready signed-in state, changes one slice or sends one link, then
 * reads the screen or the root routes through navigationRef. That ref and the fakes are shared
 * between tests, so the recorded calls and the launch link are cleared before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/data';
import { bootstrap } from '@/library/core';

import { showBuiltInTexts } from '@/i18n/testing';
import { featureFlags, featureFlagsFake } from '@/platform/featureFlags/fake';
import { emitUrl, resetLinking, setInitialUrl } from '@/platform/linking/fake';
import { messagingCalls, resetMessaging } from '@/platform/messaging/fake';
import { resetRum, rumCalls } from '@/platform/rum/fake';
import { createdSegmentClients } from '@/platform/segment/fake';
import { Toast } from '@/ui';

import { loadSegmentClient } from '../../core/analytics/segmentClient';
import { amplifyActions } from '../../core/state/amplifyActions';
import { SplashHandoverContext } from '../startup/splashHandover';
import { setIsLaunchDarklyFlagsUpToDate } from '../../core/state/launchDarklySlice';
import { setShowPersonalizationQuestions } from '../../core/state/userSlice';
import { type PreloadedSlices, settle } from '../testing/createTestStore';
import { App } from './App';
import { navigationRef } from '../../core/navigation/navigationRef';
import { selectNavigationTree } from './navigationTree';
import { renderWithStore } from './testing/renderNavigation';

/**
 * The state that leads straight to the tabs: bootstrap done, member signed in, flags current.
 * Tests spread it and replace whole slices, so an override of user has to repeat isSignedIn.
 */
const SIGNED_IN_APP: PreloadedSlices = {
  fileSystem: { bootstrap: { status: 'fulfilled', result: undefined } },
  user: { isSignedIn: true, showPersonalizationQuestions: false },
  launchDarkly: { isLaunchDarklyFlagsUpToDate: true },
};

/** The root routes, once the navigator is there to ask. */
const rootRoutes = () =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.map((route) => route.name)
    : undefined;

/** The screen names sent to Segment since the test began. */
function segmentScreens(): string[] {
  // Reads the first client created; with no client yet the result is an empty list.
  return (createdSegmentClients[0]?.calls ?? [])
    .filter((call) => call.method === 'screen')
    .map((call) => call.args[0] as string);
}

beforeAll(() => showBuiltInTexts('en-NZ'));

beforeEach(() => {
  resetLinking();
  resetRum();
  resetMessaging();
  featureFlagsFake.reset();
  // Loading the client first makes sure index 0 exists for the next line, which empties its call
  // list in place so that segmentScreens counts from this test on.
  loadSegmentClient();
  createdSegmentClients[0].calls.length = 0;
});

describe('which tree the navigation root draws', () => {
  // The start-up step outranks the rest: until it is "tree" the splash shows, even with both flags
  // true. After that a visitor gets signedOut whatever the splash rows held, and a member waits in
  // loading until the flags are up to date.
  it.each([
    ['waitingForTasks', true, true, 'splash'],
    ['retryingTasks', false, true, 'splash'],
    ['bootstrapPending', true, true, 'splash'],
    ['bootstrapPending', false, false, 'splash'],
    ['tree', false, false, 'signedOut'],
    ['tree', true, false, 'loading'],
    ['tree', true, true, 'app'],
  ] as const)(
    'start-up %s, signed in %s, flags up to date %s: %s',
    (startupStep, isSignedIn, isLaunchDarklyFlagsUpToDate, tree) => {
      expect(selectNavigationTree({ startupStep, isSignedIn, isLaunchDarklyFlagsUpToDate })).toBe(
        tree,
      );
    },
  );

  // Only the fileSystem slice differs from the ready state, so the splash can be put down to the
  // pending bootstrap alone.
  it('shows the splash while the bootstrap runs, even to a signed-in member', async () => {
    renderWithStore(<App />, {
      ...SIGNED_IN_APP,
      fileSystem: { bootstrap: { status: 'pending', result: undefined } },
    });
    expect(await screen.findByTestId('splash-loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-screen')).toBeNull();
  });

  it('beneath the first screen splash draws none of its own, and reports each tree it shows', async () => {
    const showingTree = jest.fn();
    // With splashAbove set, the provider stands in for a splash already drawn over the root, which
    // then reports its tree through showingTree instead of drawing a second splash.
    const { store } = renderWithStore(
      <SplashHandoverContext.Provider value={{ splashAbove: true, showingTree }}>
        <App />
      </SplashHandoverContext.Provider>,
      { fileSystem: { bootstrap: { status: 'pending', result: undefined } } },
    );
    expect(showingTree).toHaveBeenLastCalledWith('splash');
    expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
    // The rejection is dispatched by hand to end the bootstrap. The preloaded state signs nobody
    // in, so the tree moves from splash to signedOut.
    act(() => void store.dispatch(bootstrap.reject(new Error('nobody signed in'))));
    expect(showingTree).toHaveBeenLastCalledWith('signedOut');
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('shows the loading screen until the flags are up to date, then the Home tab', async () => {
    const { store } = renderWithStore(<App />, {
      ...SIGNED_IN_APP,
      launchDarkly: { isLaunchDarklyFlagsUpToDate: false },
    });
    expect(await screen.findByTestId('app-loading-screen')).toBeTruthy();
    act(() => void store.dispatch(setIsLaunchDarklyFlagsUpToDate(true)));
    expect(await screen.findByTestId('DiscoverScreen')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-screen')).toBeNull();
  });

  it('replaces the whole signed-in tree on sign-out, and toasts still show above it', async () => {
    const { store } = renderWithStore(<App />, SIGNED_IN_APP);
    await screen.findByTestId('DiscoverScreen');
    // Only the sign-out action is dispatched, with no navigation call: the change of tree by
    // itself must take the tab bar away.
    act(() => void store.dispatch(amplifyActions.signOut({})));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Shown after the signed-in tree has gone, so the toast host cannot be part of that tree.
    act(() => Toast.show({ type: 'info', props: { text: 'Signed out' } }));
    expect(screen.getByTestId('toast-host')).toBeTruthy();
  });

  it('opens on the questionnaire when it is due as the root stack is created, and only then', async () => {
    // the questionnaire asks the back end for its survey
    const { store } = renderWithStore(
      <ApolloProvider client={client}>
        <App />
      </ApolloProvider>,
      { ...SIGNED_IN_APP, user: { isSignedIn: true, showPersonalizationQuestions: true } },
    );
    expect(await screen.findByTestId('PersonalizationIntro')).toBeTruthy();
    // Clearing the flag must not move the member: the root stack reads it when it is created, so
    // the questionnaire remains the sole root route, with no Tab beneath it.
    act(() => void store.dispatch(setShowPersonalizationQuestions(false)));
    expect(rootRoutes()).toEqual(['PersonalizationQuestionsStack']);
  });

  it('keeps the member on the tabs when the questionnaire becomes due later', async () => {
    const { store } = renderWithStore(<App />, SIGNED_IN_APP);
    await screen.findByTestId('DiscoverScreen');
    // The reverse case: the stack already exists with Tab as its route, and raising the flag now
    // leaves it there.
    act(() => void store.dispatch(setShowPersonalizationQuestions(true)));
    expect(rootRoutes()).toEqual(['Tab']);
  });
});

describe('deep links', () => {
  it('a launch link behind the attribution prefix opens the program above the tabs', async () => {
    setInitialUrl('https://zunova.example.test/programs/TAVRIN%20FURNACE');
    renderWithStore(<App />, SIGNED_IN_APP);
    // Tab lies beneath the program, so going back from a launch link lands on the tabs. The
    // route's parameter is the decoded name, with %20 turned into a space.
    await waitFor(() => expect(rootRoutes()).toEqual(['Tab', 'ProgramDetailScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'TAVRIN FURNACE' });
  });

  it('a link to another program opens it above the one shown; one to a program open below shows that one', async () => {
    setInitialUrl('zunova://programs/CADENZ');
    renderWithStore(<App />, SIGNED_IN_APP);
    await waitFor(() => expect(rootRoutes()).toEqual(['Tab', 'ProgramDetailScreen']));
    // Drops the first route, Tab, and leaves the parameters of the program screens from bottom to
    // top.
    const programs = () =>
      navigationRef
        .getRootState()
        ?.routes.slice(1)
        .map((route) => route.params);

    act(() => emitUrl('zunova://programs/TAVRIN%20SPARK'));
    expect(programs()).toEqual([{ name: 'CADENZ' }, { name: 'TAVRIN SPARK' }]);
    // CADENZ lies below TAVRIN SPARK at this point. It becomes the current route while the count
    // stays at two, so the link neither stacks a third screen nor closes one.
    act(() => emitUrl('zunova://programs/CADENZ'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'CADENZ' });
    expect(programs()).toHaveLength(2);
  });

  it('a link arriving while the app runs opens its screen; a partner callback leaves it', async () => {
    renderWithStore(<App />, SIGNED_IN_APP);
    await screen.findByTestId('DiscoverScreen');

    act(() => emitUrl('zunova://authorize?code=one-time'));
    // The routes are expected to stay as they are, so pending work has to finish first; an
    // immediate check would pass before the link had been handled.
    await act(() => settle());
    expect(rootRoutes()).toEqual(['Tab']);

    act(() => emitUrl('zunova://programs/IRONWAVE%2042/workouts/Power%20Hour'));
    expect(await screen.findByTestId('WorkoutVideoDetailScreen')).toBeTruthy();
    // The root gains one route for the whole nested stack; the workout detail screen found above
    // lives inside it.
    expect(rootRoutes()).toEqual(['Tab', 'WorkoutAndNoteStack']);
  });
});

it("a visitor's navigation root leaves the partner link unloaded until a partner callback waits for it, then answers it", async () => {
  renderWithStore(<App />, {
    fileSystem: { bootstrap: { status: 'rejected', result: undefined } },
  });
  // Waiting for the onboarding screen makes the callback arrive at a running signed-out app, not
  // as its launch link.
  await screen.findByTestId('onboarding-screen');

  // a callback this app did not start is refused, as the member's app refuses it
  act(() => emitUrl('zunova://authorize?code=one-time&state=someone-elses'));
  expect(await screen.findByText('Unable to connect to adiClub.')).toBeTruthy();
});

describe('reporting', () => {
  it('starts RUM view tracking once the container is ready', async () => {
    renderWithStore(<App />, SIGNED_IN_APP);
    // The tracker is handed the same navigationRef that the app navigates with, and just once.
    await waitFor(() => expect(rumCalls.trackedNavigations).toEqual([navigationRef]));
  });

  it('sends one screen event per distinct focused screen, not for the first one', async () => {
    renderWithStore(<App />, SIGNED_IN_APP);
    await screen.findByTestId('DiscoverScreen');
    // The first focused screen sends no event, so the list is still empty once Home has been
    // drawn.
    expect(segmentScreens()).toEqual([]);

    act(() => navigationRef.navigate('Tab', { screen: 'PlansTab' }));
    await screen.findByTestId('PlansScreen');
    // a change that ends on the same screen: new parameters only
    act(() =>
      navigationRef.navigate('Tab', {
        screen: 'PlansTab',
        params: { screen: 'PlansScreen', params: { tabFocus: 'plans' } },
      }),
    );
    // Gives the parameter change time to take effect, so that a repeated PlansScreen event would
    // show up in the list checked below.
    await waitFor(() => within(screen.getByTestId('PlansScreen')).getByText('Plans'));
    act(() => navigationRef.navigate('ProgramDetailScreen', { name: 'IRONWAVE' }));
    await screen.findByTestId('program-detail-skeleton');

    // the plans list reports its own screen, "Plans", when its tab gains focus
    expect(segmentScreens().filter((name) => name !== 'Plans')).toEqual([
      'PlansScreen',
      'ProgramDetailScreen',
    ]);
    // Messaging gets the same two names with no filter, so the list's own "Plans" report does not
    // reach it.
    expect(
      messagingCalls.filter((call) => call.method === 'screen').map((call) => call.args[0]),
    ).toEqual(['PlansScreen', 'ProgramDetailScreen']);
  });

  it('asks for a flag reload on mount when the flag client is already set up', async () => {
    // Configured before the render, so the client already counts as initialised when the root asks
    // on mount.
    await featureFlags.createClient().configure({} as never, 0);
    const { actionTypes } = renderWithStore(<App />, SIGNED_IN_APP);
    await waitFor(() => expect(actionTypes()).toContain('launchDarkly/refreshLaunchDarkly'));
  });

  it('leaves the flags alone when the flag client is not set up or cannot say', async () => {
    // Makes the question itself fail; the root must then ask for no reload, just as for a client
    // that is not set up.
    featureFlagsFake.fail('isInitialized', new Error('no answer'));
    const { actionTypes } = renderWithStore(<App />, SIGNED_IN_APP);
    // Lets the failed answer arrive before the absence of the action is checked.
    await act(() => settle());
    expect(actionTypes()).not.toContain('launchDarkly/refreshLaunchDarkly');
  });
});
