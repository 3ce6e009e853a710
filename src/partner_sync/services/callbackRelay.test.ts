/*
 * Follows one relay through both orders of events: a link that comes before the handler, then one
 * that comes after.
 */
import { createCallbackRelay } from './callbackRelay';

it('keeps a link for the handler and says so until the handler takes it', () => {
  const relay = createCallbackRelay();
  const heard: string[] = [];
  const waitingChanges: boolean[] = [];
  relay.subscribe(() => waitingChanges.push(relay.hasWaiting()));
  expect(relay.hasWaiting()).toBe(false);

  relay.deliver('zunova://authorize?code=1');
  // The relay stores the link before it notifies, so the listener already reads true.
  expect(waitingChanges).toEqual([true]);

  relay.attach((url) => heard.push(url));
  expect(heard).toEqual(['zunova://authorize?code=1']);
  expect(relay.hasWaiting()).toBe(false);

  // with a handler there, a link goes straight to it and never waits
  relay.deliver('zunova://authorize?code=2');
  expect(heard).toEqual(['zunova://authorize?code=1', 'zunova://authorize?code=2']);
  // Still one entry: neither draining the waiting links nor a direct delivery notifies.
  expect(waitingChanges).toEqual([true]);
});
