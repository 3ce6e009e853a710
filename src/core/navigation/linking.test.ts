/*
 * Runs paths and URLs through the linking module with the real navigation library, while a fake
 * platform module supplies the launch link and later links. Table tests parse a path into a nested
 * state, which `describeState` flattens to one entry per navigator level so that expectations read
 * from the root down. Partner tests pass mocks as the two handlers and check both the returned
 * flag and which mock was called. The last group follows a URL as far as the dispatched action and
 * the address that results from it.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { emitUrl, resetLinking, setInitialUrl, urlListenerCount } from '@/platform/linking/fake';

import type * as LinkingModule from './linking';
import {
  ATTRIBUTION_PREFIX,
  deepLinkPath,
  getLinkingSubscriptionOptions,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  navigateToDeepLink,
  processUrlNotHandledByNavigation,
} from './linking';

/**
 * Parsing yields partial states, in which `index` may be absent; the helper below accepts both
 * kinds.
 */
type AnyState = PartialState<NavigationState> | NavigationState;

/** Each level's route names, and the focused route's name and params, from the root down. */
function describeState(state: AnyState | undefined) {
  const levels: { routes: string[]; focused: string; params?: object }[] = [];
  let level = state;
  while (level) {
    // Without an `index` the last route counts as focused: for the routes Tab and
    // ProgramDetailScreen that is ProgramDetailScreen.
    const focused = level.routes[level.index ?? level.routes.length - 1];
    levels.push({
      routes: level.routes.map((route) => route.name),
      focused: focused.name,
      ...(focused.params ? { params: focused.params } : {}),
    });
    // Only the focused branch is followed, so nested state under a route further down the stack
    // does not show in the result. The walk ends at a route without nested state, and an undefined
    // state gives an empty list.
    level = focused.state;
  }
  return levels;
}

const open = (path: string) => describeState(getStateFromPath(path, linkingConfig));

// The fake link source is shared by all tests here, so a launch link or listener left by one must
// not reach the next.
beforeEach(resetLinking);

