import {
  getActionFromState,
  getPathFromState as getPathFromStateOfLibrary,
  getStateFromPath as getStateFromPathOfLibrary,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { Config } from '@/config';
import { linking as platformLinking } from '@/platform/linking';

import { navigationRef } from './navigationRef';
import { ProfileSettingsRoute, RootRoute, Route, WorkoutAndNoteRoute } from './routes';
import { type RootStackParamList } from './types';

const SCHEME_PREFIX = 'zunova://';
/** The attribution service's links open the app on this host. */
export const ATTRIBUTION_PREFIX = `https://${Config.ADJUST_DEEPLINK_HOST}/`;
const DEEPLINK_PREFIXES = [SCHEME_PREFIX, ATTRIBUTION_PREFIX] as const;

/** The two partner links, taken before navigation sees them. */
const PARTNER_AUTHORIZE_PATH = 'authorize?code=';
const PARTNER_LEARN_MORE_PATH = 'adi-learn-more';
const LEARN_MORE_DELAY_MS = 500;

/**
 * What the partner connection offers for its two links. Either may be absent while
 * the connection is not set up: the link is then taken and dropped.
 */
export interface PartnerLinkHandlers {
  /** Exchanges the authorisation code of the partner's callback link; returns at once. */
  processRuntasticCodeFromUrl?: (url: string) => void;
  /** Opens the partner's help article after the delay; returns at once. */
  openRuntasticLearnMore?: (delayMs: number) => void;
}

type RootLinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type GetPathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/**
 * The path table. A link to a root route lands above the tabs (the root's initial
 * route), and inside the tabs the Home tab is the initial one.
 */
export const linkingConfig: RootLinkingConfig = {
  initialRouteName: RootRoute.Tab,
  screens: {
    [RootRoute.Tab]: {
      initialRouteName: Route.HomeStack,
      screens: {
        [Route.HomeStack]: { screens: { [Route.DiscoverScreen]: 'home' } },
        [Route.ProgramsScreen]: { screens: { [Route.ExploreStack]: 'programs' } },
        [Route.PlansTab]: { path: 'plans', screens: { [Route.PlansScreen]: ':tabFocus?' } },
        [Route.Profile]: { screens: { [Route.ProfileScreen]: 'profile' } },
      },
    },
    [RootRoute.ProgramDetail]: 'programs/:name',
    [RootRoute.WorkoutAndNoteStack]: {
      screens: {
        [WorkoutAndNoteRoute.WorkoutVideoDetailScreen]:
          'programs/:programName/workouts/:workoutName',
      },
    },
    [RootRoute.ReferAFriendScreen]: 'referAFriend',
    [RootRoute.ProfileSettingsStack]: {
      path: 'settings',
      // the rest days open over the settings, which their back arrow returns to
      initialRouteName: ProfileSettingsRoute.ProfileSettings,
      screens: {
        [ProfileSettingsRoute.ProfileSettings]: '',
        [ProfileSettingsRoute.PersonalizationRestDay]: 'rest-days',
      },
    },
  },
};

/** Everything before the query or fragment. */
function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * A link sets only the parameters its path declares: the query string never reaches
 * a screen, so no link can set the parameters screens steer by (`fromScreen`,
 * `startedPlanDetail`, `isFromDownload`, nested `screen` and `params`, ...).
 * Path segments are URI-component decoded once, by the library.
 *
 * The path is made absolute: the state keeps it, and the browser takes it as the page's
 * new address, which a relative path would resolve against the address shown.
 */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  const absolutePath = pathOnly(path).replace(/^\/*/, '/');
  return getStateFromPathOfLibrary(absolutePath, options);
};

/** The web build's address shows the path only, never a screen's parameters. */
export const getPathFromState: GetPathFromState = (state, options) =>
  pathOnly(getPathFromStateOfLibrary(state, options));

/** The path of a link behind one of the app's prefixes; undefined for any other address. */
export function deepLinkPath(url: string): string | undefined {
  const prefix = DEEPLINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

export function doesUrlMatchDeeplinkPrefixes(url: string, path: string): boolean {
  return deepLinkPath(url)?.startsWith(path) === true;
}

/**
 * The partner's callback, behind the app's prefixes or at the callback address the build
 * registered with the partner (in the web app, a page of its own origin).
 */
function isPartnerCallback(url: string): boolean {
  return (
    doesUrlMatchDeeplinkPrefixes(url, PARTNER_AUTHORIZE_PATH) ||
    url.startsWith(`${Config.ADIDAS_CALLBACK_URL}?code=`)
  );
}

/**
 * Takes the two partner links before navigation. Returns true when it took the URL;
 * a taken link reaches its partner handler only, and nothing else when it has none.
 */
export function processUrlNotHandledByNavigation(
  url: string | null | undefined,
  handlers: PartnerLinkHandlers,
): boolean {
  if (!url) return false;
  if (isPartnerCallback(url)) {
    handlers.processRuntasticCodeFromUrl?.(url);
    return true;
  }
  if (doesUrlMatchDeeplinkPrefixes(url, PARTNER_LEARN_MORE_PATH)) {
    handlers.openRuntasticLearnMore?.(LEARN_MORE_DELAY_MS);
    return true;
  }
  return false;
}

export interface LinkSources {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

/** The launch link and the later links, with the partner links taken out first. */
export function getLinkingSubscriptionOptions(handlers: PartnerLinkHandlers): LinkSources {
  return {
    async getInitialURL() {
      const url = await platformLinking.getInitialURL();
      // the partner's callback carries a one-time code: it goes to the partner handler only
      return processUrlNotHandledByNavigation(url, handlers) ? null : url;
    },
    subscribe(listener) {
      return platformLinking.addUrlListener((url) => {
        if (!processUrlNotHandledByNavigation(url, handlers)) listener(url);
      });
    },
  };
}

export type AppLinking = LinkingOptions<RootStackParamList> & LinkSources;

export function createLinking(handlers: PartnerLinkHandlers): AppLinking {
  return {
    prefixes: [...DEEPLINK_PREFIXES],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    ...getLinkingSubscriptionOptions(handlers),
  };
}

/**
 * Opens what a link points at, as the navigation library does for a link that
 * reaches the running app. A link to routes the shown navigator lacks (the
 * signed-out stack) or to no path of the table changes nothing.
 */
export function navigateToDeepLink(
  navigation: Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState'>,
  url: string,
): void {
  const path = deepLinkPath(url);
  if (path === undefined) return;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return;
  const routeNames = navigation.getRootState()?.routeNames ?? [];
  if (state.routes.some((route) => !routeNames.includes(route.name))) return;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigation.dispatch(action);
}

/** Whether `url` is one of the app's own links (its scheme or its attribution host). */
export function isAppLink(url: string): boolean {
  return deepLinkPath(url) !== undefined;
}

/** Opens one of the app's own links inside the running app; any other address does nothing. */
export function openAppLink(url: string): void {
  if (navigationRef.isReady()) navigateToDeepLink(navigationRef, url);
}
