/*
 * Turns the configured "KEY:token" text into a frozen table with one entry per funnel step. The
 * environment picks which of two configuration texts is parsed, and this happens once, when the
 * module loads.
 */
import { Config, type Environment } from '@/config';

/**
 * The keys the table will hold; a key in the configuration that is not listed here is dropped.
 */
const ADJUST_EVENT_KEYS = [
  'HOME_SCREEN',
  'PRESS_GET_STARTED',
  'PRESS_LOGIN',
  'SIGNUP_SCREEN',
  'PRESS_CREATE_ACCOUNT',
] as const;
export type AdjustEventKey = (typeof ADJUST_EVENT_KEYS)[number];

const DEVELOPMENT_ENVIRONMENTS: readonly Environment[] = ['development', 'test'];

/** "KEY:token" pairs separated by commas, as the build configuration holds them. */
export function parseEventTokens(pairs: string): Readonly<Record<AdjustEventKey, string>> {
  // Spaces around keys and tokens are trimmed, and a piece without exactly one colon is skipped: "
  // HOME_SCREEN : abc ,PRESS_LOGIN" yields only HOME_SCREEN with "abc". When a key occurs twice,
  // the later token wins.
  const tokens = new Map(
    pairs
      .split(',')
      .map((pair) => pair.split(':').map((part) => part.trim()))
      .filter((parts): parts is [string, string] => parts.length === 2),
  );
  // Built from the key list rather than the parsed pairs, so every key is present; one without a
  // token gets the empty string.
  return Object.freeze(
    Object.fromEntries(ADJUST_EVENT_KEYS.map((key) => [key, tokens.get(key) ?? ''])) as Record<
      AdjustEventKey,
      string
    >,
  );
}

export function eventTokensFor(environment: Environment): Readonly<Record<AdjustEventKey, string>> {
  return parseEventTokens(
    DEVELOPMENT_ENVIRONMENTS.includes(environment)
      ? Config.ADJUST_EVENT_TOKENS_DEV
      : Config.ADJUST_EVENT_TOKENS,
  );
}

/** The attribution token of each funnel step, for this build's environment. */
export const AdjustEventTypes = eventTokensFor(Config.ENV);
