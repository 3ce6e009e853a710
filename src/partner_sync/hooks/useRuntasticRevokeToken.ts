/*
 * Ends the partner link once the member has confirmed it in an alert. The back end is asked first,
 * and the local tokens and tooltip flags are reset only when it answers with a plain true. Any
 * other outcome is recorded, shown as a toast and leaves the member connected in the app. The
 * loading flag covers the request alone, not the time the alert is open.
 */
import { useCallback, useState } from 'react';

import { client } from '@/data';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  analytics,
  EventName,
  recordError,
  resetTokens,
  setSyncWorkoutTooltipViewedOnce,
  setViewAdiPointsTooltipViewedOnce,
  showAdiPointsTooltip,
  useAppDispatch,
} from '@/core';

import { REVOKE_RUNTASTIC_TOKEN_MUTATION } from '../services/documents';
import { showPartnerToast } from './partnerToast';
import { identifyUserWhenAdidasConnectionStatusChanged } from './useRuntasticIdentifyUser';

function askToDisconnect(): Promise<boolean> {
  const answer =
    (name: 'Disconnect' | 'Stay Connected', accepted: boolean, resolve: (ok: boolean) => void) =>
    () => {
      // Tracked for both buttons, before the waiting disconnect goes on.
      analytics.track(EventName.adidasDisconnectAlertClicked, { name });
      resolve(accepted);
    };
  return new Promise((resolve) =>
    showAlert(
      i18n.t('adidasConnect.promptDisconnectTitle'),
      i18n.t('adidasConnect.promptDisconnectDescription'),
      [
        {
          text: i18n.t('adidasConnect.promptDisconnectOkButton'),
          style: 'destructive',
          onPress: answer('Disconnect', true, resolve),
        },
        {
          text: i18n.t('adidasConnect.promptDisconnectCancelButton'),
          style: 'cancel',
          onPress: answer('Stay Connected', false, resolve),
        },
      ],
      { cancelable: true, userInterfaceStyle: 'dark' },
    ),
  );
}

/** Disconnects after the member confirms. */
export function useRuntasticRevokeToken() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const disconnectRuntastic = useCallback(async () => {
    if (!(await askToDisconnect())) return;
    // Declared outside the try because starting the request and waiting for it fail separately,
    // each with its own message.
    let request: ReturnType<typeof client.mutate<{ revokeMyRuntasticToken?: boolean | null }>>;
    try {
      // Catches only an error thrown while the request is being started; a rejected answer is
      // handled by the second try.
      request = client.mutate({ mutation: REVOKE_RUNTASTIC_TOKEN_MUTATION });
    } catch (error) {
      recordError(error);
      showPartnerToast('adidasConnect.promptDisconnectError');
      return;
    }
    // Set after the request has started, so a failed start returns without leaving the flag
    // raised.
    setLoading(true);
    try {
      const { data } = await request;
      // Strict on purpose: false, null and a missing answer all count as not revoked.
      if (data?.revokeMyRuntasticToken !== true) {
        // the back end still holds the grant: showing the member as disconnected would be untrue
        recordError(new Error('runtastic_revoke_token_failed'));
        showPartnerToast('adidasConnect.revokeAccessTokenError');
        return;
      }
      // The tooltip flags go back with the tokens, so nothing from the ended link shapes what a
      // later connect shows.
      dispatch(resetTokens());
      dispatch(setSyncWorkoutTooltipViewedOnce(false));
      dispatch(setViewAdiPointsTooltipViewedOnce(false));
      dispatch(showAdiPointsTooltip(false));
      void identifyUserWhenAdidasConnectionStatusChanged(false);
    } catch (error) {
      // the back end may still hold the link: the member stays connected here too
      recordError(error);
      showPartnerToast('adidasConnect.revokeAccessTokenError');
    } finally {
      // Runs after the early return for a refused revoke too, so the flag cannot stay raised.
      setLoading(false);
    }
  }, [dispatch]);

  return { disconnectRuntastic, loading };
}
