import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { lazyScreen, preloadLazyScreens, retryFailedLazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk load the test settles by hand. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, attempts };
}

it('shows the skeleton while the chunk loads, then the screen with its props', async () => {
  const { load, attempts } = controlledLoad();
  const LazyGreeting = lazyScreen(load);
  renderWithProviders(<LazyGreeting name="Sam" />);

  expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
  await act(async () => attempts[0].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows an error with a retry when the chunk fails, and the retry fetches it again', async () => {
  const { load, attempts } = controlledLoad();
  const LazyGreeting = lazyScreen(load);
  renderWithProviders(<LazyGreeting name="Sam" />);

  await act(async () => attempts[0].reject(new Error('Loading module failed')));
  expect(screen.getByText('This screen could not be loaded')).toBeTruthy();

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches again only the screens whose chunk failed when asked to retry them all', async () => {
  const failing = controlledLoad();
  const loaded = controlledLoad();
  const Failing = lazyScreen(failing.load);
  const Loaded = lazyScreen(loaded.load);
  renderWithProviders(
    <>
      <Failing name="Sam" />
      <Loaded name="Jo" />
    </>,
  );
  await act(async () => failing.attempts[0].reject(new Error('Loading module failed')));
  await act(async () => loaded.attempts[0].resolve());

  await act(async () => {
    const retried = retryFailedLazyScreens();
    failing.attempts[1].resolve();
    await retried;
  });
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect([failing.load, loaded.load].map((load) => load.mock.calls.length)).toEqual([2, 1]);
});

it('preloads every screen at once, settles when one fails, and draws a preloaded screen at once', async () => {
  const first = controlledLoad();
  const second = controlledLoad();
  const First = lazyScreen(first.load);
  lazyScreen(second.load);

  const preloaded = preloadLazyScreens();
  // both requests are out before either answers
  expect(first.load).toHaveBeenCalledTimes(1);
  expect(second.load).toHaveBeenCalledTimes(1);
  first.attempts[0].resolve();
  second.attempts[0].reject(new Error('offline'));
  await expect(preloaded).resolves.toBeUndefined();

  renderWithProviders(<First name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeTruthy();
  expect(first.load).toHaveBeenCalledTimes(1);
});

it('fetches a screen made after preloading began (one inside a chunk that just came) at once', () => {
  // preloading began in the test above
  const { load } = controlledLoad();
  lazyScreen(load);
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads a chunk once for all the places that draw it', async () => {
  const { load, attempts } = controlledLoad();
  const LazyGreeting = lazyScreen(load);
  renderWithProviders(
    <>
      <LazyGreeting name="Sam" />
      <LazyGreeting name="Ana" />
    </>,
  );
  await act(async () => attempts[0].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(screen.getByText('Hello Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
