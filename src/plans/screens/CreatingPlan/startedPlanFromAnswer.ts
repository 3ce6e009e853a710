import {
  type PlanScheduleEntry,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
  type UserPlan,
} from '@/data';

import { planWeeksOf } from '../../helpers/planWeeks';

/** The plan to start, as the plan's screens formatted it: every plan day has its entries. */
export type PlanContent = Record<string, unknown> & {
  name?: string | null;
  version?: number | null;
  planDetails?: (Omit<UserPlan, 'schedule'> & { schedule?: PlanWorkoutEntry[] | null }) | null;
};

const slotKey = (entry: Pick<PlanScheduleEntry, 'day' | 'workoutName'>) =>
  `${entry.day ?? ''}|${entry.workoutName ?? ''}`;

/**
 * The plan's entries with what the back end gave each slot. A workout named on several days is
 * paired day by day, so every day keeps its own slot (its date, its session); two slots of one
 * workout on one day pair in order.
 */
export function pairScheduleWithAnswer(
  entries: readonly PlanWorkoutEntry[],
  answer: readonly (PlanScheduleEntry | null)[],
): PlanWorkoutEntry[] {
  const slots = new Map<string, PlanScheduleEntry[]>();
  for (const slot of answer) {
    if (!slot) continue;
    const queue = slots.get(slotKey(slot)) ?? [];
    queue.push(slot);
    slots.set(slotKey(slot), queue);
  }
  return entries.map((entry) => {
    const slot = entry.workoutName ? slots.get(slotKey(entry))?.shift() : undefined;
    if (!slot) return entry;
    const { workoutName, program, alternateName, vimeoID, vimeoSessionID, scheduled, day } = slot;
    return {
      ...entry,
      workoutName,
      program,
      alternateName,
      vimeoID,
      vimeoSessionID,
      scheduled,
      day,
      completed: false,
    };
  });
}

/** The member's started plan, dated from the start the back end accepted. */
export function startedPlanFromAnswer(
  planContent: PlanContent,
  currentPlan: UserPlan | null | undefined,
): StartedPlanDetail {
  const planDetails = planContent.planDetails ?? { schedule: [], startDate: 0 };
  const { schedule: answerSchedule, ...answerFields } = currentPlan ?? {};
  const schedule = pairScheduleWithAnswer(planDetails.schedule ?? [], answerSchedule ?? []);
  const { workoutByWeeks, indexToday } = planWeeksOf(
    schedule,
    (answerFields.startDate ?? 0) * 1000,
  );
  return {
    ...planContent,
    planDetails: { ...planDetails, ...answerFields, schedule: workoutByWeeks, indexToday },
  };
}
