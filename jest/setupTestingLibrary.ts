import { act, cleanupAsync, configure } from '@testing-library/react-native';

// A screen's first render in a test file also loads its modules; on a busy machine that can
// take far longer than the library's one-second default for `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 15000 });

// The library's own clean-up (switched off in setupGlobals) waits a turn outside act() before it
// unmounts. What a test leaves due as it ends (a card's opening animation, a late answer) lands in
// that turn, where React warns of an update it cannot tie to the test; here it lands inside act().
// The turn is the real one, taken before any test fakes the timers.
const nextTurn = setImmediate;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});
