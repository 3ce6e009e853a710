/*
 * Exercises the alert queue without drawing anything: the default button, the order of closing and
 * handling, and notifying subscribers. Each test creates its own queue, so no alert carries over.
 */
import { createAlertQueue } from './alertQueue';

describe('the web alert queue', () => {
  it('shows a single OK button when no buttons are given', () => {
    const queue = createAlertQueue();
    queue.push('Title');
    expect(queue.current()[0].buttons).toEqual([{ text: 'OK' }]);
  });

  it('closes the alert before running the pressed handler, then shows the next one', () => {
    const queue = createAlertQueue();
    const seenDuringPress: number[] = [];
    queue.push('First', undefined, [
      { text: 'Go', onPress: () => seenDuringPress.push(queue.current().length) },
    ]);
    queue.push('Second');
    const [first] = queue.current();
    queue.press(first.id, first.buttons[0]);
    // "First" has left the queue when its handler runs, so just "Second" is counted; handling
    // before closing would give 2.
    expect(seenDuringPress).toEqual([1]);
    expect(queue.current().map((alert) => alert.title)).toEqual(['Second']);
  });

  it('tells subscribers about every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push('One');
    unsubscribe();
    queue.push('Two');
    // The one call is for "One": subscribing does not itself call the listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
