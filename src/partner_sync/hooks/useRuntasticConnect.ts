/*
 * Takes a member through connecting to the partner, in two halves that may run in different
 * launches of the app. The first, openRuntasticLogin, records a pending connect and opens the
 * login page with its state. The second, processRuntasticCodeFromUrl, gets the callback address,
 * matches its state with that record, exchanges the code at the back end and stores the token. The
 * pending connect is what links the halves, and a shared connecting flag covers the second. The
 * hook binds the second half to the app's dispatch.
 */
import { useCallback } from 'react';

import { Config } from '@/config';
import { client } from '@/data';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import {
  analytics,
  EventName,
  recordError,
  setAccessToken,
  setConnectDate,
  setExpiresIn,
  useAppDispatch,
} from '@/core';

import { EXCHANGE_RUNTASTIC_TOKEN_MUTATION } from '../services/documents';
import { getAdidasConnectLoginUrl, getSearchParamFromUrl } from '../services/partnerAddresses';
import { memberStillSignedIn } from '../services/memberWork';
import { beginPendingConnect, takePendingConnect } from '../services/pendingConnect';
import { setConnecting, useIsConnecting } from './connectingState';
import { showPartnerToast } from './partnerToast';
import { identifyUserWhenAdidasConnectionStatusChanged } from './useRuntasticIdentifyUser';

export interface ConnectOptions {
  /** Ask before the member leaves the app for the partner's login page. */
  showConfirm?: boolean;
}

function askToConnect(): Promise<boolean> {
  // Builds a button's handler: the choice is tracked first, then the promise is settled with it.
  const answer =
    (name: 'Cancel' | 'Connect', accepted: boolean, resolve: (ok: boolean) => void) => () => {
      analytics.track(EventName.adidasConnectAlertClicked, { name });
      resolve(accepted);
    };
  // a dismissed prompt settles nothing: the member opened nothing and chose nothing
  return new Promise((resolve) =>
    showAlert(
      i18n.t('adidasConnect.promptConnectTitle'),
      i18n.t('adidasConnect.promptConnectDescription'),
      [
        {
          text: i18n.t('adidasConnect.promptConnectCancelButton'),
          style: 'cancel',
          onPress: answer('Cancel', false, resolve),
        },
        {
          text: i18n.t('adidasConnect.promptConnectOkButton'),
          onPress: answer('Connect', true, resolve),
        },
      ],
      { cancelable: true, userInterfaceStyle: 'dark' },
    ),
  );
}

/**
 * The precise error goes to the crash report, while the member sees one general message whatever
 * the cause.
 */
function failConnect(error: unknown): void {
  recordError(error);
  showPartnerToast('adidasConnect.unableToConnect');
}

/** Sends the member to the partner's login page; a declined prompt counts as done. */
export async function openRuntasticLogin({ showConfirm = false }: ConnectOptions = {}): Promise<{
  success: boolean;
}> {
  try {
    if (showConfirm && !(await askToConnect())) return { success: true };
    // The pending connect is awaited before the page opens, because the app may be ended while the
    // member is away and the callback must still find it.
    const loginUrl = getAdidasConnectLoginUrl(await beginPendingConnect());
    await linking.openSignInPage(loginUrl);
    return { success: true };
  } catch (error) {
    // No toast here: the caller learns of the failure from the result.
    recordError(error);
    return { success: false };
  }
}

/**
 * Turns the partner's callback into an access token. The callback counts only for the connect
 * this app started: its `state` must be that connect's, and the connect is used up by it. An
 * answer that comes after the member signed out is dropped, and says nothing.
 */
export async function processRuntasticCodeFromUrl(
  url: string,
  dispatch: ReturnType<typeof useAppDispatch>,
): Promise<void> {
  // Taken before the first await, so it stands for the member who was signed in when the callback
  // arrived.
  const stillThisMember = memberStillSignedIn();
  let code: string | null;
  let state: string | null;
  try {
    code = getSearchParamFromUrl(url, 'code');
    state = getSearchParamFromUrl(url, 'state');
  } catch (error) {
    failConnect(error);
    return;
  }
  // Covers a missing code and an empty one. The pending connect has not been touched yet, so a
  // proper callback can still follow.
  if (!code) {
    failConnect(new Error('runtastic_no_auth_code'));
    return;
  }
  // Raised only after the early returns above, so that each way out from here passes the finally
  // that lowers it.
  setConnecting(true);
  try {
    // Taken before the request, so a repeated callback is refused even while the first exchange is
    // running or after it has failed.
    if (!(await takePendingConnect(state))) {
      failConnect(new Error('runtastic_unexpected_callback'));
      return;
    }
    const { data } = await client.mutate({
      mutation: EXCHANGE_RUNTASTIC_TOKEN_MUTATION,
      variables: { code, redirectUri: Config.ADIDAS_CALLBACK_URL },
    });
    // The member may have signed out during the request; storing the token now would give it to
    // whoever is here next.
    if (!stillThisMember()) return;
    const accessToken = data?.exchangeMyRuntasticToken?.accessToken;
    const expiresIn = data?.exchangeMyRuntasticToken?.expiresIn;
    // Both values are checked before the first dispatch, so no token is stored without its
    // lifetime. A lifetime of 0 counts as missing.
    if (!accessToken) {
      failConnect(new Error('runtastic_no_access_token'));
      return;
    }
    if (!expiresIn) {
      failConnect(new Error('runtastic_no_expiry'));
      return;
    }
    dispatch(setAccessToken(accessToken));
    dispatch(setExpiresIn(expiresIn));
    dispatch(setConnectDate(new Date().toISOString()));
    // Not awaited, so the success toast does not wait for analytics. It catches its own errors and
    // cannot leave an unhandled rejection.
    void identifyUserWhenAdidasConnectionStatusChanged(true);
    analytics.track(EventName.adiClub, { step_label: 'Account connected' });
    showPartnerToast('adidasConnect.connectSuccess');
  } catch (error) {
    // After a sign-out the error is still recorded, but no message is shown to someone it does not
    // concern.
    if (stillThisMember()) failConnect(error);
    else recordError(error);
  } finally {
    setConnecting(false);
  }
}

export function useRuntasticConnect() {
  const dispatch = useAppDispatch();
  const loading = useIsConnecting();
  const processCode = useCallback(
    (url: string) => processRuntasticCodeFromUrl(url, dispatch),
    [dispatch],
  );
  return { openRuntasticLogin, processRuntasticCodeFromUrl: processCode, loading };
}
