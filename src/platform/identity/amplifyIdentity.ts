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
import { secureStore } from '@/platform/secureStore';

import { toIdentityEvent } from './hubEvents';
import { createTokenStorage } from './tokenStorage';
import { type IdentityClient, type IdentityEvent, type IdentitySession } from './types';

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

/** What the identity layer's face drives: every call but `listen` and `prepare`, and the library's own events. */
export interface AmplifyIdentity extends Omit<IdentityClient, 'listen' | 'prepare'> {
  /** Passes the library's authentication events on to `announce`; returns the stop. */
  listenToHub(): () => void;
}

/**
 * Amazon Cognito user pools through the identity library, with tokens in the secure store;
 * the app's own events go to `announce`.
 */
export const createAmplifyIdentity = (
  announce: (event: IdentityEvent) => void,
): AmplifyIdentity => ({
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

  listenToHub() {
    return Hub.listen('auth', ({ payload }) => announce(toIdentityEvent(payload)));
  },
});
