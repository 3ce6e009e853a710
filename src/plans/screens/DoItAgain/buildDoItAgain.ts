import {
  combineCompletedWorkoutsToSchedule,
  formatedPlanDetail,
  getWorkoutsById,
  type Plan,
  type PlanScheduleEntry,
  type PlanWeek,
  slotSessionId,
  type Workout,
} from '@/data';

import { planWeeksOf } from '../../helpers/planWeeks';
import { calculateCalorDuration, type ProgressWorking } from '../../progress/planProgress';
import { type CompletedPlanEntry, hasWeeks } from '../../services/completedPlans';
import { type PlanContent } from '../CreatingPlan/startedPlanFromAnswer';

export type CompletedPlanRecord = Omit<Plan, 'planDetails'> & {
  planDetails?: CompletedPlanEntry | null;
};

export interface DoItAgainBuild {
  weeks: PlanWeek[];
  planDetail: Omit<Plan, 'planDetails'> & {
    planDetails: Omit<CompletedPlanEntry, 'schedule'> & { schedule: PlanWeek[] };
  };
  lastPlanDay: string;
  progressWorking: ProgressWorking;
  rootPlanMapWorkout: PlanContent;
}

/** "Thursday, Mar 05" gives "Mar 05": the text after the last comma, without its blank. */
export function completionDateOf(label: string | undefined): string {
  if (!label) return '';
  const comma = label.lastIndexOf(',');
  return (comma === -1 ? label : label.slice(comma + 1)).replace(/^ /, '');
}

const isPresent = <T>(value: T | null | undefined): value is T => value != null;

/** A history entry's days with what the member did in each slot's own session. */
async function historyWeeks(entry: CompletedPlanEntry, workouts: readonly Workout[]) {
  const items = ((entry.schedule ?? []) as (PlanScheduleEntry | null)[]).filter(isPresent);
  const sessions = items.map((item) => slotSessionId(item.vimeoSessionID)).filter(isPresent);
  const records = sessions.length ? ((await getWorkoutsById(sessions)) ?? []) : [];
  const schedule = combineCompletedWorkoutsToSchedule(records, items);
  const plan = await formatedPlanDetail({ planDetails: { ...entry, schedule } }, workouts);
  return planWeeksOf(plan.planDetails.schedule, (entry.startDate ?? 0) * 1000).workoutByWeeks;
}

/**
 * The finished plan as it was done (weeks kept on this device as they are, a history entry
 * rebuilt from its sessions), its figures, and the plan to start again.
 */
export async function buildDoItAgain(
  record: CompletedPlanRecord,
  rootPlan: Plan,
  workouts: readonly Workout[],
): Promise<DoItAgainBuild> {
  const entry: CompletedPlanEntry = record.planDetails ?? { schedule: [] };
  const weeks = hasWeeks(entry) ? entry.schedule : await historyWeeks(entry, workouts);
  const planDetail = { ...record, planDetails: { ...entry, schedule: weeks } };
  const lastWeek = weeks[weeks.length - 1]?.planDetail ?? [];
  const [progressWorking, rootPlanMapWorkout] = await Promise.all([
    calculateCalorDuration(planDetail),
    formatedPlanDetail(rootPlan as PlanContent, workouts),
  ]);
  return {
    weeks,
    planDetail,
    lastPlanDay: completionDateOf(lastWeek[lastWeek.length - 1]?.day.formated),
    progressWorking,
    rootPlanMapWorkout,
  };
}
