import { BaseColors } from '@/ui';

/** The planner's calendar-day key ("yyyy-MM-dd"), in the device's time zone. */
export { dateFmt } from '@/data';

export { PLANNED_WORKOUT_STATUS } from '@/data';

/** The pages of the Plans tab: a route parameter, so the navigation's table holds them. */
export { PLANS_TAB } from '@/core';

/** The calendar's dot on a day with planned workouts. */
export const workoutMarker = Object.freeze({
  key: 'workout',
  color: BaseColors.tvGreen,
  marginTop: 10,
});

export type WorkoutMarker = typeof workoutMarker;
