import { type Action } from '@reduxjs/toolkit';
import { stdChannel } from 'redux-saga';

/**
 * The watchers' action channel. Their code comes in a chunk of its own after the store is
 * made, so until `release` the actions dispatched wait here, in order, instead of being missed.
 */
export function createHeldSagaChannel() {
  const channel = stdChannel<Action>();
  const deliver = channel.put;
  let held: Action[] | null = [];
  channel.put = (action) => {
    if (held) held.push(action);
    else deliver(action);
  };
  return {
    channel,
    release(): void {
      const waiting = held ?? [];
      held = null;
      waiting.forEach(deliver);
    },
  };
}
