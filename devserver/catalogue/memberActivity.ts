import { randomUUID } from 'node:crypto';

import {
  type BackendPlan,
  type BackendWorkoutFavorite,
  findMemberByEmail,
  type Member,
  SEEDED_MEMBER_EMAIL,
  THIRD_MEMBER_EMAIL,
} from '../members';
import { PLANS } from './plans';
import { PROGRAMS } from './programs';
import { workoutImagePath } from './images';
import { type CatalogueWorkout } from './types';
import { catalogueWorkout, videoOf, WORKOUTS } from './workouts';

/** What members have done with the catalogue: plays, notes and planned workouts. */

export interface HistoryRecord {
  vimeoSessionId: string;
  workoutName: string;
  programName: string;
  completed: boolean;
  /** Unix seconds. */
  timestarted: number;
  timefinished: number;
  /** Seconds played. */
  timespent: number;
  caloriesPerMin: number;
  workoutNote: string | null;
  userId: string;
  vimeoUserId: string | null;
  product: string;
}

export interface WorkoutNoteRecord {
  workoutName: string;
  programName: string;
  workoutNote: string;
  userId: string;
}

export interface PlannedWorkoutRecord {
  id: string;
  /** ISO date-time. */
  scheduledDate: string;
  status: 'COMPLETED' | 'INCOMPLETE';
  workout: {
    /** Program name, "|", workout name. */
    id: string;
    /** A picture's path on this server (images.ts). */
    imageWide: string | null;
    name: string | null;
    programName: string | null;
    durationInSeconds: number;
    durationName: string;
    externalId: string;
  };
}

const caloriesOf = new Map(PROGRAMS.map((program) => [program.name, program.calories]));

/** A play as written below: session, workout, when it ended, share watched, note. */
type PlaySeed = readonly [
  session: string,
  workoutName: string,
  finished: string,
  watched: number,
  note?: string,
];

/** Newest first, as the back end lists them. */
const AROHA_PLAYS: readonly PlaySeed[] = [
  ['s-7f3a-0012', 'CADENZ #88 Full Ride', '2025-07-14T06:50:00Z', 1],
  [
    's-7f3a-0011',
    'IRONWAVE #118 Full Class',
    '2025-07-12T18:05:00Z',
    1,
    'Went up to 12.5 kg on squats.',
  ],
  ['s-7f3a-0010', 'SERENIQ #101 Full Class', '2025-07-10T07:30:00Z', 0.4],
  ['s-7f3a-0009', 'CADENZ #88 Full Ride', '2025-07-08T06:45:00Z', 1],
  [
    's-7f3a-0008',
    'TAVRIN FURNACE #41 Full Class',
    '2025-07-06T17:20:00Z',
    1,
    'Block 3 was brutal.',
  ],
  ['s-7f3a-0007', 'IRONWAVE #118 Full Class', '2025-07-04T18:10:00Z', 1],
  ['s-7f3a-0006', 'CADENZ #88 Full Ride', '2025-07-02T06:40:00Z', 1],
  ['s-7f3a-0005', 'SERENIQ #100 30min Flow', '2025-06-30T21:00:00Z', 1],
  ['s-7f3a-0004', 'FISTFORM #94 Full Class', '2025-06-28T09:15:00Z', 0.02],
  ['s-7f3a-0003', 'CALMARC #12 Body Scan', '2025-06-26T21:30:00Z', 1],
  ['s-7f3a-0002', 'SERENIQ Technique: Breath and Flow', '2025-06-24T20:00:00Z', 1],
  ['s-7f3a-0001', 'TAVRIN POINTELLE #9 Full Class', '2025-06-22T08:00:00Z', 1],
];

/**
 * Older plays, newest first: a month of training with two sessions on some days, classes the
 * catalogue has since withdrawn, and a class of one name played in two programs. Their session
 * ids carry the video id in front, "video#session", as the player writes them.
 */