describe('the path table', () => {
  // Each inner array holds the routes of one level, root first. HomeStack stands before the other
  // tabs because the config names it the initial route of the tabs; for "home" it is the target
  // itself and appears once.
  it.each([
    ['home', [['Tab'], ['HomeStack'], ['DiscoverScreen']]],
    ['programs', [['Tab'], ['HomeStack', 'ProgramsScreen'], ['ExploreStack']]],
    // its screen's tab segment may be left out
    ['plans', [['Tab'], ['HomeStack', 'PlansTab'], ['PlansScreen']]],
    ['profile', [['Tab'], ['HomeStack', 'Profile'], ['ProfileScreen']]],
  ])('"%s" opens its tab above nothing else', (path, levels) => {
    expect(open(path).map((level) => level.routes)).toEqual(levels);
  });

  // The third value shows that the parser accepts any segment, not just the two known page names.
  // Its space travels as "plans/anything%20else" and comes back decoded in `tabFocus`.
  it.each(['myschedule', 'plans', 'anything else'])(
    '"plans/%s" opens the Plans tab screen with the segment as tabFocus',
    (segment) => {
      const levels = open(`plans/${encodeURIComponent(segment)}`);
      expect(levels.map((level) => level.focused)).toEqual(['Tab', 'PlansTab', 'PlansScreen']);
      expect(levels[2].params).toEqual({ tabFocus: segment });
    },
  );

  it.each([['zunova://'], [ATTRIBUTION_PREFIX]])(
    'a program link behind %s opens the program detail, decoded, above the tabs',
    (prefix) => {
      const path = deepLinkPath(`${prefix}programs/Ironwave%20Flow`);
      // Stripping the prefix leaves the escapes alone; "%20" turns into a space only when the path
      // is parsed in the next step.
      expect(path).toBe('programs/Ironwave%20Flow');
      expect(open(path!)).toEqual([
        {
          routes: ['Tab', 'ProgramDetailScreen'],
          focused: 'ProgramDetailScreen',
          params: { name: 'Ironwave Flow' },
        },
      ]);
    },
  );

  it('a workout link opens the workout detail with both names decoded, above the tabs', () => {
    // The query and fragment are cut off before decoding, so an encoded "%23" survives the cut and
    // becomes "#" afterwards. A literal "#" would end the path there and lose "1".
    const levels = open('programs/IRONWAVE%2042/workouts/Power%20%26%20Pace%20%231');
    expect(levels[0].routes).toEqual(['Tab', 'WorkoutAndNoteStack']);
    expect(levels[1]).toEqual({
      routes: ['WorkoutVideoDetailScreen'],
      focused: 'WorkoutVideoDetailScreen',
      params: { programName: 'IRONWAVE 42', workoutName: 'Power & Pace #1' },
    });
  });

  it.each([
    ['referAFriend', 'ReferAFriendScreen'],
    ['settings', 'ProfileSettingsStack'],
  ])('"%s" opens %s above the tabs', (path, route) => {
    expect(open(path)[0]).toEqual({ routes: ['Tab', route], focused: route });
  });

  // ProfileSettings is the initial route of its stack, so the rest days get it underneath to
  // return to, while "settings" itself does not stack it twice.
  it('"settings" opens the settings screen without parameters, "settings/rest-days" the rest days', () => {
    const settings = open('settings');
    expect(settings[1]).toEqual({ routes: ['ProfileSettings'], focused: 'ProfileSettings' });
    expect(settings[1].params).toBeUndefined();
    expect(open('settings/rest-days')[1]).toEqual({
      routes: ['ProfileSettings', 'PersonalizationRestDay'],
      focused: 'PersonalizationRestDay',
    });
  });

  it('decodes a segment once only', () => {
    // One pass turns "%25" into "%" and leaves the following "25": "100%2525" becomes "100%25". A
    // second pass would give "100%".
    expect(open('programs/100%2525')[0].params).toEqual({ name: '100%25' });
  });

  // "SearchScreen" is a real route name but has no entry in the table, so names alone open
  // nothing. The truncated escape "%E0%A4%A" is not valid UTF-8 and has to end as no match, not as
  // a thrown error. The empty path becomes "/", which no entry claims.
  it.each(['nowhere', 'authorize', 'programs/%E0%A4%A', '', 'SearchScreen'])(
    '"%s" matches no path and opens nothing',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );

  // Everything from "?" on is cut before the library parses, so these keys never become params.
  // `screen` matters most, since navigators read it as the nested route to open.
  it('takes no parameter from the query string', () => {
    expect(
      open('programs/IRONWAVE?isLearn=true&fromScreen=PlanProgressScreen&screen=Tab')[0].params,
    ).toEqual({ name: 'IRONWAVE' });
    const workout = open(
      'programs/IRONWAVE/workouts/One?isFromDownload=true&startedPlanDetail=%7B%7D&fromScreen=PlanProgressScreen',
    );
    expect(workout[1].params).toEqual({ programName: 'IRONWAVE', workoutName: 'One' });
    expect(open('home?shouldReloadRecommended=true')[2].params).toBeUndefined();
  });

  it('builds paths with the declared parameters encoded and nothing else', () => {
    const state = getStateFromPath('programs/Ironwave%20Flow', linkingConfig)!;
    // Stands for a screen that was opened from inside the app with a param its path does not
    // declare. The library would append it as "?isLearn=true", which the cut at "?" removes again.
    const withExtras = {
      ...state,
      routes: state.routes.map((route) =>
        route.name === 'ProgramDetailScreen'
          ? { ...route, params: { name: 'Ironwave Flow', isLearn: true } }
          : route,
      ),
    };
    expect(getPathFromState(withExtras, linkingConfig)).toBe('/programs/Ironwave%20Flow');
  });

  // `tabFocus` is an optional segment: without it the address ends at the tab's own "/plans", with
  // no trailing slash.
  it.each([
    [undefined, '/plans'],
    [{ tabFocus: 'myschedule' }, '/plans/myschedule'],
  ])('gives the Plans tab opened with %j the address %s', (params, path) => {
    const state = {
      routes: [
        {
          name: 'Tab',
          state: {
            routes: [{ name: 'PlansTab', state: { routes: [{ name: 'PlansScreen', params }] } }],
          },
        },
      ],
    };
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });
});

/**
 * Fresh mocks for each case keep the call checks free of calls from earlier rows.
 */
const handlers = () => ({
  processRuntasticCodeFromUrl: jest.fn(),
  openRuntasticLearnMore: jest.fn(),
});

