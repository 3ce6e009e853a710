/*
 * Checks the web layer's single reading and its subscription by flipping an online flag and
 * dispatching window events by hand.
 */
import { network } from './index.web';

// The browser layer over a stand-in window: what the browser's online and offline events say.
const events = new EventTarget();
const browser = { onLine: true };

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
  });
  Object.defineProperty(globalThis.navigator, 'onLine', {
    get: () => browser.onLine,
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('reads an online browser as a phone on Wi-Fi and follows its offline and online events', async () => {
  expect(await network.fetch()).toEqual({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
  const seen: unknown[] = [];
  const unsubscribe = network.addEventListener((state) => seen.push(state));
  // The flag has to change before the event goes out: the listener reads navigator.onLine when
  // called, and takes nothing from the event.
  browser.onLine = false;
  events.dispatchEvent(new Event('offline'));
  browser.onLine = true;
  events.dispatchEvent(new Event('online'));
  unsubscribe();
  // The flag is still true here, so a listener left behind would add a third, Wi-Fi entry.
  events.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([
    { type: 'none', isConnected: false, isInternetReachable: false },
    { type: 'wifi', isConnected: true, isInternetReachable: true },
  ]);
});
