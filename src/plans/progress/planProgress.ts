import { Dimensions } from 'react-native';

import {
  checkRegionlisingProgram,
  getUserLocale,
  getWorkoutsFromListWeeks,
  type PlanDayEntry,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
  type UserPlan,
} from '@/data';
import { device } from '@/platform/device';
import { Metrics } from '@/ui';

/** The plan's totals: what was done, how long and how many calories, and whether it is over. */
export interface ProgressWorking {
  /** Kilocalories, not rounded. */
  calories: number;
  /** Whole seconds. */
  duration: number;
  numOfWorkoutCompleted: number;
  totalWorkout: number;
  planCompleted?: boolean;
}

export const progressWorkingDefault: Readonly<ProgressWorking> = Object.freeze({
  calories: 0,
  duration: 0,
  numOfWorkoutCompleted: 0,
  totalWorkout: 0,
});

type PlanRecord = Partial<Omit<StartedPlanDetail, 'planDetails'>> & {
  planDetails?: Partial<StartedPlanDetail['planDetails']> | null;
};

/** Whether the plan's last day has passed; a plan without a finish date never ends by date. */
export function isOverEndDate(planDetails: Pick<UserPlan, 'finishDate'> | null | undefined) {
  const finishDate = planDetails?.finishDate;
  return finishDate != null && finishDate * 1000 < Date.now();
}

/** The slots that count: playable workouts whose program is offered in the member's region. */
export async function filterPlanWorkoutsByLocale(
  entries: readonly PlanWorkoutEntry[],
): Promise<PlanWorkoutEntry[]> {
  const country = await getUserLocale();
  return entries.filter((entry) => {
    const program = entry.videoInfo?.program;
    return (
      !!program &&
      checkRegionlisingProgram(country, program.name, program.geoAvail, program.geoUnavail)
    );
  });
}

/**
 * The plan's totals. A plan is complete when every counting workout is done (it needs at least
 * one), or once its finish date has passed.
 */
export async function calculateCalorDuration(
  detail: PlanRecord | null | undefined = { planDetails: { schedule: [] } },
): Promise<ProgressWorking> {
  const planDetails = detail?.planDetails;
  const totals: ProgressWorking = { ...progressWorkingDefault };
  const entries = getWorkoutsFromListWeeks(planDetails?.schedule ?? []);
  // Nothing to count needs no country.
  if (entries.length > 0) {
    const counting = await filterPlanWorkoutsByLocale(entries);
    for (const entry of counting) {
      if (entry.name || entry.workoutName) totals.totalWorkout += 1;
      if (!entry.videoInfo || !entry.completed) continue;
      const seconds = entry.timespent || entry.videoInfo.duration || 0;
      totals.numOfWorkoutCompleted += 1;
      totals.duration += Math.floor(seconds);
      totals.calories += (seconds / 60) * (entry.videoInfo.program?.calories ?? 0);
    }
  }
  const allDone = totals.totalWorkout > 0 && totals.numOfWorkoutCompleted === totals.totalWorkout;
  return { ...totals, planCompleted: allDone || isOverEndDate(planDetails) };
}

/** The totals of the plan, as the active plan screen checks them each time it loads. */
export function checkCompletePlan(
  detail: PlanRecord | null | undefined = { name: '', planDetails: null },
): Promise<ProgressWorking> {
  return calculateCalorDuration(detail);
}

/** Height of the header and of a day's label above its cards. */
const LIST_HEADER_HEIGHT = 120;
const DAY_LABEL_HEIGHT = 50;
const OPEN_WORKOUT_HEIGHT = 300;
const TABLET_MIN_WORKOUT_HEIGHT = 280;
/** A tablet's open workout card keeps the picture's proportions (16 wide to 13 high). */
const TABLET_WORKOUT_RATIO = 13 / 16;
const TABLET_CARD_INSET = 100;

function openWorkoutHeight(kind: 'mobile' | 'iPad'): number {
  if (kind === 'mobile') return OPEN_WORKOUT_HEIGHT;
  const { planProgress } = Metrics.iPad;
  const width =
    Dimensions.get('window').width -
    planProgress.listWorkoutsPHorizontal -
    planProgress.contentWorkoutPaddingLeft -
    Metrics.margin.large -
    TABLET_CARD_INSET;
  const height = width * TABLET_WORKOUT_RATIO;
  return height < TABLET_MIN_WORKOUT_HEIGHT ? OPEN_WORKOUT_HEIGHT : height;
}

/** How tall a week's list of day cards is drawn, in pixels (not rounded). */
export function getHeight(days: readonly PlanDayEntry[] = []): number {
  const kind = device.isTablet ? 'iPad' : 'mobile';
  const sizes = Metrics[kind];
  let height = LIST_HEADER_HEIGHT;
  for (const day of days) {
    for (const entry of day.workouts) {
      height += DAY_LABEL_HEIGHT;
      if (!entry.name) height += sizes.PLAN_REST_DAY_HEIGHT;
      else if (entry.completed) height += sizes.PLAN_WORKOUT_COMPLETED_HEIGHT;
      else height += openWorkoutHeight(kind);
    }
  }
  return height;
}
