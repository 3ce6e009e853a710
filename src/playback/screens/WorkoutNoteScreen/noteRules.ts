import { type WorkoutHistoryEntry } from '@/data';
import { textTruncate } from '../../services/textTruncate';
import { sessionPartOf } from '@/library';

/** Sessions of the workout; unfinished ones too while the in-progress history flag is on. */
export function historyFilter(workoutName: string, withUnfinished: boolean) {
  return {
    filter: {
      workoutName: { eq: workoutName },
      ...(withUnfinished ? {} : { completed: { eq: true } }),
    },
  };
}

/** A history item as a row reads it: the video id and the session id apart. */
export interface SessionWorkoutInfo extends WorkoutHistoryEntry {
  externalId?: string;
  vimeoSessionId: string;
  durationComplete?: number | null;
  calories?: number | null;
}

export interface SessionRow {
  number: number;
  /** Milliseconds since the epoch. */
  day: number;
  /** Whole minutes played. */
  duration: number;
  content: string;
  workoutInfo: SessionWorkoutInfo;
}

/**
 * "video#session" splits into the video id and the session id; an id without "#" stands for
 * both, so a note on such a session still reaches it.
 */
export function workoutInfoOf(item: WorkoutHistoryEntry): SessionWorkoutInfo {
  const id = item.vimeoSessionId ?? '';
  return {
    ...item,
    externalId: id.split('#')[0] || undefined,
    vimeoSessionId: sessionPartOf(id),
    durationComplete: item.timespent,
    calories: item.caloriesPerMin,
  };
}

/** The rows in the back end's order, numbered down so the first bears the count. */
export function sessionRows(items: readonly WorkoutHistoryEntry[]): SessionRow[] {
  return items.map((item, index) => ({
    number: items.length - index,
    day: (item.timefinished ?? 0) * 1000,
    duration: Math.floor((item.timespent ?? 0) / 60),
    content: item.workoutNote ?? '',
    workoutInfo: workoutInfoOf(item),
  }));
}

export const CLOSED_NOTE_LIMIT = 70;

/** What a closed note box shows: the note, cut to 70 characters, or else the placeholder. */
export function closedNoteText(text: string, placeholder: string): string {
  return text ? textTruncate(text, CLOSED_NOTE_LIMIT) : placeholder;
}