describe('processUrlNotHandledByNavigation', () => {
  it.each(['zunova://authorize?code=abc123&state=s', `${ATTRIBUTION_PREFIX}authorize?code=abc123`])(
    'hands the partner callback %s to the code exchange and takes it',
    (url) => {
      const partner = handlers();
      expect(processUrlNotHandledByNavigation(url, partner)).toBe(true);
      // The handler gets the whole URL, prefix included, not just the path behind it.
      expect(partner.processRuntasticCodeFromUrl).toHaveBeenCalledWith(url);
      expect(partner.openRuntasticLearnMore).not.toHaveBeenCalled();
    },
  );

  it.each(['zunova://adi-learn-more', `${ATTRIBUTION_PREFIX}adi-learn-more`])(
    'opens the help article 500 ms after %s',
    (url) => {
      const partner = handlers();
      expect(processUrlNotHandledByNavigation(url, partner)).toBe(true);
      expect(partner.openRuntasticLearnMore).toHaveBeenCalledWith(500);
      expect(partner.processRuntasticCodeFromUrl).not.toHaveBeenCalled();
    },
  );

  // Near misses of the two partner links. The comparison is a case-sensitive `startsWith` on the
  // prefix and then on "authorize?code=", so another first query key or an upper-case scheme is
  // enough to miss it.
  it.each([
    ['no URL', undefined],
    ['an empty URL', ''],
    ['"authorize" without "?code=" directly behind', 'zunova://authorize?state=s&code=abc'],
    ['"authorize" alone', 'zunova://authorize'],
    ['another case', 'ZUNOVA://authorize?code=abc'],
    ['another host', 'https://elsewhere.example.test/authorize?code=abc'],
    ['an app path', 'zunova://programs/IRONWAVE'],
  ])('leaves %s to navigation', (_, url) => {
    const partner = handlers();
    expect(processUrlNotHandledByNavigation(url, partner)).toBe(false);
    expect(partner.processRuntasticCodeFromUrl).not.toHaveBeenCalled();
    expect(partner.openRuntasticLearnMore).not.toHaveBeenCalled();
  });

  // The return value depends on the URL alone: with no handler the optional call does nothing and
  // the link still counts as taken, so navigation does not see it.
  it('takes and drops the partner links while no partner connection is set up', () => {
    expect(processUrlNotHandledByNavigation('zunova://authorize?code=abc', {})).toBe(true);
    expect(processUrlNotHandledByNavigation('zunova://adi-learn-more', {})).toBe(true);
  });
});

