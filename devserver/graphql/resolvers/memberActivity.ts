import { historyOfMember, notesOfMember } from '../../catalogue';
import {
  matchesFilter,
  pageOf,
  requireMember,
  textListArg,
  type RecordFilter,
} from './listQueries';
import { type ResolverMap } from './types';

export const memberActivityResolvers: ResolverMap = {
  Query: {
    listWorkoutHistory: (_parent, { filter, limit, nextToken }, { member }) =>
      pageOf(
        [...historyOfMember(requireMember(member).userId)]
          .sort((a, b) => b.timefinished - a.timefinished)
          .filter((entry) => matchesFilter({ ...entry }, filter as RecordFilter)),
        limit,
        nextToken,
        100,
      ),
    getWorkouts: (_parent, { vimeoSessionId }, { member }) => {
      const history = historyOfMember(requireMember(member).userId);
      return textListArg(vimeoSessionId).map(
        (id) => history.find((entry) => entry.vimeoSessionId === id) ?? null,
      );
    },
    getUserWorkoutAttributes: (_parent, { workoutName, programName }, { member }) =>
      notesOfMember(requireMember(member).userId).find(
        (note) => note.workoutName === workoutName && note.programName === programName,
      ) ?? null,
  },
};
