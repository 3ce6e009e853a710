/*
 * Tests lazy screens from first draw to preloading: skeleton, loaded screen, failure and retry,
 * the error's texts, and the order of idle fetches. Many of the tests settle their chunk loads by
 * hand, so that one stage can be checked before the next begins. The imported module keeps its
 * registry, queue and preloading flag from test to test, so the order of the tests matters. The
 * last group avoids this by loading a fresh copy of the module for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { showBuiltInTexts } from '@/i18n/testing';

import { renderWithProviders } from '../testing/renderWithProviders';
import type * as lazyModule from './lazyScreen';
import { lazyScreen, preloadLazyScreens, retryFailedLazyScreens } from './lazyScreen';
import { TranslatedScreenLoadTexts } from './TranslatedScreenLoadTexts';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk load the test settles by hand. */
function controlledLoad() {
  // One entry for each call of `load`, in call order: `attempts[0]` is the first fetch and
  // `attempts[1]` the retry.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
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
  // The async `act` lets the promise callbacks run and the changed state redraw before the checks
  // below.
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

  // The `act` above has also let the failed fetch clear its `pending` promise. Until that is
  // cleared, a retry would get the old promise back instead of calling `load` again.
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

/** Draws a lazy screen whose chunk fails; `settle` fetches it again and lets it through. */
async function failedScreen(wrap: (screen: ReactElement) => ReactElement = (drawn) => drawn) {
  const { load, attempts } = controlledLoad();
  const LazyGreeting = lazyScreen(load);
  renderWithProviders(wrap(<LazyGreeting name="Sam" />));
  await act(async () => attempts[0].reject(new Error('Loading module failed')));
  // a screen left failed would be fetched again by the retries of the tests below
  const settle = async () => {
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  };
  return { settle };
}

describe('the error’s texts', () => {
  // The tests in this group end with de-DE chosen, so en-NZ is put back for those that follow.
  afterAll(() => showBuiltInTexts('en-NZ'));

  it.each([
    [
      'en-NZ',
      'This screen could not be loaded',
      'Check your connection and try again.',
      'Try again',
    ],
    [
      'de-DE',
      'Diese Seite konnte nicht geladen werden',
      'Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      'Erneut versuchen',
    ],
  ])('are in the member’s language (%s) inside the app’s translations', async (...texts) => {
    const [language, title, message, retry] = texts;
    await showBuiltInTexts(language);
    const { settle } = await failedScreen((drawn) => (
      <TranslatedScreenLoadTexts>{drawn}</TranslatedScreenLoadTexts>
    ));
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(retry)).toBeTruthy();
    await settle();
  });

  it('are the app’s en-NZ texts without the translations, which come with the app’s own code', async () => {
    await showBuiltInTexts('en-NZ');
    // The expected texts are read while en-NZ is chosen, and the screen then fails under de-DE.
    // Finding them shows that the context's defaults are used, and ties those defaults to the
    // en-NZ translations: changing one without the other fails here.
    const english = ['screenNotLoadedTitle', 'screenNotLoadedMessage', 'tryAgain'].map((key) =>
      i18n.t(`errorScreen.${key}`),
    );
    await showBuiltInTexts('de-DE');
    const { settle } = await failedScreen();
    for (const text of english) expect(screen.getByText(text)).toBeTruthy();
    await settle();
  });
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
    // The retry calls `load` before it returns, so `attempts[1]` can be resolved on the next line.
    // Awaiting `retried` first would hang, as it settles only after that load does.
    const retried = retryFailedLazyScreens();
    failing.attempts[1].resolve();
    await retried;
  });
  expect(screen.getByText('Hello Sam')).toBeTruthy();
  // The failed chunk was loaded twice, and the one that arrived only once, although the retry goes
  // over every registered screen.
  expect([failing.load, loaded.load].map((load) => load.mock.calls.length)).toEqual([2, 1]);
});

