import { createListenerSet } from '@/platform/listenerSet';

/** A small state with its listeners; a change that changes nothing is not reported. */
export function createStateStore<State extends object>(initial: State) {
  let current = initial;
  const listeners = createListenerSet<State>();
  return {
    get: (): State => current,
    subscribe: (listener: () => void): (() => void) => listeners.add(listener),
    update(change: Partial<State>): void {
      const next = { ...current, ...change };
      const changed = (Object.keys(next) as (keyof State)[]).some(
        (key) => next[key] !== current[key],
      );
      if (!changed) return;
      current = next;
      listeners.notify(current);
    },
    clear: () => listeners.clear(),
  };
}
