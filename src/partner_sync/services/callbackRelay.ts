/**
 * Hands the partner's callback links to the one handler the navigation root mounts. A link that
 * arrives before the handler (the launch link) waits for it.
 */
export type CallbackRelay = ReturnType<typeof createCallbackRelay>;

export function createCallbackRelay() {
  let handler: ((url: string) => void) | undefined;
  const waiting: string[] = [];
  return {
    deliver(url: string): void {
      if (handler) handler(url);
      else waiting.push(url);
    },
    /** Sets the handler; returns its removal. */
    attach(next: (url: string) => void): () => void {
      handler = next;
      for (const url of waiting.splice(0)) next(url);
      return () => {
        if (handler === next) handler = undefined;
      };
    },
  };
}