describe('preloading the screens not yet used', () => {
  /** Idle moments the test hands out one at a time. */
  const idleMoments: (() => void)[] = [];
  const whenIdle = (next: () => void) => idleMoments.push(next);
  const idle = () => act(async () => idleMoments.shift()?.());

  it('fetches two at a time, each when the page is idle, in the order the screens were made, and settles past a failure', async () => {
    const loads = [controlledLoad(), controlledLoad(), controlledLoad()];
    const [First] = loads.map(({ load }) => lazyScreen(load));

    const preloaded = preloadLazyScreens({ concurrency: 2, whenIdle });
    // Two fetches have each asked for an idle moment, but no load starts until a moment is handed
    // out.
    expect(loads.map(({ load }) => load.mock.calls.length)).toEqual([0, 0, 0]);
    // Screens made by the earlier tests stand first in the queue. The first moment passes over
    // them, as they are no longer idle, and loads `loads[0]`; the second loads `loads[1]`.
    await idle();
    await idle();
    expect(loads.map(({ load }) => load.mock.calls.length)).toEqual([1, 1, 0]);

    // A failed load still settles its `preload`, so its place goes on to ask for another idle
    // moment, which fetches `loads[2]`.
    await act(async () => loads[1].attempts[0].reject(new Error('offline')));
    await idle();
    expect(loads[2].load).toHaveBeenCalledTimes(1);
    await act(async () => {
      loads[0].attempts[0].resolve();
      loads[2].attempts[0].resolve();
    });
    // This settles only when both places have found the queue empty, taking the running count from
    // 2 to 0.
    await expect(preloaded).resolves.toBeUndefined();

    renderWithProviders(<First name="Ana" />);
    // The chunk is ready before the first draw, so the screen shows at once and `load` is not
    // called again.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(loads[0].load).toHaveBeenCalledTimes(1);
  });

  it('queues a screen made after preloading began (one inside a chunk that just came) and skips one already drawn', async () => {
    // Relies on the test above having begun preloading: only then does `lazyScreen` queue a new
    // screen by itself.
    const drawn = controlledLoad();
    const DrawnFirst = lazyScreen(drawn.load);
    renderWithProviders(<DrawnFirst name="Sam" />);
    const later = controlledLoad();
    lazyScreen(later.load);
    expect(later.load).not.toHaveBeenCalled();

    // One moment is enough for both: it takes the drawn screen off the queue, passes over it
    // because it is loading already, and fetches `later`.
    await idle();
    expect(later.load).toHaveBeenCalledTimes(1);
    expect(drawn.load).toHaveBeenCalledTimes(1);
  });
});

it('loads a chunk once for all the places that draw it', async () => {
  const { load, attempts } = controlledLoad();
  const LazyGreeting = lazyScreen(load);
  // Both elements share the state of one `lazyScreen` call. The first one's effect sets it to
  // loading, so the second one's effect no longer finds it idle and starts nothing.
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

describe('putting chosen screens and pictures first', () => {
  type LazyModule = typeof lazyModule;
  /** A fresh copy of the module: preloading has not begun in it. */
  const freshLazyModule = () => {
    let fresh: LazyModule | undefined;
    // An isolated registry gives the copy its own queue and flags, apart from those the tests
    // above have used. The callback runs at once, so `fresh` is set before the return.
    jest.isolateModules(() => {
      fresh = jest.requireActual<LazyModule>('./lazyScreen');
    });
    return fresh!;
  };
  const idleMoments: (() => void)[] = [];
  const whenIdle = (next: () => void) => idleMoments.push(next);
  /** Hands out idle moments, one at a time, until no fetch asks for another. */
  const runIdle = () =>
    act(async () => {
      for (;;) {
        // each fetch settles, and asks for the next moment, a few turns after its moment
        await new Promise((resolve) => setTimeout(resolve, 0));
        const next = idleMoments.shift();
        // A whole timer turn passed without a request for a moment, so the queue has run out.
        if (!next) return;
        next();
      }
    });

  /** Screens that settle at once, and pictures, each noting when it was fetched. */
  function items(lazy: LazyModule, names: string[]) {
    const fetched: string[] = [];
    const screens = names.map((name) =>
      lazy.lazyScreen(async () => {
        fetched.push(name);
        return Greeting;
      }),
    );
    let picturesFetched = false;
    const pictures = {
      // Turns false once fetched, as a screen's does, so the queue would pass over the pictures if
      // it met them again.
      isIdle: () => !picturesFetched,
      preload: async () => {
        picturesFetched = true;
        fetched.push('pictures');
      },
    };
    return { fetched, screens, pictures };
  }

  it('fetches them before the others when chosen before preloading begins', async () => {
    const lazy = freshLazyModule();
    const { fetched, screens, pictures } = items(lazy, ['home', 'plans', 'myWorkouts', 'workout']);
    // Nothing is queued yet: the three are set aside until preloading begins, which puts them
    // first and then adds the registered screens not among them, here 'home' and 'plans'.
    lazy.preloadFirst([screens[2], screens[3], pictures]);

    const preloaded = lazy.preloadLazyScreens({ concurrency: 1, whenIdle });
    expect(fetched).toEqual([]);
    await runIdle();
    await preloaded;
    expect(fetched).toEqual(['myWorkouts', 'workout', 'pictures', 'home', 'plans']);
  });

  it('moves them ahead of what still waits when chosen while preloading runs', async () => {
    const lazy = freshLazyModule();
    const { fetched, screens, pictures } = items(lazy, ['home', 'plans', 'search', 'myWorkouts']);
    const preloaded = lazy.preloadLazyScreens({ concurrency: 1, whenIdle });
    // With a concurrency of 1 this moment fetches 'home' alone, leaving 'plans', 'search' and
    // 'myWorkouts' waiting.
    await act(async () => idleMoments.shift()!());
    expect(fetched).toEqual(['home']);

    // 'myWorkouts' leaves its old place, and the queue becomes myWorkouts, pictures, home, plans,
    // search. 'home' is no longer idle, so the moment that reaches it goes on to 'plans'.
    lazy.preloadFirst([screens[3], pictures, screens[0]]);
    await runIdle();
    await preloaded;
    // the screen fetched already is not fetched again
    expect(fetched).toEqual(['home', 'myWorkouts', 'pictures', 'plans', 'search']);
  });
});
