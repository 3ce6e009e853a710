import { GraphQLError } from 'graphql';

import { recordDeletionRequest } from '../../members';
import { requireMember, textArg } from './listQueries';
import { type ResolverMap } from './types';

const REFERRAL_HOST = 'https://refer.zunova.example.test';

const forbidden = (what: string) =>
  new GraphQLError(`Not authorised to ${what}`, { extensions: { errorType: 'Unauthorized' } });

/** A short code that stays the same for one member and campaign. */
function referralCode(userId: string, campaignId: string): string {
  let hash = 0;
  for (const character of `${userId}:${campaignId}`) {
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  }
  return hash.toString(36).toUpperCase();
}

export const accountRequestResolvers: ResolverMap = {
  Query: {
    getReferralLink: (_parent, { campaignId, email }, { member }) => {
      const { userId, user } = requireMember(member);
      if (textArg(email)?.toLowerCase() !== user.email?.toLowerCase()) {
        throw forbidden('ask for another member’s link');
      }
      const campaign = textArg(campaignId) ?? '';
      return `${REFERRAL_HOST}/${encodeURIComponent(campaign)}/${referralCode(userId, campaign)}`;
    },
  },
  Mutation: {
    deletePersonalUserData: (_parent, { input }, { member }) => {
      const { userId } = requireMember(member);
      const requested = textArg((input as { userId?: unknown }).userId);
      if (requested !== userId) throw forbidden('delete another member');
      recordDeletionRequest(userId);
      return { userId, message: 'Your deletion request has been received.' };
    },
  },
};
