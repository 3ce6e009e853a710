/*
 * Checks that the popup asks for the rating only once its full delay has passed, and not after it
 * has been removed. Each test starts a store at a chosen action count, moves Jest's fake clock and
 * counts the recorded prompt actions.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/createTestStore';
import { AppReviewPopup } from './AppReviewPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPopup(promptActionCount: number) {
  const test = createTestStore({ review: { promptActionCount } });
  const view = render(
    <Provider store={test.store}>
      <AppReviewPopup promptDelayInMs={2000} />
    </Provider>,
  );
  const prompts = () =>
    test.actionTypes().filter((type) => type === 'review/showInAppReviewPrompt');
  return { ...view, ...test, prompts };
}

it('asks for the prompt 2000 ms after it becomes due', () => {
  const { store, prompts } = renderPopup(3);
  act(
    () => void store.dispatch({ type: 'review/increaseInAppReviewPromptActionCount', payload: 1 }),
  );
  // One millisecond short of the 2000 ms delay, so a timer that fires early fails here.
  act(() => jest.advanceTimersByTime(1999));
  expect(prompts()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(prompts()).toHaveLength(1);
});

it('asks for nothing when the signed-in app goes away before the delay is over', () => {
  const { unmount, prompts } = renderPopup(4);
  // Leaves 500 ms to run; the later 5000 ms would fire the timer had unmounting not cleared it.
  act(() => jest.advanceTimersByTime(1500));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(prompts()).toHaveLength(0);
});
