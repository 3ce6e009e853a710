/*
 * Lists a member's planned workouts between two dates, earliest first, and gives their pictures an
 * address on the request's origin.
 */
import { imageAddress, plannedWorkoutsOfMember, type PlannedWorkoutRecord } from '../../catalogue';
import { dateTimeArg } from './arguments';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

export const plannerResolvers: ResolverMap = {
  Query: {
    myWorkoutPlanner: (_parent, { from, to }, { member }) => {
      const start = dateTimeArg(from, 'from');
      const end = dateTimeArg(to, 'to');
      const plannedWorkouts = plannedWorkoutsOfMember(requireMember(member).userId)
        .filter((planned) => {
          // The dates are compared as instants, not as text, and both ends of the range are
          // included.
          const time = Date.parse(planned.scheduledDate);
          return start <= time && time <= end;
        })
        .sort((a, b) => Date.parse(a.scheduledDate) - Date.parse(b.scheduledDate));
      return { plannedWorkouts, nextToken: null };
    },
  },
  PlannerWorkout: {
    imageWide: (workout, _args, { origin }) => {
      const path = (workout as PlannedWorkoutRecord['workout']).imageWide;
      // A planned workout may have no picture; its null is passed on instead of being built into
      // an address.
      return path === null ? null : imageAddress(origin, path);
    },
  },
};
