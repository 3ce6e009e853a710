import { isRecord, STORAGE_KEYS } from '@/core';

import { findNextWorkout } from '../plans/findNextWorkout';
import { handleDataUser } from '../plans/startedPlanDetail';
import { type NextWorkout, type StartedPlanDetail } from '../plans/types';
import { readStoredRecords } from '../storage/storedRecords';
import { type User } from '../user/types';

/** A stored plan record that can be read: one from an older build or a damaged one is rebuilt. */
function asStartedPlanDetail(value: unknown): StartedPlanDetail | null {
  return isRecord(value) && isRecord(value.planDetails) && Array.isArray(value.planDetails.schedule)
    ? (value as StartedPlanDetail)
    : null;
}

/**
 * The next workout of the started plan for today, for the home screen's stats widget: from the
 * stored plan, else rebuilt from the stored member; nothing without either.
 */
export async function getPlanNextWorkout(): Promise<NextWorkout | null | undefined> {
  const records = await readStoredRecords([
    STORAGE_KEYS.STARTED_PLAN_DETAIL,
    STORAGE_KEYS.USER_INFO,
  ]);
  const stored = asStartedPlanDetail(records[STORAGE_KEYS.STARTED_PLAN_DETAIL]);
  if (stored) return findNextWorkout(stored);
  const user = records[STORAGE_KEYS.USER_INFO];
  if (!isRecord(user)) return undefined;
  const rebuilt = await handleDataUser(user as unknown as User);
  return rebuilt ? findNextWorkout(rebuilt) : null;
}