const AROHA_OLDER_PLAYS: readonly PlaySeed[] = [
  ['s-7f3a-0000', 'CADENZ #88 Full Ride', '2025-06-21T18:30:00Z', 1],
  ['s-6e21-0021', 'IRONWAVE #118 30min Express', '2025-06-21T07:00:00Z', 0.5],
  ['s-6e21-0020', 'IRONWAVE #1 Launch Class', '2025-06-20T18:00:00Z', 1, 'Old favourite.'],
  ['s-6e21-0019', 'SERENIQ Technique: Breath and Flow', '2025-06-19T20:00:00Z', 1],
  ['s-6e21-0018', 'FISTFORM #94 Full Class', '2025-06-18T09:00:00Z', 1],
  ['s-6e21-0017', 'CADENZ #88 Full Ride', '2025-06-17T06:40:00Z', 1],
  ['s-6e21-0016', 'SERENIQ #100 30min Flow', '2025-06-16T21:00:00Z', 1],
  ['s-6e21-0015', 'SERENIQ #101 Full Class', '2025-06-16T07:15:00Z', 1],
  ['s-6e21-0014', 'CADENZ #80 Climb', '2025-06-14T06:50:00Z', 1],
  ['s-6e21-0013', 'TAVRIN FURNACE #41 Full Class', '2025-06-13T17:20:00Z', 1],
  ['s-6e21-0012', 'IRONWAVE #118 Full Class', '2025-06-12T18:10:00Z', 1],
  ['s-6e21-0011', 'CALMARC #12 Body Scan', '2025-06-11T21:30:00Z', 1],
  ['s-6e21-0010', 'CADENZ #88 Full Ride', '2025-06-10T06:45:00Z', 1],
  ['s-6e21-0009', 'TAVRIN POINTELLE #9 Full Class', '2025-06-08T08:00:00Z', 1],
  ['s-6e21-0008', 'IRONWAVE #1 Launch Class', '2025-06-07T18:00:00Z', 1],
  ['s-6e21-0007', 'SERENIQ #101 Full Class', '2025-06-06T07:30:00Z', 1],
  ['s-6e21-0006', 'CADENZ #88 Full Ride', '2025-06-05T06:40:00Z', 1],
  ['s-6e21-0005', 'IRONWAVE #118 Full Class', '2025-06-04T18:05:00Z', 1],
  ['s-6e21-0004', 'TAVRIN FURNACE #41 Full Class', '2025-06-03T17:20:00Z', 1],
  ['s-6e21-0003', 'SERENIQ #100 30min Flow', '2025-06-02T21:00:00Z', 1],
];

/** Plays of classes the catalogue no longer holds under that program: name, program, minutes. */
const WITHDRAWN_CLASSES: ReadonlyMap<string, { programName: string; minutes: number }> = new Map([
  ['IRONWAVE #1 Launch Class', { programName: 'IRONWAVE', minutes: 55 }],
  ['CADENZ #80 Climb', { programName: 'CADENZ', minutes: 45 }],
]);

/** The older session whose class of a SERENIQ name was played in the CALMARC program. */
const OTHER_PROGRAM_SESSIONS: ReadonlyMap<string, string> = new Map([['s-6e21-0019', 'CALMARC']]);

/** The program, length and product of a played class, withdrawn or in the catalogue. */
function playedClass(session: string, workoutName: string) {
  const withdrawn = WITHDRAWN_CLASSES.get(workoutName);
  if (withdrawn) {
    return { ...withdrawn, seconds: withdrawn.minutes * 60, product: 'QVEX', videoId: null };
  }
  const workout = catalogueWorkout(workoutName);
  const video = videoOf(workout);
  return {
    programName: OTHER_PROGRAM_SESSIONS.get(session) ?? workout.programName,
    seconds: video?.duration ?? 0,
    product: workout.product,
    videoId: video?.externalId ?? null,
  };
}

function historyOf(
  member: Member,
  plays: readonly PlaySeed[],
  { withVideoId = false } = {},
): HistoryRecord[] {
  return plays.map(([session, workoutName, finished, watched, note]) => {
    const played = playedClass(session, workoutName);
    const vimeoSessionId = withVideoId && played.videoId ? `${played.videoId}#${session}` : session;
    const timespent = Math.round(played.seconds * watched);
    const timefinished = Math.floor(Date.parse(finished) / 1000);
    return {
      vimeoSessionId,
      workoutName,
      programName: played.programName,
      completed: watched === 1,
      timestarted: timefinished - timespent,
      timefinished,
      timespent,
      caloriesPerMin: caloriesOf.get(played.programName) ?? 0,
      workoutNote: note ?? null,
      userId: member.userId,
      vimeoUserId: member.user.vimeoUserId,
      product: played.product,
    };
  });
}

