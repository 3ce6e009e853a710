/*
 * Pins when a listener set starts and stops calling a listener.
 */
import { createListenerSet } from './index';

it('delivers to the listeners there were when delivery began, and stops after removal', () => {
  const set = createListenerSet<string>();
  const heard: string[] = [];
  const late = (event: string) => heard.push(`late ${event}`);
  const removeFirst = set.add((event) => {
    heard.push(`first ${event}`);
    set.add(late);
  });

  set.notify('a');
  expect(heard).toEqual(['first a']);

  removeFirst();
  set.notify('b');
  // `late` joined during 'a', so 'b' is the first event it hears.
  expect(heard).toEqual(['first a', 'late b']);
  expect(set.size).toBe(1);
});
