import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { client, GET_USER_BY_ID } from '@/data';
import { showAlert } from '@/platform/alert';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { useDeviceContext } from '@/ui';

import { EventName } from '../../core/analytics/eventNames';
import { analytics } from '../../core/analytics/productAnalytics';
import { handleSegmentEvent } from '../../core/analytics/segmentClient';
import { SEGMENT_EVENTS } from '../../core/analytics/segmentEvents';
import { recordError } from '../../core/monitoring/errorReporting';
import { clearCachedData } from '../session/clearCachedData';
import { useAppDispatch } from '../../core/state/hooks';
import { forgetPartnerLink } from '../../core/state/adidasConnectSlice';
import { parseStoredRecord } from '../../core/storage/storedRecord';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { AuthContext, type AuthContextValue, type Profile } from '../../core/providers/authContext';
import { ERROR_MESSAGES } from '../../core/providers/errorMessages';

/** The stored profile at once, then the fresh one; offline the stored one stays. */
async function loadProfile(show: (profile: Profile) => void, isMounted: () => boolean) {
  const stored = parseStoredRecord(
    await keyValueStore.getItem(STORAGE_KEYS.USER_INFO),
  ) as Profile | null;
  if (stored && isMounted()) show(stored);
  const { data } = await client.query({ query: GET_USER_BY_ID, fetchPolicy: 'network-only' });
  const fresh = data?.getUser;
  // no member record: the session check signs this member out
  if (!fresh || !isMounted()) return;
  show(fresh);
  await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(fresh));
  if (!fresh.currentPlan) await keyValueStore.removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL);
}

/**
 * Signs out through the identity client; its sign-out event clears the member's data (the
 * session watcher), so a failing analytics call cannot keep the records.
 */
async function signOut(username: string | undefined): Promise<void> {
  try {
    await identity.signOut();
  } catch {
    showAlert(ERROR_MESSAGES.SIGN_OUT_ERROR);
    return;
  }
  await handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.SIGN_OUT, {
    username,
  }).catch(recordError);
  analytics.track(EventName.customerLogin, { customer_logged_in_status: 'Logged Out' });
}

/** Holds the signed-in member's profile and offers sign-out and the clearing of cached data. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { deviceType } = useDeviceContext();
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<Profile>({});

  useEffect(() => {
    let mounted = true;
    // offline or refused: the stored profile stays, nothing is reported
    loadProfile(setUser, () => mounted).catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const handleClearCachedData = useCallback(
    (keepDownloads: boolean) => {
      dispatch(forgetPartnerLink());
      return clearCachedData(keepDownloads);
    },
    [dispatch],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      handleSignOut: (username) => void signOut(username),
      handleClearCachedData,
      handleUpdateUser: setUser,
      deviceType,
    }),
    [user, handleClearCachedData, deviceType],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
