/*
 * Runs the flag client over HTTP against an in-process devserver. The tests cover evaluation per
 * member, a refused key and answers that arrive out of order. Member flags are set before the
 * request that evaluates them, since the client keeps the values of its last accepted answer.
 */
import { featureFlags, type FeatureFlagContext } from '@/platform/featureFlags';

import { setMemberFlags } from '../../../devserver/featureFlags';
import { PUBLIC_API_KEYS } from '../../../devserver/graphql/resolvers/publicApiKeys';
import { serveDevserverInProcess } from '../../../devserver/testing';

// The real flag layer against the devserver's flag service.
jest.unmock('@/platform/featureFlags');

serveDevserverInProcess();

const MOBILE_KEY = PUBLIC_API_KEYS['ld-mobile-key'];
const member = (key: string): FeatureFlagContext => ({ kind: 'user', key, appVersion: '1.0.0' });
const configuration = (mobileKey: string, key: string) => ({
  mobileKey,
  connectionTimeoutMillis: 3000,
  context: member(key),
});

it("evaluates each member's flags, the seeded ones with the member's own over them", async () => {
  setMemberFlags('user-2', { RT_explore_search: true, RT_new_thing: 'on' });
  const client = featureFlags.createClient();
  expect(await client.isInitialized()).toBe(false);

  await client.configure(configuration(MOBILE_KEY, 'user-1'), 5);
  expect(await client.isInitialized()).toBe(true);
  expect(await client.allFlags()).toMatchObject({
    RT_explore_search: false,
    RT_workout_history_in_progress: true,
  });

  // Switching member replaces the whole set of flags, so user-1's false gives way to user-2's own
  // true.
  await client.identify(member('user-2'));
  expect(await client.allFlags()).toMatchObject({ RT_explore_search: true, RT_new_thing: 'on' });
});

it('stays unconfigured when the mobile key is wrong', async () => {
  const client = featureFlags.createClient();
  // The connection is stored only after the first evaluation succeeds, so a 401 leaves the client
  // unconfigured and `identify` refuses before sending anything.
  await expect(client.configure(configuration('mob-forged', 'user-1'), 5)).rejects.toThrow('401');
  expect(await client.isInitialized()).toBe(false);
  await expect(client.identify(member('user-1'))).rejects.toThrow('not configured');
});

it('keeps the flags of the latest evaluation when an earlier answer arrives after it', async () => {
  setMemberFlags('user-2', { RT_explore_search: true });
  const client = featureFlags.createClient();
  await client.configure(configuration(MOBILE_KEY, 'user-1'), 5);
  // Taken before the spy is installed, so the held request can still reach the devserver once
  // released.
  const reachDevserver = globalThis.fetch;
  let answerEarlier!: () => void;
  const earlierHeld = new Promise<void>((resolve) => (answerEarlier = resolve));
  // Only the first fetch is held; the next one falls through to the real implementation.
  jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...request) => {
    await earlierHeld;
    return reachDevserver(...request);
  });

  const earlier = client.identify(member('user-2'));
  await client.identify(member('user-3'));
  answerEarlier();
  await earlier;

  // user-2's true arrives last but belongs to evaluation 2, while user-3's is 3, so it is dropped
  // and the false stays.
  expect(await client.allFlags()).toMatchObject({ RT_explore_search: false });
  jest.restoreAllMocks();
});
