/*
 * Handles the member's link to the partner service: trading a login code for an access token,
 * refreshing it, revoking the link and keeping the last sync time. The state lives in the partner
 * store under the member's id, and the resolvers check their input and shape the answers. Both
 * token mutations require a registered redirect address before they touch the store.
 */
import { GraphQLError } from 'graphql';

import {
  ACCESS_TOKEN_LIFETIME_SECONDS,
  exchangeLoginCode,
  linkOf,
  refreshAccessToken,
  revokeLink,
  setLastSyncTime,
} from '../../partner/store';
import { isRegisteredCallback } from '../../partner/registeredCallbacks';
import { adidasMetadataOf } from '../../partner/workoutMetadata';
import { type RequestContext, type ResolverMap } from './types';

/**
 * Throws when the request has no member, so the store is not called without an id.
 */
function memberId({ member }: RequestContext): string {
  if (!member) throw new GraphQLError('No member for this token');
  return member.userId;
}

function requireRegisteredRedirect(redirectUri: unknown): void {
  // The type test comes first, so the lookup receives only text.
  if (typeof redirectUri !== 'string' || !isRegisteredCallback(redirectUri)) {
    throw new GraphQLError('redirectUri is not the registered callback');
  }
}

/** The back end's side of the partner link: it holds the grant and the last sync time. */
export const partnerResolvers: ResolverMap = {
  Query: {
    myRuntasticInfo: (_parent, _args, context) => {
      const link = linkOf(memberId(context));
      return { isConnected: link.connected, lastSyncTime: link.lastSyncTime ?? null };
    },
  },
  Workout: {
    adidasMetadata: (workout) =>
      adidasMetadataOf((workout as { programName?: string }).programName),
  },
  Mutation: {
    // A code the store does not accept ends in the error invalid_grant, with no token in the
    // answer.
    exchangeMyRuntasticToken: (_parent, { code, redirectUri }, context) => {
      requireRegisteredRedirect(redirectUri);
      const accessToken = exchangeLoginCode(memberId(context), String(code), String(redirectUri));
      if (!accessToken) throw new GraphQLError('invalid_grant');
      return { accessToken, expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS };
    },
    // Unlike the code exchange, a failed refresh is a normal answer with both fields null, so
    // callers must test accessToken.
    refreshMyRuntasticToken: (_parent, { redirectUri }, context) => {
      requireRegisteredRedirect(redirectUri);
      const accessToken = refreshAccessToken(memberId(context));
      return accessToken
        ? { accessToken, expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS }
        : { accessToken: null, expiresIn: null };
    },
    revokeMyRuntasticToken: (_parent, _args, context) => {
      revokeLink(memberId(context));
      return true;
    },
    setMyRuntasticSyncTime: (_parent, { input }, context) => {
      const { lastSyncTime } = input as { lastSyncTime: string };
      // The date is only checked for being parseable; the store receives the text as it came.
      if (Number.isNaN(Date.parse(lastSyncTime))) throw new GraphQLError('Invalid lastSyncTime');
      setLastSyncTime(memberId(context), lastSyncTime);
      return true;
    },
  },
};
