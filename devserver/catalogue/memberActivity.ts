import { randomUUID } from 'node:crypto';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL, type BackendPlan, type Member } from '../members';
import { PLANS } from './plans';
import { PROGRAMS } from './programs';
import { workoutImagePath } from './images';
import { type CatalogueWorkout } from './types';
import { catalogueWorkout, videoOf } from './workouts';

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

function historyOf(member: Member, plays: readonly PlaySeed[]): HistoryRecord[] {
  return plays.map(([session, workoutName, finished, watched, note]) => {
    const workout = catalogueWorkout(workoutName);
    const timespent = Math.round((videoOf(workout)?.duration ?? 0) * watched);
    const timefinished = Math.floor(Date.parse(finished) / 1000);
    return {
      vimeoSessionId: session,
      workoutName,
      programName: workout.programName,
      completed: watched === 1,
      timestarted: timefinished - timespent,
      timefinished,
      timespent,
      caloriesPerMin: caloriesOf.get(workout.programName) ?? 0,
      workoutNote: note ?? null,
      userId: member.userId,
      vimeoUserId: member.user.vimeoUserId,
      product: workout.product,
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
    history.set(aroha.userId, historyOf(aroha, AROHA_PLAYS));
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
}

resetMemberActivity();

export const historyOfMember = (userId: string): readonly HistoryRecord[] =>
  history.get(userId) ?? [];

export const notesOfMember = (userId: string): readonly WorkoutNoteRecord[] =>
  notes.get(userId) ?? [];

export const plannedWorkoutsOfMember = (userId: string): readonly PlannedWorkoutRecord[] =>
  plannedWorkouts.get(userId) ?? [];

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
