import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
  type SignInInput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { Config } from '@/config';
import { createListenerSet } from '@/platform/listenerSet';
import { secureStore } from '@/platform/secureStore';

import { toIdentityEvent } from './hubEvents';
import { createTokenStorage } from './tokenStorage';
import { type IdentityClient, type IdentityEvent, type IdentitySession } from './types';

export type {
  IdentityClient,
  IdentityEvent,
  IdentityEventName,
  IdentityListener,
  IdentitySession,
} from './types';
export { IDENTITY_EVENTS } from './types';

const listeners = createListenerSet<IdentityEvent>();
let stopHubListener: (() => void) | null = null;

function announce(event: IdentityEvent): void {
  listeners.notify(event);
}

type AuthFlowType = NonNullable<NonNullable<SignInInput['options']>['authFlowType']>;
const AUTH_FLOW_TYPES: readonly AuthFlowType[] = [
  'USER_SRP_AUTH',
  'USER_PASSWORD_AUTH',
  'CUSTOM_WITH_SRP',
  'CUSTOM_WITHOUT_SRP',
  'USER_AUTH',
];

function configuredAuthFlowType(): AuthFlowType {
  const flow = AUTH_FLOW_TYPES.find((type) => type === Config.AUTHENTICATION_FLOW_TYPE);
  if (!flow)
    throw new Error(`Unknown AUTHENTICATION_FLOW_TYPE "${Config.AUTHENTICATION_FLOW_TYPE}"`);
  return flow;
}

/** Answers of the service that end a session for good; the library forgets its tokens then. */
const REFUSALS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

function isRefusal(error: unknown): boolean {
  const name = error instanceof Error ? error.name : '';
  return REFUSALS.some((refusal) => name.startsWith(refusal));
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Amazon Cognito user pools through the identity library, with tokens in the secure store. */
export const identity: IdentityClient = {
  configure() {
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: Config.USER_POOL_ID,
          userPoolClientId: Config.USER_POOL_WEB_CLIENT_ID,
          userPoolEndpoint: Config.USER_POOL_ENDPOINT || undefined,
          loginWith: { email: true },
        },
      },
    });
    cognitoUserPoolsTokenProvider.setKeyValueStorage(createTokenStorage(secureStore));
    announce({ event: 'configured' });
  },

  async signIn(username, password) {
    try {
      const { isSignedIn } = await amplifySignIn({
        username,
        password,
        options: { authFlowType: configuredAuthFlowType() },
      });
      return { isSignedIn };
    } catch (error) {
      announce({ event: 'signIn_failure', username, message: errorMessage(error) });
      throw error;
    }
  },

  async signOut() {
    await amplifySignOut();
  },

  async currentSession(options) {
    let tokens;
    try {
      ({ tokens } = await fetchAuthSession({ forceRefresh: options?.forceRefresh ?? false }));
    } catch (error) {
      // The library has already dropped a session the service refused; anything else it keeps.
      if (isRefusal(error)) return null;
      throw error;
    }
    if (!tokens?.idToken) return null;
    const accessTokenId = tokens.accessToken?.payload.jti;
    const session: IdentitySession = {
      idToken: tokens.idToken.toString(),
      claims: tokens.idToken.payload,
      ...(typeof accessTokenId === 'string' ? { accessTokenId } : {}),
    };
    return session;
  },

  listen(listener) {
    const removeListener = listeners.add(listener);
    stopHubListener ??= Hub.listen('auth', ({ payload }) => announce(toIdentityEvent(payload)));
    return () => {
      removeListener();
      if (listeners.size === 0 && stopHubListener) {
        stopHubListener();
        stopHubListener = null;
      }
    };
  },
};
