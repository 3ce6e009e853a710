/*
 * Runs legacyBootstrap, and the fileSystemTasks watcher that starts it, without a store: run feeds
 * dispatched actions to the file-system reducer and back into a channel, and exposes the resulting
 * status and error. The services are jest mocks, and deferred promises hold a step open where a
 * test looks at the saga halfway or lets two runs overlap. Actions given to put reach only the
 * channel, so dispatched lists just what the sagas themselves put.
 */
import { type Action } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { startApp } from '../../core/state/applicationSlice';
import { fileSystemSlice } from '@/library/core';
import { type DownloadServices, fileSystemTasks } from '@/library/tasks';

import { type BootstrapServices, legacyBootstrap, NoSessionError } from './legacyBootstrap';

/** Runs a saga against the file-system slice alone, keeping every dispatched action. */
function run<Args extends unknown[]>(saga: Saga<Args>, ...args: Args) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  let state = fileSystemSlice.getInitialState();
  const task = runSaga(
    {
      channel,
      dispatch: (action: Action) => {
        dispatched.push(action);
        // The reducer runs before the channel gets the action, as in a store with the saga
        // middleware, so a saga woken by it already selects the new state.
        state = fileSystemSlice.reducer(state, action);
        channel.put(action);
      },
      getState: () => ({ fileSystem: state }),
    },
    saga,
    ...args,
  );
  return {
    task,
    dispatched,
    // Read through functions because state is replaced as actions are reduced; a plain value would
    // stay at what it was when run returned.
    status: () => state.bootstrap.status,
    error: () => state.bootstrap.error,
    put: (action: Action) => channel.put(action),
  };
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function services(overrides: Partial<BootstrapServices> = {}) {
  return {
    currentSession: jest.fn(async () => ({ idToken: 'token' })),
    updateUsersLogged: jest.fn(async () => {}),
    warmUps: [jest.fn(async () => 'personalise'), jest.fn(async () => 'home')],
    ...overrides,
  };
}

describe('legacyBootstrap', () => {
  it('is pending before its first wait and fulfilled after counting the open and the warm-ups', async () => {
    const session = deferred<{ idToken: string }>();
    const given = services({ currentSession: jest.fn(() => session.promise) });
    const bootstrap = run(legacyBootstrap, given);
    // runSaga runs synchronously up to the first unresolved promise, so the request is already
    // reduced when run returns.
    expect(bootstrap.status()).toBe('pending');

    session.resolve({ idToken: 'token' });
    await bootstrap.task.toPromise();
    expect(given.updateUsersLogged).toHaveBeenCalledTimes(1);
    for (const warmUp of given.warmUps) expect(warmUp).toHaveBeenCalledTimes(1);
    expect(bootstrap.status()).toBe('fulfilled');
  });

  it.each([
    ['nobody is signed in', async () => null],
    ['the session cannot be obtained', async () => Promise.reject(new Error('refresh refused'))],
  ])('is rejected without counting or warming up when %s', async (_case, currentSession) => {
    const given = services({ currentSession: jest.fn(currentSession) });
    const bootstrap = run(legacyBootstrap, given);
    // Resolves although the bootstrap was rejected: the saga catches the failure and reports it as
    // an action.
    await bootstrap.task.toPromise();
    expect(bootstrap.status()).toBe('rejected');
    expect(bootstrap.error()).toBeInstanceOf(Error);
    expect(given.updateUsersLogged).not.toHaveBeenCalled();
    for (const warmUp of given.warmUps) expect(warmUp).not.toHaveBeenCalled();
  });

  it('ends at the first failing warm-up without waiting for the others', async () => {
    // Never resolved: the all effect fails with the first failing call, and if the saga waited for
    // this one, toPromise would not settle.
    const slow = deferred();
    const failure = new Error('query failed');
    const given = services({
      warmUps: [jest.fn(() => slow.promise), jest.fn(async () => Promise.reject(failure))],
    });
    const bootstrap = run(legacyBootstrap, given);
    await bootstrap.task.toPromise();
    expect(bootstrap.status()).toBe('rejected');
    expect(bootstrap.error()).toBe(failure);
    expect(bootstrap.dispatched.at(-1)).toMatchObject({ type: 'fileSystem/bootstrap/reject' });
  });

  it('rejects with no payload and the failure as its error', async () => {
    const bootstrap = run(legacyBootstrap, services({ currentSession: async () => null }));
    await bootstrap.task.toPromise();
    const reject = bootstrap.dispatched.at(-1) as Action & { payload?: unknown; error?: unknown };
    expect(reject.payload).toBeUndefined();
    expect(reject.error).toBeInstanceOf(NoSessionError);
  });
});

/** Downloads with nothing stored and no older downloads: only the bootstrap acts. */
const noDownloads = {
  readLegacyDownloads: async () => null,
} as Partial<DownloadServices> as DownloadServices;

describe('fileSystemTasks', () => {
  it('runs the bootstrap on startApp and on the base action, the latest run winning', async () => {
    const first = deferred<{ idToken: string }>();
    const sessions = [first.promise, Promise.resolve({ idToken: 'second' })];
    // The first run takes the pending session, the second the one already resolved.
    const given = services({ currentSession: jest.fn(() => sessions.shift()!) });
    const watcher = run(fileSystemTasks, noDownloads, function* runLegacyBootstrap() {
      yield call(legacyBootstrap, given);
    });
    expect(watcher.status()).toBe('idle');

    watcher.put(startApp());
    watcher.put({ type: 'fileSystem/bootstrap' });
    // A zero timeout lets the pending promise callbacks run first, so the second run is finished
    // before the first session resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve({ idToken: 'first' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(watcher.status()).toBe('fulfilled');
    expect(given.updateUsersLogged).toHaveBeenCalledTimes(1);
    // Two requests but one fulfil: the second trigger cancels the first run while it waits for its
    // session, so the late 'first' session wakes nothing and the open is counted once.
    expect(watcher.dispatched.map((action) => action.type)).toEqual([
      'fileSystem/bootstrap/request',
      'fileSystem/bootstrap/request',
      'fileSystem/bootstrap/fulfill',
    ]);
    // The watcher does not end by itself, so it is stopped here.
    watcher.task.cancel();
  });
});
