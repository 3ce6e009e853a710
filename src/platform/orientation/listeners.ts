import { type OrientationListener, type OrientationName } from './types';

/** The orientation listeners of one source, with a way to call them all. */
export function createListenerSet() {
  const listeners = new Set<OrientationListener>();
  return {
    add(listener: OrientationListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(orientation: OrientationName): void {
      listeners.forEach((listener) => listener(orientation));
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
