/*
 * Checks the pure helpers behind the workout history: the catalogue request, the join of entries
 * with records, the day headers, the minutes and the search text. Small factories build entries
 * and records with only the fields a case needs, so a missing field is itself part of the input.
 */
import { type Workout, type WorkoutHistoryEntry } from '@/data';

import {
  historyDateLabel,
  joinHistoryRows,
  minutesSpent,
  similarSearchText,
  workoutDetailsVariables,
  type HistoryRow,
} from './historyRows';

const entry = (
  workoutName: string,
  programName: string,
  extra: Partial<WorkoutHistoryEntry> = {},
): WorkoutHistoryEntry => ({ workoutName, programName, ...extra });

/**
 * The default picture is named after the program, so a custom name such as "old.jpg" shows which
 * answer a joined record came from.
 */
const record = (workoutName: string, program: string, imageWide = `${program}.jpg`): Workout => ({
  workoutName,
  imageWide,
  program: { name: program },
});

/** Unix seconds of a local time. */
const at = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('the catalogue request of a history page', () => {
  // The third entry repeats the first pair and is dropped. The name still appears twice, because
  // each name pairs with the program at the same index.
  it("asks for each program's workout once and skips entries without a program", () => {
    expect(
      workoutDetailsVariables([
        entry('Breath and Flow', 'SERENIQ'),
        entry('Breath and Flow', 'CALMARC'),
        entry('Breath and Flow', 'SERENIQ'),
        entry('IRONWAVE #45', ''),
        null,
      ]),
    ).toEqual({ names: ['Breath and Flow', 'Breath and Flow'], programs: ['SERENIQ', 'CALMARC'] });
  });
});

describe('joining history entries with workout records', () => {
  // Only SERENIQ has a record here. Matching by name alone would give it to the CALMARC entry as
  // well.
  it('joins by program and workout name, so a name shared by two programs joins each its own', () => {
    const rows = joinHistoryRows(
      [],
      [entry('Breath and Flow', 'CALMARC'), entry('Breath and Flow', 'SERENIQ')],
      [record('Breath and Flow', 'SERENIQ')],
    );
    expect(rows.map((row) => row.workoutDetails?.program?.name ?? 'expired')).toEqual([
      'expired',
      'SERENIQ',
    ]);
  });

  it("keeps the earlier pages' records, lets a new answer replace them, and keeps expired rows", () => {
    const firstPage = [entry('A', 'P'), entry('Gone', 'P')];
    const first = joinHistoryRows([], firstPage, [record('A', 'P', 'old.jpg')]);
    expect(first[1]).toEqual({ workoutHistory: firstPage[1], workoutDetails: null });

    const bothPages = [...firstPage, entry('B', 'P'), entry('A', 'P')];
    // The new answer holds only B, so both A entries take their record from the earlier rows, and
    // Gone stays without one.
    const more = joinHistoryRows(first, bothPages, [record('B', 'P')]);
    expect(more.map((row) => row.workoutDetails?.imageWide ?? null)).toEqual([
      'old.jpg',
      null,
      'P.jpg',
      'old.jpg',
    ]);

    // The fresh A pushes out the old record. Rows follow the entries passed in, so B and the
    // second A disappear.
    const reloaded = joinHistoryRows(more, firstPage, [record('A', 'P', 'new.jpg')]);
    expect(reloaded.map((row) => row.workoutDetails?.imageWide ?? null)).toEqual(['new.jpg', null]);
  });
});

describe('day headers', () => {
  // Date counts months from 0, so 6 is July, while the at helper takes 7 for the same month.
  const now = new Date(2025, 6, 14, 12);

  // Entries c and d lie two minutes apart, at 00:01 and 23:59, yet d opens a new day and gets its
  // own header.
  it('labels the first row of each local day, and today with "Today, "', () => {
    const entries = [
      entry('a', 'P', { timefinished: at(2025, 7, 14, 9) }),
      entry('b', 'P', { timefinished: at(2025, 7, 14, 7) }),
      entry('c', 'P', { timefinished: at(2025, 7, 14, 0, 1) }),
      entry('d', 'P', { timefinished: at(2025, 7, 13, 23, 59) }),
      entry('e', 'P', { timefinished: at(2025, 7, 8, 6) }),
    ];
    expect(entries.map((_, index) => historyDateLabel(entries, index, now))).toEqual([
      'Today, Monday, Jul 14',
      undefined,
      undefined,
      'Sunday, Jul 13',
      'Tuesday, Jul 08',
    ]);
  });

  // Only the prefix is checked, because the fixed now is not used for an entry without a finish
  // time.
  it('gives an entry without a finish time the current day, without "Today, "', () => {
    const entries = [entry('a', 'P', { timefinished: at(2025, 7, 14, 9) }), entry('b', 'P')];
    expect(historyDateLabel(entries, 1, now)).not.toMatch(/^Today/);
  });
});

it.each([
  [0, 0],
  [30, 1],
  [59, 1],
  [60, 1],
  [150, 2],
  [null, 0],
])('%s seconds spent count as %s minutes', (seconds, minutes) => {
  expect(minutesSpent(seconds)).toBe(minutes);
});

describe('what "Find Similar Workouts" searches for', () => {
  const row = (workoutHistory: WorkoutHistoryEntry, workoutDetails?: Workout): HistoryRow => ({
    workoutHistory,
    workoutDetails,
  });

  // The third case splits "IRONWAVE #45" at "#" and does not trim, so the blank before it stays.
  it.each([
    ['the record’s program', row(entry('X', 'P'), record('X', 'CADENZ')), 'CADENZ'],
    ['the entry’s program when the workout expired', row(entry('X', 'CALMARC')), 'CALMARC'],
    ['the name before its "#", blank kept', row(entry('IRONWAVE #45', '')), 'IRONWAVE '],
    ['nothing without a name', row({ programName: '' }), ''],
  ])('%s', (_case, given, text) => {
    expect(similarSearchText(given)).toBe(text);
  });
});
