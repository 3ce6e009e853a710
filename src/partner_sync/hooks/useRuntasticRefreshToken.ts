import { useCallback, useEffect, useRef } from 'react';

import { Config } from '@/config';
import { client } from '@/data';
import {
  recordError,
  resetTokens,
  setAccessToken,
  setConnectDate,
  setExpiresIn,
  setLastSyncTime,
  useAppDispatch,
} from '@/core';

import {
  GET_MY_RUNTASTIC_INFO_QUERY,
  GET_RUNTASTIC_REFRESH_TOKEN_MUTATION,
} from '../services/documents';
import { dispatchForThisMember, memberStillSignedIn } from '../services/memberWork';
import { showPartnerToast } from './partnerToast';

export const RUNTASTIC_INFO_POLL_INTERVAL_MS = 1_800_000;

type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * Replaces the token with a fresh one; a failure keeps the old token, and an answer that comes
 * after the member signed out is dropped.
 */
export async function refreshRuntasticToken(memberDispatch: Dispatch): Promise<void> {
  const dispatch = dispatchForThisMember(memberDispatch);
  try {
    const { data } = await client.mutate({
      mutation: GET_RUNTASTIC_REFRESH_TOKEN_MUTATION,
      variables: { redirectUri: Config.ADIDAS_CALLBACK_URL },
    });
    const answer = data?.refreshMyRuntasticToken;
    dispatch(setAccessToken(answer?.accessToken ?? undefined));
    dispatch(setExpiresIn(answer?.expiresIn ?? undefined));
    dispatch(setConnectDate(new Date().toISOString()));
  } catch (error) {
    recordError(error);
    showPartnerToast('adidasConnect.refreshTokenError');
  }
}

/**
 * Follows the back end's word on the link: its last sync time, and whether the member is still
 * connected, every 30 minutes until it is stopped (at sign-out) or its owner goes away.
 */
export function useRuntasticRefreshToken() {
  const dispatch = useAppDispatch();
  const subscription = useRef<{ unsubscribe(): void } | undefined>(undefined);

  const refresh = useCallback(() => refreshRuntasticToken(dispatch), [dispatch]);

  const stopMyRuntasticInfo = useCallback(() => {
    subscription.current?.unsubscribe();
    subscription.current = undefined;
  }, []);

  const fetchMyRuntasticInfo = useCallback(() => {
    stopMyRuntasticInfo();
    const stillThisMember = memberStillSignedIn();
    subscription.current = client
      .watchQuery({
        query: GET_MY_RUNTASTIC_INFO_QUERY,
        fetchPolicy: 'cache-and-network',
        pollInterval: RUNTASTIC_INFO_POLL_INTERVAL_MS,
        notifyOnNetworkStatusChange: true,
      })
      .subscribe({
        next(result) {
          if (result.error) {
            recordError(result.error);
            return;
          }
          const info = result.data?.myRuntasticInfo;
          if (result.loading || !info || !stillThisMember()) return;
          if (info.lastSyncTime) dispatch(setLastSyncTime(info.lastSyncTime));
          if (info.isConnected) void refresh();
          else dispatch(resetTokens());
        },
        error: recordError,
      });
  }, [dispatch, refresh, stopMyRuntasticInfo]);

  useEffect(() => stopMyRuntasticInfo, [stopMyRuntasticInfo]);

  return { fetchMyRuntasticInfo, stopMyRuntasticInfo, refreshRuntasticToken: refresh };
}
