import { type Route, type WorkoutVideoDetailParams } from '@/core';

/** The parameters the screen reads, as far as it may trust them. */
export interface ScreenRouteParams {
  workoutName: string;
  programName: string;
  referringScreen?: string;
  isFromDownload: boolean;
  fromScreen?: typeof Route.PlanProgress;
  indexWeek?: number;
  indexDay?: number;
  indexWorkout?: number;
  startedPlanDetail?: Readonly<Record<string, unknown>>;
  renderMarkDone?: () => unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const index = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

/**
 * A route opened from a link carries the names its path gave and nothing else: the parameters
 * that steer the screen (plan position, offline marking, the plan record) only come from the
 * app's own navigation.
 */
export function trustedRouteParams(route: {
  params?: Partial<WorkoutVideoDetailParams>;
  path?: string;
}): ScreenRouteParams {
  const params = route.params ?? {};
  const names = { workoutName: text(params.workoutName), programName: text(params.programName) };
  if (route.path !== undefined) return { ...names, isFromDownload: false };
  const plan = params.startedPlanDetail;
  return {
    ...names,
    referringScreen:
      typeof params.referringScreen === 'string' ? params.referringScreen : undefined,
    isFromDownload: params.isFromDownload === true,
    fromScreen: params.fromScreen === 'PlanProgressScreen' ? params.fromScreen : undefined,
    indexWeek: index(params.indexWeek),
    indexDay: index(params.indexDay),
    indexWorkout: index(params.indexWorkout),
    startedPlanDetail: typeof plan === 'object' && plan !== null ? plan : undefined,
    renderMarkDone: typeof params.renderMarkDone === 'function' ? params.renderMarkDone : undefined,
  };
}
