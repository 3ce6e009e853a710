import { isSameDay } from 'date-fns/isSameDay';

import {
  convertSecondsToMinutesLabel,
  findVideoAsset,
  formatDate,
  type Workout,
  type WorkoutHistoryEntry,
} from '@/data';

/** One session of the history beside the catalogue's record of its workout, if it still has one. */
export interface HistoryRow {
  workoutHistory: WorkoutHistoryEntry;
  /** Absent when the catalogue no longer offers the workout: the row is drawn as expired. */
  workoutDetails?: Workout | null;
}

const recordProgram = (record: Workout | null | undefined) => record?.program?.name ?? '';

/** A workout is the same workout only within one program: names repeat across programs. */
const sameWorkout = (record: Workout, workoutName: string, programName: string) =>
  record.workoutName === workoutName && recordProgram(record) === programName;

/**
 * The parallel `names` and `programs` of the catalogue request for these entries: each
 * program's workout once, entries without a program or a name left out.
 */
export function workoutDetailsVariables(entries: readonly (WorkoutHistoryEntry | null)[]) {
  const names: string[] = [];
  const programs: string[] = [];
  const asked = new Set<string>();
  for (const entry of entries) {
    const name = entry?.workoutName;
    const program = entry?.programName;
    if (!name || !program) continue;
    const key = JSON.stringify([program, name]);
    if (asked.has(key)) continue;
    asked.add(key);
    names.push(name);
    programs.push(program);
  }
  return { names, programs };
}

/**
 * The rows of the history entries, each joined to the record of its program's workout. The
 * records already joined are kept unless the new answer brings them again, so a further page
 * keeps the earlier pages' records and a reload refreshes what it fetched.
 */
export function joinHistoryRows(
  currentRows: readonly HistoryRow[],
  entries: readonly (WorkoutHistoryEntry | null)[],
  newRecords: readonly (Workout | null)[] | null | undefined,
): HistoryRow[] {
  const fresh = (newRecords ?? []).filter((record): record is Workout => record != null);
  const known = [
    ...currentRows.flatMap(({ workoutDetails }) =>
      workoutDetails &&
      !fresh.some((record) =>
        sameWorkout(record, workoutDetails.workoutName ?? '', recordProgram(workoutDetails)),
      )
        ? [workoutDetails]
        : [],
    ),
    ...fresh,
  ];
  return entries
    .filter((entry): entry is WorkoutHistoryEntry => entry != null)
    .map((workoutHistory) => ({
      workoutHistory,
      workoutDetails:
        known.find((record) =>
          sameWorkout(record, workoutHistory.workoutName ?? '', workoutHistory.programName ?? ''),
        ) ?? null,
    }));
}

const finishedAt = (entry: WorkoutHistoryEntry | undefined) =>
  entry?.timefinished ? entry.timefinished * 1000 : undefined;

/**
 * The day header above the row at `index`: none when the row before finished on the same
 * local day, else the finishing day, with "Today, " in front when that is today.
 */
export function historyDateLabel(
  entries: readonly WorkoutHistoryEntry[],
  index: number,
  now: Date = new Date(),
): string | undefined {
  const finished = finishedAt(entries[index]);
  const previous = index > 0 ? finishedAt(entries[index - 1]) : undefined;
  if (finished !== undefined && previous !== undefined && isSameDay(finished, previous)) {
    return undefined;
  }
  if (finished === undefined) return formatDate();
  const label = formatDate(finished);
  return isSameDay(finished, now) ? `Today, ${label}` : label;
}

/** Minutes the member spent: 0 for none, 1 under a minute, else whole minutes rounded down. */
export function minutesSpent(timespent: number | null | undefined): number {
  return Number(convertSecondsToMinutesLabel(timespent ?? 0).split(' ')[0]);
}

/** The video platform id of the row's workout video, if the row still has a record. */
export const rowVideoId = (row: HistoryRow) =>
  findVideoAsset(row.workoutDetails?.assets?.items)?.externalId ?? undefined;

/**
 * What "Find Similar Workouts" searches for: the program, from the record or the entry, else
 * the workout name up to its first "#".
 */
export function similarSearchText({ workoutDetails, workoutHistory }: HistoryRow): string {
  const program = recordProgram(workoutDetails) || workoutHistory.programName;
  if (program) return program;
  return (workoutHistory.workoutName ?? '').split('#')[0] ?? '';
}
