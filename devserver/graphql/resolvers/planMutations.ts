/*
 * Starts and ends a member's training plan and records the workouts played. Plan changes are
 * written straight to the member's user object, where at most one plan is current and earlier ones
 * move to the history. Plays go to the catalogue store under a session id: one mutation records
 * the start, another finds that play again and closes it, and a third records a completed workout
 * in one step. Times are whole seconds since 1970, and dates are worked out in the member's time
 * zone.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, startOfDay } from 'date-fns';
import { GraphQLError } from 'graphql';

import {
  catalogueWorkout,
  PLANS,
  playOfSession,
  savePlay,
  videoOf,
  WORKOUTS,
  PROGRAMS,
  type CatalogueWorkout,
} from '../../catalogue';
import { type BackendPlan, type Member } from '../../members';
import { timestampArg, timeZoneArg } from './arguments';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

const toSeconds = (date: Date) => Math.floor(date.getTime() / 1000);
const nowInSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Calories per minute are kept by program, so all workouts of a program share one value.
 */
const caloriesOf = new Map(PROGRAMS.map((program) => [program.name, program.calories]));

function refused(message: string, errorType = 'ValidationException'): never {
  throw new GraphQLError(message, { extensions: { errorType } });
}

/**
 * The member's copy of a catalogue plan from its start: each slot dated by calendar day in the
 * member's time zone (keeping the start's time of day), finishing at midnight after its last day.
 */
function startedPlan(name: string, version: number, startDate: number, timeZone: string) {
  const template = PLANS.find((plan) => plan.name === name && plan.version === version);
  if (!template) refused(`The catalogue has no plan ${name}, version ${version}`);
  // The zone stays with the date through the day arithmetic below, so a slot keeps its local time
  // of day across a clock change.
  const start = new TZDate(startDate * 1000, timeZone);
  const lastDay = Math.max(...template.schedule.map((slot) => slot.day));
  // Slot days count from 1, hence the minus one. A start on 2 March at 18:30 with slots on days 1
  // and 3 gives 2 and 4 March at 18:30, and the plan finishes on 5 March at 00:00. The scheduled
  // second, stored as text, also identifies the slot when a workout is completed.
  const plan: BackendPlan = {
    name,
    version,
    completed: false,
    startDate,
    finishDate: toSeconds(addDays(startOfDay(start), lastDay)),
    schedule: template.schedule.map((slot) => ({
      ...slot,
      scheduled: String(toSeconds(addDays(start, slot.day - 1))),
      vimeoSessionID: null,
    })),
  };
  return plan;
}

/** Ends the running plan into the history; refused when none runs. */
function closeCurrentPlan(member: Member, completed: boolean): true {
  const { user } = member;
  if (!user.currentPlan) refused('No plan is running', 'NotFound');
  // The copy with its final completed flag has to be made before the current plan is cleared. The
  // history is replaced by a new array rather than extended in place.
  user.planHistory = [...user.planHistory, { ...user.currentPlan, completed }];
  user.currentPlan = null;
  return true;
}

function workoutOfVideo(vimeoVideoId: unknown): CatalogueWorkout {
  const workout = WORKOUTS.find((candidate) => videoOf(candidate)?.externalId === vimeoVideoId);
  if (!workout) refused(`No workout has the video ${String(vimeoVideoId)}`, 'NotFound');
  return workout;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') refused(`${name} is empty`);
  return value;
}

interface PlayArgs {
  member: Member;
  workout: CatalogueWorkout;
  vimeoSessionId: string;
  finished: number;
  timespent: number;
  completed: boolean;
}

/**
 * Builds the whole play record anew for each call and works the start back from the end: finished
 * 5000 with timespent 1800 gives timestarted 3200. A note already stored for the session is
 * carried over, as it would otherwise be overwritten with null.
 */
