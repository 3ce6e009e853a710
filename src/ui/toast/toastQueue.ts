import { type ToastRequest } from './toastManager';

/** The toasts waiting their turn; the first is the one on screen. */
export interface ToastQueue {
  toasts: readonly ToastRequest[];
  /** Counts each start of the first toast's time, so showing it again restarts its timer. */
  shownAt: number;
}

export const EMPTY_TOAST_QUEUE: ToastQueue = { toasts: [], shownAt: 0 };

const sameMessage = (a: ToastRequest | undefined, b: ToastRequest) =>
  !!a &&
  a.type === b.type &&
  !a.props.renderContent &&
  !b.props.renderContent &&
  a.props.text === b.props.text;

/**
 * A new toast waits behind those already asked for. The same message as the last one asked for
 * is not queued twice: while it shows, its time starts again.
 */
export function enqueueToast(queue: ToastQueue, request: ToastRequest): ToastQueue {
  const last = queue.toasts.at(-1);
  if (!sameMessage(last, request)) {
    return {
      toasts: [...queue.toasts, request],
      shownAt: queue.toasts.length === 0 ? queue.shownAt + 1 : queue.shownAt,
    };
  }
  return queue.toasts.length === 1 ? { ...queue, shownAt: queue.shownAt + 1 } : queue;
}

/** The toast on screen goes; the next one, if any, starts its time. */
export const dequeueToast = (queue: ToastQueue): ToastQueue =>
  queue.toasts.length === 0 ? queue : { toasts: queue.toasts.slice(1), shownAt: queue.shownAt + 1 };