function planHistoryEntry(name: string, startDate: string, completed: boolean): BackendPlan {
  const plan = PLANS.find((candidate) => candidate.name === name);
  if (!plan) throw new Error(`The catalogue has no plan ${name}`);
  const start = Math.floor(Date.parse(startDate) / 1000);
  return {
    completed,
    name: plan.name,
    version: plan.version,
    startDate: start,
    finishDate: start + plan.length * 7 * 86_400,
    schedule: plan.schedule.map((slot) => ({
      ...slot,
      scheduled: String(start + (slot.day - 1) * 86_400),
      vimeoSessionID: null,
    })),
  };
}

/** A planned workout record of one catalogue workout at one instant. */
function plannedWorkoutRecord(
  id: string,
  scheduledDate: Date,
  workout: CatalogueWorkout,
  status: PlannedWorkoutRecord['status'],
): PlannedWorkoutRecord {
  const video = videoOf(workout);
  const seconds = video?.duration ?? 0;
  return {
    id,
    scheduledDate: scheduledDate.toISOString(),
    status,
    workout: {
      id: `${workout.programName}|${workout.workoutName}`,
      imageWide: workoutImagePath(workout),
      name: workout.workoutName,
      programName: workout.programName,
      durationInSeconds: seconds,
      durationName: `${Math.round(seconds / 60)} mins`,
      externalId: video?.externalId ?? '',
    },
  };
}

/** A planned workout on a local day counted from today, at 7 in the morning. */
function planned(
  member: Member,
  dayOffset: number,
  workoutName: string,
  status: PlannedWorkoutRecord['status'],
  now: Date,
): PlannedWorkoutRecord {
  const workout = catalogueWorkout(workoutName);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 7);
  const id = `${member.userId.slice(0, 8)}-${dayOffset}-${videoOf(workout)?.externalId ?? ''}`;
  return plannedWorkoutRecord(id, day, workout, status);
}

let history = new Map<string, HistoryRecord[]>();
let notes = new Map<string, WorkoutNoteRecord[]>();
let plannedWorkouts = new Map<string, PlannedWorkoutRecord[]>();

/**
 * Puts back what the seeded members have done, and gives the seeded member favourites and a
 * plan history. Runs after the members are reset, on the fresh member records.
 */
export function resetMemberActivity(now: Date = new Date()): void {
  history = new Map();
  notes = new Map();
  plannedWorkouts = new Map();

  const aroha = findMemberByEmail(SEEDED_MEMBER_EMAIL);
  if (aroha) {
    history.set(aroha.userId, [
      ...historyOf(aroha, AROHA_PLAYS),
      ...historyOf(aroha, AROHA_OLDER_PLAYS, { withVideoId: true }),
    ]);
    notes.set(aroha.userId, [
      {
        workoutName: 'IRONWAVE #118 Full Class',
        programName: 'IRONWAVE',
        workoutNote: 'Keep elbows under the bar on the press. Try 15 kg next time.',
        userId: aroha.userId,
      },
    ]);
    plannedWorkouts.set(aroha.userId, [
      planned(aroha, -1, 'SERENIQ #100 30min Flow', 'COMPLETED', now),
      planned(aroha, 0, 'IRONWAVE #118 30min Express', 'INCOMPLETE', now),
      planned(aroha, 2, 'CADENZ #88 Full Ride', 'INCOMPLETE', now),
    ]);
    aroha.user.workoutFavorites = [
      { createAt: 1751500800, program: 'IRONWAVE', workoutName: 'IRONWAVE #118 Full Class' },
      { createAt: 1751587200, program: 'CADENZ', workoutName: 'CADENZ #88 Full Ride' },
      { createAt: 1751673600, program: 'SERENIQ', workoutName: 'SERENIQ #101 Full Class' },
      {
        createAt: 1751760000,
        program: 'TAVRIN FURNACE',
        workoutName: 'TAVRIN FURNACE #41 Full Class',
      },
    ];
    aroha.user.planHistory = [
      planHistoryEntry('Cardio Kickstart', '2025-04-07T00:00:00Z', false),
      planHistoryEntry('Mind and Mobility', '2025-05-05T00:00:00Z', true),
    ];
  }
  // The second member is new: nothing played, planned or kept yet.
  const rangi = findMemberByEmail(THIRD_MEMBER_EMAIL);
  if (rangi) rangi.user.workoutFavorites = manyFavourites();
}

