/*
 * Changes a member's workout planner: adding and removing workouts, clearing a day, setting a
 * status, saving preferred weekdays and filling the coming four weeks. Planned workouts live in
 * the catalogue store by user id, while the preferences sit on the member object. Generating a
 * schedule depends on preferred days having been saved earlier. Entries are addressed by workout
 * id together with their exact instant, as the same workout can be planned more than once.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, getISODay, isSameDay, setHours, startOfDay } from 'date-fns';
import { GraphQLError } from 'graphql';

import {
  addPlannedWorkout,
  plannedWorkoutsOfMember,
  removePlannedWorkouts,
  setPlannedWorkoutsStatus,
  videoOf,
  WORKOUTS,
  type PlannedWorkoutRecord,
} from '../../catalogue';
import { type Member } from '../../members';
import { dateTimeArg, timeZoneArg } from './arguments';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

const DAY_MS = 86_400_000;
const GENERATED_DAYS = 28;
const GENERATED_HOUR = 7;
const STATUSES: readonly string[] = ['COMPLETED', 'INCOMPLETE'];

function refused(message: string, errorType = 'ValidationException'): never {
  throw new GraphQLError(message, { extensions: { errorType } });
}

/** The catalogue workout a planner workout id names: program name "|" workout name. */
function workoutOfId(workoutId: unknown) {
  // An id such as 'QVEX|Session 1' splits into the program 'QVEX' and the workout 'Session 1'.
  const [programName, workoutName] = String(workoutId).split('|');
  const workout = WORKOUTS.find(
    (candidate) => candidate.programName === programName && candidate.workoutName === workoutName,
  );
  // A workout without a video is refused just like an unknown one, since it could not be played.
  if (!workout || !videoOf(workout)) refused(`No workout can be planned as ${String(workoutId)}`);
  return workout;
}

/** The planned workout of that id at exactly that instant. */
const plannedAt = (from: unknown, workoutId: unknown) => {
  // The date is read once, before the returned test runs on any plan. Comparing instants lets two
  // spellings of the same moment match.
  const time = dateTimeArg(from, 'from');
  return (plan: PlannedWorkoutRecord) =>
    plan.workout.id === workoutId && Date.parse(plan.scheduledDate) === time;
};

/** Workouts the planner suggests: published and playable, in catalogue order. */
function suggestedWorkouts() {
  const now = Date.now() / 1000;
  return WORKOUTS.filter((workout) => workout.publishDate <= now && !!videoOf(workout));
}

/**
 * Refuses an empty choice, with which generating would run through all the days and plan nothing.
 */
function preferredDaysOf(member: Member): readonly number[] {
  const days = member.plannerPreference?.preferredDays ?? [];
  if (days.length === 0) refused('Choose the days to work out before generating a schedule');
  return days;
}

export const plannerMutationResolvers: ResolverMap = {
  Mutation: {
    addWorkoutToPlanner: (_parent, { from, workoutId }, { member }) => {
      const { userId } = requireMember(member);
      const workout = workoutOfId(workoutId);
      return addPlannedWorkout(userId, new Date(dateTimeArg(from, 'from')), workout).id;
    },
    removeWorkoutFromPlanner: (_parent, { from, workoutId }, { member }) => {
      const { userId } = requireMember(member);
      // The store reports how many entries it removed; zero means that nothing matched.
      if (removePlannedWorkouts(userId, plannedAt(from, workoutId)) === 0) {
        refused('No such planned workout', 'NotFound');
      }
      return true;
    },
    setAsRestDay: (_parent, { from }, { member }) => {
      const { userId } = requireMember(member);
      const start = dateTimeArg(from, 'from');
      // The window is half open: from midnight, an entry 23:59 later goes, while one exactly 24
      // hours later stays. A day that is already empty is no error here.
      removePlannedWorkouts(userId, (plan) => {
        const time = Date.parse(plan.scheduledDate);
        return start <= time && time < start + DAY_MS;
      });
      return true;
    },
    setPlannedWorkoutStatus: (_parent, { from, status, workoutId }, { member }) => {
      const { userId } = requireMember(member);
      if (typeof status !== 'string' || !STATUSES.includes(status)) {
        refused('status is COMPLETED or INCOMPLETE');
      }
      // The matcher covers every entry with that id and instant, so duplicates change status
      // together.
      const matches = plannedAt(from, workoutId);
      const changed = setPlannedWorkoutsStatus(
        userId,
        matches,
        status as PlannedWorkoutRecord['status'],
      );
      if (changed === 0) refused('No such planned workout', 'NotFound');
      return true;
    },
    setPlannerPreferences: (_parent, { preferredDays }, { member }) => {
      const signedIn = requireMember(member);
      // Null or a missing list counts as an empty one, which clears the preferred days.
      const days = (preferredDays as unknown[]) ?? [];
      if (!days.every((day) => Number.isInteger(day) && Number(day) >= 1 && Number(day) <= 7)) {
        refused('preferredDays are ISO weekdays, 1 to 7');
      }
      // Saved days are unique and ascending, so [5, 1, 5] is kept as [1, 5]. The earlier
      // auto-populate setting survives the change.
      signedIn.plannerPreference = {
        autoPopulatePlanner: signedIn.plannerPreference?.autoPopulatePlanner ?? false,
        hasUsedPlanner: true,
        preferredDays: [...new Set(days as number[])].sort((a, b) => a - b),
      };
      return true;
    },
    generateWorkoutRecommendationsForPlanner: (_parent, { timeZone }, { member }) => {
      const signedIn = requireMember(member);
      const zone = timeZoneArg(timeZone, 'timeZone');
      const preferred = preferredDaysOf(signedIn);
      const workouts = suggestedWorkouts();
      // Today starts at midnight in the given zone, and the days derived from it keep that zone,
      // so weekdays are the member's own and not the server's.
      const today = startOfDay(new TZDate(Date.now(), zone));
      // Counts the workouts placed, not the days passed, so skipped days do not use up a
      // suggestion. With Monday and Wednesday preferred and all days free, 28 days give eight
      // places; five suggestions then run 0, 1, 2, 3, 4, 0, 1, 2.
      let next = 0;
      for (let offset = 0; offset < GENERATED_DAYS; offset += 1) {
        const day = addDays(today, offset);
        if (!preferred.includes(getISODay(day))) continue;
        // One planned workout, whatever its status, is enough to leave the day alone. Its instant
        // is moved into the same zone first, as a late evening there can already be the next day
        // in UTC.
        const taken = plannedWorkoutsOfMember(signedIn.userId).some((plan) =>
          isSameDay(new TZDate(Date.parse(plan.scheduledDate), zone), day),
        );
        if (taken) continue;
        // The hour is set in the member's zone, and the result is passed on as a plain Date of the
        // same instant.
        addPlannedWorkout(
          signedIn.userId,
          new Date(setHours(day, GENERATED_HOUR).getTime()),
          workouts[next % workouts.length],
        );
        next += 1;
      }
      // Generating also switches auto-populate on, and the preferred days are copied because
      // preferredDaysOf hands out the stored array itself.
      signedIn.plannerPreference = {
        preferredDays: [...preferred],
        hasUsedPlanner: true,
        autoPopulatePlanner: true,
      };
      return true;
    },
  },
};
