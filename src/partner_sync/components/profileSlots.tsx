import { createContext, type ReactNode, useContext } from 'react';

/**
 * What the profile places of the partner sync. Until the partner connection is built, the
 * context's operations do nothing and the components draw nothing.
 */

export interface SyncWorkoutsContextValue {
  /** Starts loading the finished sessions still to be sent to the partner service. */
  loadWorkoutToSync: () => void;
}

export const SyncWorkoutsContext = createContext<SyncWorkoutsContextValue>({
  loadWorkoutToSync: () => undefined,
});

export const useSyncWorkoutsContext = () => useContext(SyncWorkoutsContext);

export function SyncWorkoutsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function AdidasConnectListItem() {
  return null;
}

export function AdidasSyncButton() {
  return null;
}

export function AdidasTagBadge() {
  return null;
}

/** The partner's row in the app settings group of the settings screen. */
export function AdidasConnection() {
  return null;
}
