import { randomBytes } from 'node:crypto';

import { Config, DEFAULT_DEVSERVER_URL } from '../src/config';

/**
 * What the stand-in services are run with. Every value comes from an environment variable
 * (see README.md), falling back to the app's own build configuration where the two must agree
 * (user pool, CMS token), so a plain checkout needs no setup.
 */
export interface DevserverSettings {
  /** Port the HTTP server listens on (127.0.0.1 only). */
  port: number;
  /** Password of the seeded member "member@zunova.test". */
  memberPassword: string;
  /** Password of the second seeded member, "kit.moreno@zunova.test". */
  secondMemberPassword: string;
  /** Password of the third seeded member, "rangi.parata@zunova.test". */
  thirdMemberPassword: string;
  /** Key that signs and checks identity tokens (HS256); random per process unless set. */
  tokenSigningKey: string;
  /** Lifetime of issued ID and access tokens. */
  tokenLifetimeSeconds: number;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Content access token the CMS endpoint expects ("Authorization: Token …"). */
  cmsAccessToken: string;
  /** Bearer token the video platform API accepts for the seeded member. */
  videoAccessToken: string;
  /** Application id the search service answers to (the app's `ALGOLIA_ID`). */
  searchApplicationId: string;
  /** Search key the back end hands the app and the search service accepts. */
  searchApiKey: string;
}

type Environment = Readonly<Record<string, string | undefined>>;

function text(env: Environment, name: string, fallback: () => string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback();
}

function positiveInteger(env: Environment, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${value}"`);
  }
  return parsed;
}

const randomSecret = () => randomBytes(32).toString('base64url');

export function readSettings(env: Environment = process.env): DevserverSettings {
  return {
    port: positiveInteger(env, 'DEVSERVER_PORT', Number(new URL(DEFAULT_DEVSERVER_URL).port)),
    memberPassword: text(env, 'DEVSERVER_MEMBER_PASSWORD', () => 'Zunova-Workout-1'),
    secondMemberPassword: text(env, 'DEVSERVER_SECOND_MEMBER_PASSWORD', () => 'Zunova-Workout-2'),
    thirdMemberPassword: text(env, 'DEVSERVER_THIRD_MEMBER_PASSWORD', () => 'Zunova-Workout-3'),
    tokenSigningKey: text(env, 'DEVSERVER_TOKEN_SIGNING_KEY', randomSecret),
    tokenLifetimeSeconds: positiveInteger(env, 'DEVSERVER_TOKEN_LIFETIME_SECONDS', 3600),
    region: text(env, 'DEVSERVER_REGION', () => Config.REGION),
    userPoolId: text(env, 'DEVSERVER_USER_POOL_ID', () => Config.USER_POOL_ID),
    userPoolClientId: text(
      env,
      'DEVSERVER_USER_POOL_CLIENT_ID',
      () => Config.USER_POOL_WEB_CLIENT_ID,
    ),
    cmsAccessToken: text(env, 'DEVSERVER_CMS_ACCESS_TOKEN', () => Config.PRISMIC_ACCESS_TOKEN),
    videoAccessToken: text(env, 'DEVSERVER_VIDEO_ACCESS_TOKEN', randomSecret),
    searchApplicationId: text(env, 'DEVSERVER_SEARCH_APPLICATION_ID', () => Config.ALGOLIA_ID),
    searchApiKey: text(env, 'DEVSERVER_SEARCH_API_KEY', randomSecret),
  };
}

let baseline = readSettings();
let current = baseline;

export function devserverSettings(): Readonly<DevserverSettings> {
  return current;
}

/** Changes settings until the next reset (tests: short-lived tokens and the like). */
export function overrideSettings(overrides: Partial<DevserverSettings>): void {
  current = { ...current, ...overrides };
}

/** Makes these settings the ones every reset returns to (the server's start options). */
export function setBaselineSettings(overrides: Partial<DevserverSettings>): void {
  baseline = { ...baseline, ...overrides };
  current = baseline;
}

export function restoreSettings(): void {
  current = baseline;
}
