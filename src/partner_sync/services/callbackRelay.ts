/**
 * Hands the partner's callback links to the one handler the navigation root mounts. A link that
 * arrives before the handler (the launch link) waits for it; the root can follow whether one
 * waits, to mount the handler for it.
 */
export type CallbackRelay = ReturnType<typeof createCallbackRelay>;

export function createCallbackRelay() {
  let handler: ((url: string) => void) | undefined;
  const waiting: string[] = [];
  const listeners = new Set<() => void>();
  return {
    deliver(url: string): void {
      if (handler) {
        handler(url);
        return;
      }
      waiting.push(url);
      listeners.forEach((listener) => listener());
    },
    /** Sets the handler; returns its removal. */
    attach(next: (url: string) => void): () => void {
      handler = next;
      for (const url of waiting.splice(0)) next(url);
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    /** Whether a link waits for a handler. */
    hasWaiting: (): boolean => waiting.length > 0,
    /** Calls `listener` each time a link starts waiting; returns the unsubscribe. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
