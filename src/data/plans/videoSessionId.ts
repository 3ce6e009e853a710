import { requireSession } from '../session/requireSession';
import { type PlanWorkoutEntry } from './types';

/**
 * A session id for a plan slot: the stored one, or one made of the access token's unique id and
 * the slot's id. Fails when it needs the token and nobody is signed in.
 */
export async function getVimeoSessionID(
  _vimeoID: string | null | undefined,
  vimeoSessionID: string | null | undefined,
  scheduled: string | null | undefined,
): Promise<string> {
  if (vimeoSessionID) return vimeoSessionID;
  const { accessTokenId } = await requireSession();
  return `${accessTokenId ?? ''}${scheduled ?? ''}`;
}

/**
 * The play-session id of a slot. The active plan stores a done slot's session as the video id,
 * "#" and the session id; the workout screen stores the bare session id.
 */
export function defineVideoSessionId(entry: PlanWorkoutEntry): Promise<string> {
  const stored = entry.vimeoSessionID;
  if (typeof stored === 'string' && stored.includes('#')) {
    return Promise.resolve(stored.split('#')[1]);
  }
  return getVimeoSessionID(entry.vimeoID, stored, entry.scheduled);
}
