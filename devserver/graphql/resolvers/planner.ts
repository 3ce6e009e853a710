import { GraphQLError } from 'graphql';

import { imageAddress, plannedWorkoutsOfMember, type PlannedWorkoutRecord } from '../../catalogue';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

function dateArg(value: unknown, name: string): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) {
    throw new GraphQLError(`${name} is not an ISO date-time`, {
      extensions: { errorType: 'ValidationException' },
    });
  }
  return time;
}

export const plannerResolvers: ResolverMap = {
  Query: {
    myWorkoutPlanner: (_parent, { from, to }, { member }) => {
      const start = dateArg(from, 'from');
      const end = dateArg(to, 'to');
      const plannedWorkouts = plannedWorkoutsOfMember(requireMember(member).userId)
        .filter((planned) => {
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
      return path === null ? null : imageAddress(origin, path);
    },
  },
};