function savePlayOf({ member, workout, vimeoSessionId, finished, timespent, completed }: PlayArgs) {
  savePlay({
    vimeoSessionId,
    workoutName: workout.workoutName,
    programName: workout.programName,
    completed,
    timestarted: finished - timespent,
    timefinished: finished,
    timespent,
    caloriesPerMin: caloriesOf.get(workout.programName) ?? 0,
    workoutNote: playOfSession(member.userId, vimeoSessionId)?.workoutNote ?? null,
    userId: member.userId,
    vimeoUserId: member.user.vimeoUserId,
    product: workout.product,
  });
}

export const planMutationResolvers: ResolverMap = {
  Mutation: {
    // Without a start date the plan begins now, and without a time zone its days are counted in
    // UTC.
    startPlanV2: (_parent, { name, version, startDate, timeZone }, { member }) => {
      const { user } = requireMember(member);
      const start = startDate == null ? nowInSeconds() : timestampArg(startDate, 'startDate');
      const zone = timeZone == null ? 'UTC' : timeZoneArg(timeZone, 'timeZone');
      // The new plan is built before the member is changed, so an unknown name or version leaves
      // the running plan in place.
      const plan = startedPlan(String(name), Number(version), start, zone);
      // A plan still running moves to the history with its completed flag as it stands.
      if (user.currentPlan) user.planHistory = [...user.planHistory, user.currentPlan];
      user.currentPlan = plan;
      return { currentPlan: plan };
    },
    endPlan: (_parent, _args, { member }) => closeCurrentPlan(requireMember(member), false),
    completedPlan: (_parent, _args, { member }) => closeCurrentPlan(requireMember(member), true),
    userCompleteWorkout: (_parent, args, { member }) => {
      const signedIn = requireMember(member);
      const workout = workoutOfVideo(args.vimeoVideoId);
      const vimeoSessionId = requireText(args.vimeoSessionId, 'vimeoSessionId');
      // A missing duration counts as having watched the whole video.
      const timespent =
        args.timespent == null ? (videoOf(workout)?.duration ?? 0) : Number(args.timespent);
      // A negative duration would put the start of the play after its end.
      if (timespent < 0) refused('timespent is negative');
      savePlayOf({
        member: signedIn,
        workout,
        vimeoSessionId,
        finished: timestampArg(args.timestamp, 'timestamp'),
        timespent,
        completed: true,
      });
      // The plan slot is optional: without a planWorkoutId, or with one that matches no slot, the
      // play is still saved and the answer is true. The comparison is strict, so the id must be
      // the slot's scheduled text.
      const slot = signedIn.user.currentPlan?.schedule.find(
        (entry) => args.planWorkoutId != null && entry.scheduled === args.planWorkoutId,
      );
      // The slot found is the object inside the current plan, so this assignment marks the plan
      // itself.
      if (slot) slot.vimeoSessionID = vimeoSessionId;
      return true;
    },
    userStartedWorkout: (_parent, args, { member }) => {
      const signedIn = requireMember(member);
      const started = timestampArg(args.timestamp, 'timestamp');
      // With no time spent, start and finish are the same instant. That stored start is what
      // userFinishedWorkout later measures from.
      savePlayOf({
        member: signedIn,
        workout: workoutOfVideo(args.vimeoVideoId),
        vimeoSessionId: requireText(args.vimeoSessionId, 'vimeoSessionId'),
        finished: started,
        timespent: 0,
        completed: false,
      });
      return true;
    },
    userFinishedWorkout: (_parent, args, { member }) => {
      const signedIn = requireMember(member);
      const vimeoSessionId = requireText(args.vimeoSessionId, 'vimeoSessionId');
      // The workout comes from the stored play, so finishing needs only the session id and a time,
      // and the session must have been started before.
      const play = playOfSession(signedIn.userId, vimeoSessionId);
      if (!play) refused(`No play was started in the session ${vimeoSessionId}`, 'NotFound');
      const finished = timestampArg(args.timestamp, 'timestamp');
      // A play started at 1000 and finished at 2500 gets 1500 seconds. A finish before the start
      // counts as 0 rather than a negative duration.
      savePlayOf({
        member: signedIn,
        workout: catalogueWorkout(play.workoutName),
        vimeoSessionId,
        finished,
        timespent: Math.max(0, finished - play.timestarted),
        completed: true,
      });
      return true;
    },
  },
};
