/*
 * Runs the sync hook once in the provider and shares its result, so the screens below it read the
 * same run.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type SyncWorkoutsValue, useSyncWorkoutsToRuntastic } from './useSyncWorkoutsToRuntastic';

export type SyncWorkoutsContextValue = SyncWorkoutsValue;

/**
 * What a reader gets outside the provider: nothing to sync, and calls that do nothing; a start
 * resolves as neither ok nor aborted.
 */
const NO_ENGINE: SyncWorkoutsContextValue = {
  data: [],
  isLoading: false,
  progress: 0,
  total: 0,
  runTotal: 0,
  syncing: false,
  loadWorkoutToSync: async () => undefined,
  startWorkoutSyncProcess: async () => ({ ok: false, aborted: false }),
  abortWorkoutSyncProcess: () => undefined,
};

/** The one channel between the partner sync engine and the screens that show and drive it. */
export const SyncWorkoutsContext = createContext<SyncWorkoutsContextValue>(NO_ENGINE);

export const useSyncWorkoutsContext = () => useContext(SyncWorkoutsContext);

export function SyncWorkoutsProvider({ children }: { children: ReactNode }) {
  // The hook's fields override the defaults; the new object on each render makes the context's
  // consumers render again with the provider.
  const value = { ...NO_ENGINE, ...useSyncWorkoutsToRuntastic() };
  return <SyncWorkoutsContext.Provider value={value}>{children}</SyncWorkoutsContext.Provider>;
}
