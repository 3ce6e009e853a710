/**
 * Build configuration. Every value is read from an `EXPO_PUBLIC_*` variable at
 * build time (Expo inlines each `process.env.EXPO_PUBLIC_…` reference, so they
 * must stay written out one by one) and falls back to the local devserver and
 * obviously fake keys, so a plain checkout runs without any secret.
 *
 * Keys and tokens in here are never to be logged or shown.
 */

import { devserverUrlFromHost } from './devserverFromHost';
import { defaultPartnerCallbackUrl } from './partnerCallback';

export const ENVIRONMENTS = ['production', 'uat', 'test', 'dev', 'development'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export const DEFAULT_DEVSERVER_URL = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The origins of the first address and of each in the list; addresses that do not parse are left out. */
export function originList(first: string, list: string | undefined): readonly string[] {
  const origins = [first, ...(list ?? '').split(',')].flatMap((address) => {
    try {
      return [new URL(address.trim()).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

function pickEnvironment(value: string | undefined): Environment {
  return (ENVIRONMENTS as readonly string[]).includes(value ?? '')
    ? (value as Environment)
    : 'development';
}

/**
 * A browser-test build is one export served to several devservers at once, so it asks the host
 * that served it which one is its own. Any other build, and every production build, uses only
 * the address it was built with.
 */
const readsDevserverAtRunTime =
  process.env.EXPO_PUBLIC_DEVSERVER_URL_FROM_HOST === 'true' &&
  pickEnvironment(process.env.EXPO_PUBLIC_ENV) !== 'production';

const devserver = (
  (readsDevserverAtRunTime ? devserverUrlFromHost() : undefined) ??
  pick(process.env.EXPO_PUBLIC_DEVSERVER_URL, DEFAULT_DEVSERVER_URL)
).replace(/\/+$/, '');

export interface BuildConfig {
  ENV: Environment;
  /** Base address of the local stand-in services; only used for defaults and tests. */
  DEVSERVER_URL: string;
  /** A browser-test build (never a production one): it may offer hooks that tests drive. */
  IS_BROWSER_TEST_BUILD: boolean;

  REGION: string;
  AUTHENTICATION_FLOW_TYPE: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  /** Address of the identity service; empty means the region's public endpoint. */
  USER_POOL_ENDPOINT: string;
  GRAPHQL_END_POINT: string;
  GRAPHQL_END_POINT_PREVIEW: string;
  GRAPHQL_END_POINT_ENGAGEMENT: string;
  GRAPHQL_PUBLIC_ENDPOINT: string;

  PRISMIC_GRAPHQL_URL: string;
  PRISMIC_ACCESS_TOKEN: string;

  VHX_API_BASE_URL: string;
  IP_US: string;
  IP_NON_US: string;

  ALGOLIA_ID: string;
  /** Search service host; empty means the service's own hosts for `ALGOLIA_ID`. */
  ALGOLIA_HOST: string;

  SEGMENT_ANDROID: string;
  SEGMENT_IOS: string;
  CUSTOMER_IO_SITE_ID: string;
  CUSTOMER_IO_API_KEY: string;
  ADJUST_APP_TOKEN: string;
  ADJUST_DEEPLINK_HOST: string;
  /** Attribution event tokens as `key:token` pairs separated by commas. */
  ADJUST_EVENT_TOKENS: string;
  ADJUST_EVENT_TOKENS_DEV: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APP_ID: string;
  /** Base address of the feature-flag service's client-side evaluation. */
  FEATURE_FLAGS_URL: string;
  /** The remote config service's fetch address for this app. */
  REMOTE_CONFIG_FETCH_URL: string;
  FIREBASE_API_KEY: string;

  ADIDAS_CONNECT_CLIENT_ID: string;
  ADIDAS_ACCOUNT_LOGIN_URL: string;
  ADIDAS_CALLBACK_URL: string;
  ADIDAS_RUNTASTIC_API_BASE_URL: string;

  FORGOT_PASSWORD_URL: string;
  /** The maker's public web site (https); the find-a-class page lives at its root. */
  BRAND_WEBSITE_URL: string;
  /** The outside survey form on which members give feedback on My Schedule (https). */
  PLANNER_FEEDBACK_URL: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  BUILD_NUMBER: string;
  ENABLE_TUTORIALS: boolean;
  /** The help-desk service's contact widget script, which the help page loads. */
  HELPDESK_WIDGET_URL: string;
  /** The numeric id of the help-desk widget. */
  HELPDESK_WIDGET_ID: number;
  /**
   * The origins the help view may load from: the widget's own, then the desk's API and asset
   * hosts, from a comma-separated list of addresses.
   */
  HELPDESK_ORIGINS: readonly string[];

  /** Web build only: the emulated operating system and device type. */
  WEB_EMULATED_OS: string;
  WEB_EMULATED_DEVICE: string;
}

const env = process.env;
const helpdeskWidgetUrl = pick(
  env.EXPO_PUBLIC_HELPDESK_WIDGET_URL,
  `${devserver}/helpdesk/widget.js`,
);

export const Config: Readonly<BuildConfig> = Object.freeze({
  ENV: pickEnvironment(env.EXPO_PUBLIC_ENV),
  DEVSERVER_URL: devserver,
  IS_BROWSER_TEST_BUILD: readsDevserverAtRunTime,

  REGION: pick(env.EXPO_PUBLIC_REGION, 'ap-southeast-2'),
  AUTHENTICATION_FLOW_TYPE: pick(env.EXPO_PUBLIC_AUTHENTICATION_FLOW_TYPE, 'USER_PASSWORD_AUTH'),
  USER_POOL_ID: pick(env.EXPO_PUBLIC_USER_POOL_ID, 'ap-southeast-2_devpool01'),
  USER_POOL_WEB_CLIENT_ID: pick(
    env.EXPO_PUBLIC_USER_POOL_WEB_CLIENT_ID,
    'devclient0000000000000000000',
  ),
  USER_POOL_ENDPOINT: pick(env.EXPO_PUBLIC_USER_POOL_ENDPOINT, `${devserver}/cognito`),
  GRAPHQL_END_POINT: pick(env.EXPO_PUBLIC_GRAPHQL_END_POINT, `${devserver}/graphql/main`),
  GRAPHQL_END_POINT_PREVIEW: pick(
    env.EXPO_PUBLIC_GRAPHQL_END_POINT_PREVIEW,
    `${devserver}/graphql/preview`,
  ),
  GRAPHQL_END_POINT_ENGAGEMENT: pick(
    env.EXPO_PUBLIC_GRAPHQL_END_POINT_ENGAGEMENT,
    `${devserver}/graphql/engagement`,
  ),
  GRAPHQL_PUBLIC_ENDPOINT: pick(
    env.EXPO_PUBLIC_GRAPHQL_PUBLIC_ENDPOINT,
    `${devserver}/graphql/public`,
  ),

  PRISMIC_GRAPHQL_URL: pick(env.EXPO_PUBLIC_PRISMIC_GRAPHQL_URL, `${devserver}/cms/zunova/graphql`),
  PRISMIC_ACCESS_TOKEN: pick(env.EXPO_PUBLIC_PRISMIC_ACCESS_TOKEN, 'fake-cms-access-token'),

  // Ends in "/": REST paths such as "videos/1/files" are appended to it as they are.
  VHX_API_BASE_URL: pick(env.EXPO_PUBLIC_VHX_API_BASE_URL, `${devserver}/vhx/`),
  IP_US: pick(env.EXPO_PUBLIC_IP_US, '192.0.2.10'),
  IP_NON_US: pick(env.EXPO_PUBLIC_IP_NON_US, '192.0.2.20'),

  ALGOLIA_ID: pick(env.EXPO_PUBLIC_ALGOLIA_ID, 'FAKEAPPID'),
  ALGOLIA_HOST: pick(env.EXPO_PUBLIC_ALGOLIA_HOST, `${devserver}/search`),

  SEGMENT_ANDROID: pick(env.EXPO_PUBLIC_SEGMENT_ANDROID, 'fake-segment-android-key'),
  SEGMENT_IOS: pick(env.EXPO_PUBLIC_SEGMENT_IOS, 'fake-segment-ios-key'),
  CUSTOMER_IO_SITE_ID: pick(env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID, 'fake-cio-site'),
  CUSTOMER_IO_API_KEY: pick(env.EXPO_PUBLIC_CUSTOMER_IO_API_KEY, 'fake-cio-api-key'),
  ADJUST_APP_TOKEN: pick(env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'fakeadjusttok'),
  ADJUST_DEEPLINK_HOST: pick(env.EXPO_PUBLIC_ADJUST_DEEPLINK_HOST, 'zunova.example.test'),
  ADJUST_EVENT_TOKENS: pick(
    env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS,
    'HOME_SCREEN:hsc0p1,PRESS_GET_STARTED:pgs0p1,PRESS_LOGIN:plg0p1,SIGNUP_SCREEN:sus0p1,PRESS_CREATE_ACCOUNT:pca0p1',
  ),
  ADJUST_EVENT_TOKENS_DEV: pick(
    env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS_DEV,
    'HOME_SCREEN:hsc0d1,PRESS_GET_STARTED:pgs0d1,PRESS_LOGIN:plg0d1,SIGNUP_SCREEN:sus0d1,PRESS_CREATE_ACCOUNT:pca0d1',
  ),
  DATADOG_CLIENT_TOKEN: pick(env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN, 'fake-datadog-client-token'),
  DATADOG_APP_ID: pick(env.EXPO_PUBLIC_DATADOG_APP_ID, 'fake-datadog-app-id'),
  FEATURE_FLAGS_URL: pick(env.EXPO_PUBLIC_FEATURE_FLAGS_URL, `${devserver}/feature-flags`),
  REMOTE_CONFIG_FETCH_URL: pick(
    env.EXPO_PUBLIC_REMOTE_CONFIG_FETCH_URL,
    `${devserver}/remote-config/v1/projects/zunova-dev/namespaces/firebase:fetch`,
  ),
  FIREBASE_API_KEY: pick(env.EXPO_PUBLIC_FIREBASE_API_KEY, 'fake-firebase-api-key'),

  ADIDAS_CONNECT_CLIENT_ID: pick(env.EXPO_PUBLIC_ADIDAS_CONNECT_CLIENT_ID, 'fake-partner-client'),
  ADIDAS_ACCOUNT_LOGIN_URL: pick(
    env.EXPO_PUBLIC_ADIDAS_ACCOUNT_LOGIN_URL,
    `${devserver}/partner/login`,
  ),
  ADIDAS_CALLBACK_URL: pick(env.EXPO_PUBLIC_ADIDAS_CALLBACK_URL, defaultPartnerCallbackUrl()),
  ADIDAS_RUNTASTIC_API_BASE_URL: pick(
    env.EXPO_PUBLIC_ADIDAS_RUNTASTIC_API_BASE_URL,
    `${devserver}/partner/api`,
  ),

  FORGOT_PASSWORD_URL: pick(
    env.EXPO_PUBLIC_FORGOT_PASSWORD_URL,
    'https://account.zunova.example.test/forgot-password',
  ),
  BRAND_WEBSITE_URL: pick(env.EXPO_PUBLIC_BRAND_WEBSITE_URL, 'https://www.tavrin.example.test'),
  PLANNER_FEEDBACK_URL: pick(
    env.EXPO_PUBLIC_PLANNER_FEEDBACK_URL,
    'https://forms.zunova.example.test/my-schedule-feedback',
  ),
  APP_STORE_URL: pick(env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.example.test/zunova'),
  PLAY_STORE_URL: pick(env.EXPO_PUBLIC_PLAY_STORE_URL, 'https://play.example.test/zunova'),
  BUILD_NUMBER: pick(env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  ENABLE_TUTORIALS: pick(env.EXPO_PUBLIC_ENABLE_TUTORIALS, 'false') === 'true',
  HELPDESK_WIDGET_URL: helpdeskWidgetUrl,
  HELPDESK_WIDGET_ID: Number(pick(env.EXPO_PUBLIC_HELPDESK_WIDGET_ID, '73000000001')),
  HELPDESK_ORIGINS: originList(helpdeskWidgetUrl, env.EXPO_PUBLIC_HELPDESK_HOSTS),

  WEB_EMULATED_OS: pick(env.EXPO_PUBLIC_WEB_EMULATED_OS, 'android'),
  WEB_EMULATED_DEVICE: pick(env.EXPO_PUBLIC_WEB_EMULATED_DEVICE, 'phone'),
});
