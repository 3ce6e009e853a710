import { type WorkoutHistoryEntry } from '../workouts/types';

/**
 * The do-it-again order: each workout once, most often played first; ties, and entries without
 * a name, keep their order.
 */
export function sortByWorkoutFrequency<T extends WorkoutHistoryEntry>(
  history: readonly (T | null)[] | null | undefined,
): T[] {
  const entries = (history ?? []).filter((entry): entry is T => entry !== null);
  const counts = new Map<string, number>();
  for (const { workoutName } of entries) {
    if (workoutName) counts.set(workoutName, (counts.get(workoutName) ?? 0) + 1);
  }
  const seen = new Set<string>();
  const kept = entries.filter(({ workoutName }) => {
    if (!workoutName) return true;
    if (seen.has(workoutName)) return false;
    seen.add(workoutName);
    return true;
  });
  // Entries without a name have no count to rank by: they keep their places, and the named
  // entries are sorted around them.
  const named = kept.filter((entry) => !!entry.workoutName);
  const sorted = [...named].sort(
    (a, b) => (counts.get(b.workoutName ?? '') ?? 0) - (counts.get(a.workoutName ?? '') ?? 0),
  );
  let next = 0;
  return kept.map((entry) => (entry.workoutName ? sorted[next++] : entry));
}
