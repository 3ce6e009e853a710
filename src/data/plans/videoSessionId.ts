import { requireSession } from '../session/requireSession';
import { slotSessionId } from './scheduleEntries';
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

/** The play-session id of a slot: the one it stores, else a new one. */
export function defineVideoSessionId(entry: PlanWorkoutEntry): Promise<string> {
  return getVimeoSessionID(entry.vimeoID, slotSessionId(entry.vimeoSessionID), entry.scheduled);
}
