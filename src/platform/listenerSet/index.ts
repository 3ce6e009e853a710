/**
 * The listeners of one event source of a platform layer. An event goes to the listeners there
 * were when its delivery began: one added or removed during a delivery waits for the next event.
 */
export function createListenerSet<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    /** Adds `listener`; returns its removal. */
    add(listener: (event: Event) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify(event: Event): void {
      for (const listener of [...listeners]) listener(event);
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
