import {
  getWorkoutListParam,
  getWorkoutsFromListWeeks,
  type Plan,
  type PlanWorkoutEntry,
} from '@/data';
import { PlansRoute } from '@/core';

import { type CompletedPlanEntry, hasWeeks } from '../../services/completedPlans';

/** The plan's playable workouts: the entries that name a workout, its program, a day and a video. */
export function totalWorkoutsOf(plan: Plan): number {
  return getWorkoutListParam(plan.planDetails?.schedule?.filter(isEntry) ?? []).schedule.length;
}

const isEntry = <T>(entry: T | null | undefined): entry is T => entry != null;

/**
 * Where a tap on a plan card leads: the repeat screen for a plan the member finished (with the
 * workouts as they were done, when the device kept them), the plan's detail otherwise.
 */
export function planTapTarget(plan: Plan, completed: CompletedPlanEntry | undefined) {
  const catalogueEntries: PlanWorkoutEntry[] = plan.planDetails?.schedule?.filter(isEntry) ?? [];
  const totalWorkouts = totalWorkoutsOf(plan);
  if (completed) {
    const entries = hasWeeks(completed)
      ? getWorkoutsFromListWeeks(completed.schedule)
      : catalogueEntries;
    return {
      screen: PlansRoute.DoItAgainPlan,
      params: {
        planDetail: { ...plan, planDetails: completed },
        rootPlan: plan,
        variables: getWorkoutListParam(entries),
        totalWorkouts,
      },
    } as const;
  }
  return {
    screen: PlansRoute.PlanDetailScreen,
    params: {
      planDetail: { ...plan },
      rootPlan: plan,
      variables: getWorkoutListParam(catalogueEntries),
      totalWorkouts,
    },
  } as const;
}
