import { type UrlListener } from './types';

/** A small set of link listeners; a listener added or removed during delivery waits for the next link. */
export function createUrlEvents() {
  const listeners = new Set<UrlListener>();
  return {
    add(listener: UrlListener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver(url: string): void {
      for (const listener of [...listeners]) listener(url);
    },
    get size(): number {
      return listeners.size;
    },
  };
}