export const MANY_FAVOURITES_COUNT = 250;
const FAVOURITED_FROM = Date.parse('2024-01-01T00:00:00Z') / 1000;

/**
 * Favourites made an hour apart, stored oldest first: every tenth one, from the newest, is a
 * catalogue workout, the others are classes the catalogue no longer has.
 */
function manyFavourites(): BackendWorkoutFavorite[] {
  return Array.from({ length: MANY_FAVOURITES_COUNT }, (_, fromNewest) => {
    const workout = fromNewest % 10 === 0 ? WORKOUTS[fromNewest / 10] : undefined;
    const createAt = FAVOURITED_FROM + (MANY_FAVOURITES_COUNT - fromNewest) * 3600;
    return workout
      ? { createAt, program: workout.programName, workoutName: workout.workoutName }
      : { createAt, program: 'IRONWAVE', workoutName: `IRONWAVE #${fromNewest} Retired Class` };
  }).reverse();
}

resetMemberActivity();

export const historyOfMember = (userId: string): readonly HistoryRecord[] =>
  history.get(userId) ?? [];

export const notesOfMember = (userId: string): readonly WorkoutNoteRecord[] =>
  notes.get(userId) ?? [];

export const plannedWorkoutsOfMember = (userId: string): readonly PlannedWorkoutRecord[] =>
  plannedWorkouts.get(userId) ?? [];

/** The session part of a play's id, "video#session" or "session": what note changes name. */
export function sessionPartOf(vimeoSessionId: string): string {
  return vimeoSessionId.includes('#') ? (vimeoSessionId.split('#')[1] ?? '') : vimeoSessionId;
}

/** Sets the note of the member's play of that session; the play, or undefined when none. */
export function saveSessionNote(
  userId: string,
  session: string,
  workoutNote: string,
): HistoryRecord | undefined {
  const play = history
    .get(userId)
    ?.find((entry) => sessionPartOf(entry.vimeoSessionId) === session);
  if (play) play.workoutNote = workoutNote;
  return play;
}

/** Creates or replaces the member's note on one workout of one program. */
export function saveWorkoutNote(record: WorkoutNoteRecord): WorkoutNoteRecord {
  const kept = (notes.get(record.userId) ?? []).filter(
    (note) => note.workoutName !== record.workoutName || note.programName !== record.programName,
  );
  notes.set(record.userId, [...kept, record]);
  return record;
}

/** Records a play, or updates the member's play of the same session. */
export function savePlay(record: HistoryRecord): void {
  const plays = history.get(record.userId) ?? [];
  const index = plays.findIndex((play) => play.vimeoSessionId === record.vimeoSessionId);
  if (index === -1) history.set(record.userId, [record, ...plays]);
  else plays[index] = { ...plays[index], ...record };
}

export const playOfSession = (userId: string, vimeoSessionId: string): HistoryRecord | undefined =>
  history.get(userId)?.find((play) => play.vimeoSessionId === vimeoSessionId);

/** Plans a workout at an instant; the same workout at the same instant is planned once. */
export function addPlannedWorkout(
  userId: string,
  scheduledDate: Date,
  workout: CatalogueWorkout,
): PlannedWorkoutRecord {
  const plans = plannedWorkouts.get(userId) ?? [];
  const record = plannedWorkoutRecord(randomUUID(), scheduledDate, workout, 'INCOMPLETE');
  const same = plans.find(
    (plan) => plan.workout.id === record.workout.id && plan.scheduledDate === record.scheduledDate,
  );
  if (same) return same;
  plannedWorkouts.set(userId, [...plans, record]);
  return record;
}

/** Removes the member's planned workouts that match; tells how many went. */
export function removePlannedWorkouts(
  userId: string,
  matches: (plan: PlannedWorkoutRecord) => boolean,
): number {
  const plans = plannedWorkouts.get(userId) ?? [];
  const kept = plans.filter((plan) => !matches(plan));
  plannedWorkouts.set(userId, kept);
  return plans.length - kept.length;
}

/** Sets the status of the member's planned workouts that match; tells how many there were. */
export function setPlannedWorkoutsStatus(
  userId: string,
  matches: (plan: PlannedWorkoutRecord) => boolean,
  status: PlannedWorkoutRecord['status'],
): number {
  const found = (plannedWorkouts.get(userId) ?? []).filter(matches);
  for (const plan of found) plan.status = status;
  return found.length;
}