describe('with the web app itself as the partner callback', () => {
  const CALLBACK = 'http://127.0.0.1:8081/authorize';

  /** The pre-handler of a build whose partner callback is the web app's own page. */
  function preHandlerBuiltWithWebCallback(): typeof processUrlNotHandledByNavigation {
    // A copy is needed because the next line changes `process.env` in place; a plain reference
    // would restore nothing.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_ADIDAS_CALLBACK_URL = CALLBACK;
    let preHandler: typeof processUrlNotHandledByNavigation | undefined;
    try {
      // The callback runs synchronously, so `preHandler` is set before the function returns. The
      // variable has to be in place before the `require`, because the isolated registry evaluates
      // the module and its imports anew.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per build
        preHandler = (require('./linking') as typeof LinkingModule)
          .processUrlNotHandledByNavigation;
      });
    } finally {
      process.env = saved;
    }
    return preHandler!;
  }

  // The callback address must be followed directly by "?code=", so "/authorizes?code=abc" and a
  // leading `state` key both miss it. Another port or path on the same host stays with navigation,
  // and the app's own scheme keeps working beside the web address.
  it.each([
    [`${CALLBACK}?code=abc&state=s`, true],
    ['zunova://authorize?code=abc&state=s', true],
    [`${CALLBACK}?state=s&code=abc`, false],
    [`${CALLBACK}s?code=abc`, false],
    ['http://127.0.0.1:8081/programs/IRONWAVE', false],
    ['http://127.0.0.1:9999/authorize?code=abc', false],
  ])('%s goes to the partner only: %p', (url, taken) => {
    const partner = handlers();
    expect(preHandlerBuiltWithWebCallback()(url, partner)).toBe(taken);
    expect(partner.processRuntasticCodeFromUrl).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('getLinkingSubscriptionOptions', () => {
  it('gives navigation the launch link, but not a partner callback', async () => {
    const partner = { processRuntasticCodeFromUrl: jest.fn() };
    // One set of sources serves all three steps, since the launch link is read on each
    // `getInitialURL` call and not when the sources are created.
    const sources = getLinkingSubscriptionOptions(partner);

    setInitialUrl('zunova://programs/IRONWAVE');
    await expect(sources.getInitialURL()).resolves.toBe('zunova://programs/IRONWAVE');

    setInitialUrl('zunova://authorize?code=abc');
    await expect(sources.getInitialURL()).resolves.toBeNull();
    expect(partner.processRuntasticCodeFromUrl).toHaveBeenCalledWith('zunova://authorize?code=abc');

    setInitialUrl(null);
    await expect(sources.getInitialURL()).resolves.toBeNull();
  });

  it('hands later links to navigation unless the partner took them, until unsubscribed', () => {
    const partner = { processRuntasticCodeFromUrl: jest.fn() };
    const listener = jest.fn();
    const unsubscribe = getLinkingSubscriptionOptions(partner).subscribe(listener);

    emitUrl('zunova://authorize?code=abc');
    emitUrl('zunova://authorize');
    emitUrl('zunova://programs/IRONWAVE');
    // Comparing the full call list checks order as well: the bare "authorize" passes on to
    // navigation, and the link with the code leaves no trace.
    expect(listener.mock.calls).toEqual([['zunova://authorize'], ['zunova://programs/IRONWAVE']]);
    expect(partner.processRuntasticCodeFromUrl).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(urlListenerCount()).toBe(0);
  });
});

describe('navigateToDeepLink', () => {
  // `navigateToDeepLink` reads only `routeNames` from the root state, so the cast lets that one
  // field stand for the whole state.
  const container = (routeNames: string[]) => ({
    dispatch: jest.fn(),
    getRootState: () => ({ routeNames }) as never,
  });

  it('opens a link of the table on the signed-in root stack', () => {
    const navigation = container(['Tab', 'ProgramDetailScreen']);
    navigateToDeepLink(navigation, 'zunova://programs/IRONWAVE');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ProgramDetailScreen',
          params: { name: 'IRONWAVE' },
        }),
      }),
    );
  });

  /** The path the dispatched action carries down to the route it opens. */
  function pathOfAction(action: { payload?: object }): string | undefined {
    // Each nested navigator wraps its target in another `params`, so the loop descends until it
    // meets a `path`. A program link has it at the top, while a plans link has it below the tabs.
    let level = action.payload as { path?: string; params?: object } | undefined;
    while (level && level.path === undefined) level = level.params;
    return level?.path;
  }

  // Each row gives the address shown, the link and the resulting address. From "/programs/CADENZ",
  // a relative "programs/TAVRIN%20SPARK" would resolve to "/programs/programs/TAVRIN%20SPARK"; the
  // leading slash prevents the doubled segment.
  it.each([
    ['/programs/CADENZ', 'zunova://programs/TAVRIN%20SPARK', '/programs/TAVRIN%20SPARK'],
    [
      '/programs/CADENZ',
      'zunova://programs/CADENZ/workouts/Full%20Ride',
      '/programs/CADENZ/workouts/Full%20Ride',
    ],
    ['/plans/plans', 'zunova://plans/myschedule', '/plans/myschedule'],
    ['/plans/myschedule', `${ATTRIBUTION_PREFIX}plans/plans`, '/plans/plans'],
  ])('from %s, %s leaves the address %s', (shown, url, address) => {
    const navigation = container(['Tab', 'ProgramDetailScreen', 'WorkoutAndNoteStack']);
    navigateToDeepLink(navigation, url);
    const path = pathOfAction(navigation.dispatch.mock.calls[0][0]);
    // the browser resolves the path the route keeps against the address it shows
    expect(new URL(path!, `http://app.test${shown}`).pathname).toBe(address);
  });

  // One row for each early return: root routes missing from the shown navigator, no state for the
  // path, and no known prefix. The last path would match "programs/:name", so the prefix alone
  // decides that case.
  it.each([
    [
      'the signed-out stack is shown',
      ['Onboarding', 'Authentication'],
      'zunova://programs/IRONWAVE',
    ],
    ['the link matches no path', ['Tab'], 'zunova://nowhere'],
    [
      'the address is not one of the app links',
      ['Tab'],
      'https://elsewhere.example.test/programs/X',
    ],
  ])('changes nothing when %s', (_, routeNames, url) => {
    const navigation = container(routeNames);
    navigateToDeepLink(navigation, url);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
