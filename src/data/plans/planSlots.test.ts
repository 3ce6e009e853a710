/*
 * Covers two helpers for a workout's slot in a plan: the one that settles its video session id and
 * the one that tells whether its card is being replaced. Each group first sets the shared state
 * its helper reads, the fake identity session or the local-variables cache.
 */
import { identityFake } from '@/platform/identity/fake';

import {
  initialLocalVariables,
  updateLocalVariables,
  cache,
  GET_LOCAL_VARIABLES,
} from '../localVariables/localVariables';
import { isChangingWorkout } from './isChangingWorkout';
import { defineVideoSessionId } from './videoSessionId';

describe('defineVideoSessionId', () => {
  beforeEach(() => identityFake.setSession({ idToken: 'id', claims: {}, accessTokenId: 'jti-7' }));

  // Only the part between the first and second mark is kept, and a value without marks is used
  // whole. With no session, the token id and the scheduled value are joined: jti-7 and 1752000000
  // give jti-71752000000.
  it.each([
    ['the active plan’s video id and session', '2011801#sess-1', 'sess-1'],
    ['a session between two marks', '2011801#sess-1#later', 'sess-1'],
    ['the workout screen’s bare session', 'sess-2', 'sess-2'],
    ['no session yet', null, 'jti-71752000000'],
  ])('reads %s', async (_case, vimeoSessionID, sessionId) => {
    const entry = { day: 1, vimeoID: '2011801', scheduled: '1752000000', vimeoSessionID };
    await expect(defineVideoSessionId(entry)).resolves.toBe(sessionId);
  });

  it('fails when it needs the token and nobody is signed in', async () => {
    identityFake.setSession(null);
    await expect(defineVideoSessionId({ day: 1, scheduled: '1' })).rejects.toThrow(
      'No signed-in member',
    );
  });
});

describe('isChangingWorkout', () => {
  const at = { indexDay: 2, indexWeek: 1, indexWorkout: 0 };
  // Updates do nothing on an empty cache, so the record must exist before a test sets
  // isChangedWorkout; rewriting it also puts that flag back to false.
  beforeEach(() => cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables }));

  it('marks only the card being replaced, while the shared flag holds', () => {
    expect(isChangingWorkout(at, true, at, true)).toBe(false);
    updateLocalVariables('isChangedWorkout', true);
    expect(isChangingWorkout(at, true, at, true)).toBe(true);
    expect(isChangingWorkout({ ...at, indexDay: 3 }, true, at, true)).toBe(false);
    expect(isChangingWorkout(at, false, at, true)).toBe(false);
    expect(isChangingWorkout(at, true, at, false)).toBe(false);
    // A missing card or index counts as 0, so both positions come out as 0, 0, 0 and match.
    expect(isChangingWorkout(undefined, true, { indexWeek: 0 }, true)).toBe(true);
  });
});
