import { requireMember, textArg } from './listQueries';
import { type ResolverMap } from './types';

export const workoutFavoriteResolvers: ResolverMap = {
  Mutation: {
    /**
     * Adding puts the newest favourite first, once; taking off drops every entry of that program
     * and name. A name the catalogue lacks is kept as given, as the back end does.
     */
    updateWorkoutFavorites: (_parent, { input }, { member }) => {
      const { user } = requireMember(member);
      const { condition, workoutName, program } = (input ?? {}) as Record<string, unknown>;
      const name = textArg(workoutName) ?? '';
      const programName = textArg(program) ?? '';
      const others = user.workoutFavorites.filter(
        (entry) => entry.program !== programName || entry.workoutName !== name,
      );
      user.workoutFavorites =
        condition === true
          ? [
              { createAt: Math.floor(Date.now() / 1000), program: programName, workoutName: name },
              ...others,
            ]
          : others;
      return true;
    },
  },
};
