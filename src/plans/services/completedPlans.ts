import { type PlanWeek, type UserPlan } from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/core';

/**
 * A finished plan as the device keeps it: the plan history's entry (a flat schedule), or the
 * running plan's details at the moment it was completed here (weeks with labels).
 */
export type CompletedPlanEntry =
  UserPlan | (Omit<UserPlan, 'schedule'> & { schedule?: PlanWeek[] | null });

export type CompletedPlans = Record<string, CompletedPlanEntry>;

/** Whether the entry keeps its schedule as labelled weeks. */
export function hasWeeks(
  entry: CompletedPlanEntry,
): entry is Omit<UserPlan, 'schedule'> & { schedule: PlanWeek[] } {
  const first = entry.schedule?.[0];
  return !!first && typeof first === 'object' && 'label' in first && !!first.label;
}

/** The stored map; an absent or damaged record counts as none. */
export async function readCompletedPlans(): Promise<CompletedPlans> {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.COMPLETED_PLANS);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as CompletedPlans)
      : {};
  } catch (error) {
    recordError(error);
    return {};
  }
}

/** Forgets that the plan was finished, so the list no longer ticks it. */
export async function removeCompletedPlan(name: string): Promise<void> {
  const plans = await readCompletedPlans();
  if (!(name in plans)) return;
  delete plans[name];
  await keyValueStore.setItem(STORAGE_KEYS.COMPLETED_PLANS, JSON.stringify(plans));
}
