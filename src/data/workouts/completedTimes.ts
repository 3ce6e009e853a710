import { type Workout } from './types';

/**
 * How many times the member has completed the workout, as the back end tells on its first asset
 * (whatever its type); 0 when it does not say.
 */
export function getCompletedTimes(workout: Pick<Workout, 'assets'> | null | undefined): number {
  const first = workout?.assets?.items?.[0];
  const times = first && 'completedTimes' in first ? first.completedTimes : undefined;
  return times || 0;
}
