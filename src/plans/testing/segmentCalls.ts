// Test helpers of the plan screens; never imported by app code.
import { createdSegmentClients } from '@/platform/segment/fake';

/** What the app's Segment client was given, as [method, name, properties]. */
export function segmentCalls(): [string, unknown, unknown][] {
  return (createdSegmentClients[0]?.calls ?? []).map(({ method, args }) => [
    method,
    args[0],
    args[1],
  ]);
}

export function resetSegmentCalls(): void {
  if (createdSegmentClients[0]) createdSegmentClients[0].calls.length = 0;
}

/**
 * A navigation handle that records what it is asked to do, and lets a test fire its events; the
 * screen is drawn before its focus, which the test sends with `emit`.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = false;
  const navigation = {
    isFocused: () => focused,
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit: (event: string) => {
      if (event === 'focus' || event === 'blur') focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
}
