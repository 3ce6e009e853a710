import { useSyncExternalStore } from 'react';
import { type Persistor } from 'redux-persist';
import { type Saga } from 'redux-saga';

import { type AsyncState, fileSystemSlice } from '@/library/core';

import { recordError } from '../../core/monitoring/errorReporting';
import { startApp } from '../../core/state/applicationSlice';
import { useAppSelector } from '../../core/state/hooks';
import { whenRestored } from '../state/persistence/whenRestored';
import { runRootSaga } from '../state/store';

/**
 * Where the start-up stands once the app's code is here (the entry has chained the error
 * handler and drawn the splash before it), in the order it goes:
 * - `waitingForTasks`: the start-up tasks' code, a chunk of its own, is on its way; the actions
 *   dispatched meanwhile (`startApp` among them) wait in the store's held channel;
 * - `retryingTasks`: a fetch of it failed (the connection dropped it) and it is fetched again
 *   every 2 s, the splash still showing;
 * - `bootstrapPending`: the tasks run and have taken the held actions; the bootstrap, started by
 *   `startApp` once the persisted state is back, has not ended;
 * - `tree`: the bootstrap was fulfilled or rejected, and the member's tree is drawn.
 * The navigation root shows the splash until `tree`, so each screen of the start is drawn once.
 */
export type StartupStep = 'waitingForTasks' | 'retryingTasks' | 'bootstrapPending' | 'tree';

type TasksArrival = 'waiting' | 'retrying' | 'running';

/** How long to wait before fetching the tasks' chunk again after a failed fetch. */
export const TASKS_RETRY_MS = 2000;

let tasks: TasksArrival = 'waiting';
let tasksRequested = false;
let startAppRequested = false;
const listeners = new Set<() => void>();

function setTasks(next: TasksArrival): void {
  tasks = next;
  listeners.forEach((listener) => listener());
}

const subscribeToTasks = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const readTasks = () => tasks;

/** The step from the tasks' arrival and the bootstrap's status; an ended bootstrap had its tasks. */
export function startupStep(
  arrival: TasksArrival,
  bootstrapStatus: AsyncState['status'],
): StartupStep {
  if (bootstrapStatus === 'fulfilled' || bootstrapStatus === 'rejected') return 'tree';
  if (arrival === 'waiting') return 'waitingForTasks';
  if (arrival === 'retrying') return 'retryingTasks';
  return 'bootstrapPending';
}

/** The start-up's step, for the navigation root. */
export function useStartupStep(): StartupStep {
  const arrival = useSyncExternalStore(subscribeToTasks, readTasks, readTasks);
  const bootstrapStatus = useAppSelector(fileSystemSlice.selectors.selectBootstrapStatus);
  return startupStep(arrival, bootstrapStatus);
}

/**
 * Fetches the start-up tasks with `load` (once per process) and runs them over the store, which
 * hands them the actions held for them. A failed fetch is tried again until it arrives: the app
 * cannot start without them. Only the first failure is reported: a start with no connection
 * would otherwise report the same error every 2 s for as long as it lasts.
 */
export function startTasks(load: () => Promise<Saga>): void {
  if (tasksRequested) return;
  tasksRequested = true;
  let reported = false;
  const fetchTasks = () =>
    load().then(
      (rootSaga) => {
        runRootSaga(rootSaga);
        setTasks('running');
      },
      (error: unknown) => {
        if (!reported) recordError(error);
        reported = true;
        setTasks('retrying');
        setTimeout(fetchTasks, TASKS_RETRY_MS);
      },
    );
  void fetchTasks();
}

/**
 * Dispatches `startApp` once per process, after the persisted records are back: the start-up
 * tasks read restored state (the session, the download records) and must not see the defaults.
 */
export function startAppWhenRestored(
  store: { dispatch: (action: ReturnType<typeof startApp>) => unknown },
  persister: Persistor,
): void {
  if (startAppRequested) return;
  startAppRequested = true;
  void whenRestored(persister).then(() => store.dispatch(startApp()));
}
