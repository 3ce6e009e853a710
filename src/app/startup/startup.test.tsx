import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { Text as TextComponent } from 'react-native';
import type * as ReactRedux from 'react-redux';
import { type Saga } from 'redux-saga';

import type * as CrashReporting from '@/platform/crashReporting/fake';
import type * as Identity from '@/platform/identity/fake';
import type * as KeyValue from '@/platform/keyValueStore/fake';
import type * as FirstScreen from '@/ui/firstScreen';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { holdQuery, serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import type * as StoreModule from '../state/store';
import type * as RootSagaModule from '../tasks/rootSaga';
import { freshModule } from '../testing/freshModule';
import { holdStorageReads } from '../testing/holdStorageReads';
import type * as AppStartModule from './appStart';
import type * as StartupModule from './startup';
import type * as StartupRootModule from './StartupRoot';

const server = serveDevserverInProcess();

// the safe-area provider draws its children once the native side has measured the insets
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** What the member sees, by the test ids of the screens of the start. */
const SCREENS = {
  splash: 'splash-loading-screen',
  welcome: 'onboarding-screen',
  loading: 'app-loading-screen',
} as const;
type Shown = keyof typeof SCREENS;

/** What happens next on the way: the tasks' fetch ends, or the bootstrap's first query answers. */
type Event = 'tasks arrive' | 'tasks fail' | 'bootstrap query answered';

/** A row: who the stored records say is signed in, and the moments of the start in order. */
interface StartRow {
  signedIn: boolean;
  /** The tasks' code comes when the test says so; otherwise at once. */
  tasksLate: boolean;
  moments: { after?: Event; step: StartupModule.StartupStep; shows: Shown }[];
}

const ROWS: [string, StartRow][] = [
  [
    'tasks late',
    {
      signedIn: false,
      tasksLate: true,
      moments: [
        { step: 'waitingForTasks', shows: 'splash' },
        { after: 'tasks arrive', step: 'tree', shows: 'welcome' },
      ],
    },
  ],
  [
    'tasks failed once',
    {
      signedIn: false,
      tasksLate: true,
      moments: [
        { step: 'waitingForTasks', shows: 'splash' },
        { after: 'tasks fail', step: 'retryingTasks', shows: 'splash' },
        { after: 'tasks arrive', step: 'tree', shows: 'welcome' },
      ],
    },
  ],
  [
    'restored signed in',
    {
      signedIn: true,
      tasksLate: false,
      moments: [
        { step: 'bootstrapPending', shows: 'splash' },
        { after: 'bootstrap query answered', step: 'tree', shows: 'loading' },
      ],
    },
  ],
  [
    'restored signed out',
    { signedIn: false, tasksLate: false, moments: [{ step: 'tree', shows: 'welcome' }] },
  ],
];

/**
 * A process of its own: the records stored as the member left them, then the first screen,
 * which fetches the app; the tasks' code comes by `loadTasks`. A probe beside it shows the step.
 */
async function startProcess(signedIn: boolean, loadTasks: () => Promise<Saga>) {
  jest.resetModules();
  const { keyValueStore } = freshModule<typeof KeyValue>('@/platform/keyValueStore/fake');
  if (signedIn) {
    const { identityFake } = freshModule<typeof Identity>('@/platform/identity/fake');
    identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
    await keyValueStore.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify({ isSignedIn: true, email: SEEDED_MEMBER_EMAIL }) }),
    );
  }
  // the packages of this process's React; the testing library without the file's own clean-up
  /* eslint-disable @typescript-eslint/no-require-imports */
  const library = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { Text } = require('react-native') as { Text: typeof TextComponent };
  const { Provider } = require('react-redux') as typeof ReactRedux;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { lazyScreen } = freshModule<typeof FirstScreen>('@/ui/firstScreen');
  const { store } = freshModule<typeof StoreModule>('@/app/state/store');
  const { startApp } = freshModule<typeof AppStartModule>('@/app/startup/appStart');
  const { useStartupStep } = freshModule<typeof StartupModule>('@/app/startup/startup');
  const { StartupRoot } = freshModule<typeof StartupRootModule>('@/app/startup/StartupRoot');
  const { crashReports } = freshModule<typeof CrashReporting>('@/platform/crashReporting/fake');

  const app = lazyScreen(async () => startApp(loadTasks));
  function StepProbe() {
    return <Text testID="startup-step">{useStartupStep()}</Text>;
  }
  library.render(
    <>
      <StartupRoot app={app} />
      <Provider store={store}>
        <StepProbe />
      </Provider>
    </>,
  );
  // the root is drawn once the state is restored and the localisation is ready
  await library.screen.findByTestId('app-root', {}, { timeout: 5000 });
  return { library, crashReports };
}

/** The tasks' code, each fetch ending as the test says, in the order they were made. */
function tasksOnTheWay() {
  const fetches: { arrive(): void; fail(): void }[] = [];
  let ended = 0;
  const load = () =>
    new Promise<Saga>((resolve, reject) =>
      fetches.push({
        arrive: () =>
          resolve(freshModule<typeof RootSagaModule>('@/app/tasks/rootSaga').rootSaga),
        fail: () => reject(new Error('The connection dropped the tasks')),
      }),
    );
  return {
    load,
    /** Resolves once the app has made the next fetch (a retry comes a while after a failure). */
    nextFetch: (waitFor: typeof TestingLibrary.waitFor) =>
      waitFor(() => expect(fetches.length).toBeGreaterThan(ended), { timeout: 4000 }),
    end: (how: 'arrive' | 'fail') => fetches[ended++][how](),
  };
}

beforeEach(() => {
  // the page never idles here: the screens' code fetched ahead of use stays where it is
  Object.assign(globalThis, { requestIdleCallback: () => 0 });
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

it.each(ROWS)('%s', async (_row, { signedIn, tasksLate, moments }) => {
  const tasks = tasksOnTheWay();
  const releaseBootstrap = signedIn
    ? holdQuery(server, 'personalizeWorkout').release
    : () => undefined;
  // the flags wait for the member's record: the signed-in tree stays on its loading screen
  const releaseMemberRecord = signedIn ? holdQuery(server, 'GetUserById').release : () => undefined;
  const immediateTasks = () =>
    Promise.resolve(freshModule<typeof RootSagaModule>('@/app/tasks/rootSaga').rootSaga);
  const { library, crashReports } = await startProcess(
    signedIn,
    tasksLate ? tasks.load : immediateTasks,
  );
  const { screen } = library;

  const happen: Record<Event, () => void> = {
    'tasks arrive': () => tasks.end('arrive'),
    'tasks fail': () => tasks.end('fail'),
    'bootstrap query answered': releaseBootstrap,
  };
  for (const { after, step, shows } of moments) {
    if (after === 'tasks arrive' || after === 'tasks fail') await tasks.nextFetch(library.waitFor);
    // what follows runs while the library waits, as the app would go on meanwhile
    if (after) happen[after]();
    await library.waitFor(() => expect(screen.getByTestId('startup-step')).toHaveTextContent(step));
    // the screen of the moment, and none of the others
    await screen.findByTestId(SCREENS[shows]);
    for (const other of Object.keys(SCREENS) as Shown[]) {
      if (other !== shows && other !== 'splash')
        expect(screen.queryByTestId(SCREENS[other])).toBeNull();
    }
    if (shows === 'splash') expect(screen.getAllByTestId(SCREENS.splash)).toHaveLength(1);
  }
  if (moments.some(({ after }) => after === 'tasks fail'))
    expect(crashReports.errors.map(({ message }) => message)).toContain(
      'The connection dropped the tasks',
    );

  releaseMemberRecord();
  library.cleanup();
});

it('dispatches startApp once, only after the persisted records are restored', async () => {
  jest.resetModules();
  const { keyValueStore } = freshModule<typeof KeyValue>('@/platform/keyValueStore/fake');
  await keyValueStore.setItem(
    'persist:root',
    JSON.stringify({ user: JSON.stringify({ isSignedIn: true }) }),
  );
  const releaseStorage = holdStorageReads(keyValueStore);

  const { store, persister } = freshModule<typeof StoreModule>('@/app/state/store');
  const { startAppWhenRestored } = freshModule<typeof StartupModule>('@/app/startup/startup');
  const started: { isSignedIn: boolean }[] = [];
  const recording = {
    dispatch: (action: { type: string }) => {
      if (action.type === 'application/startApp')
        started.push({ isSignedIn: store.getState().user.isSignedIn });
      return store.dispatch(action);
    },
  };

  startAppWhenRestored(recording, persister);
  startAppWhenRestored(recording, persister);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toEqual([]);

  releaseStorage();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toEqual([{ isSignedIn: true }]);

  // a later mount of the root component does not start the app again
  startAppWhenRestored(recording, persister);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toHaveLength(1);
});
