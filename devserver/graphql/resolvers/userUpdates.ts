import { GraphQLError } from 'graphql';

import { type BackendUser } from '../../members';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

/** Sent back with a whole record, but never changed through this mutation. */
const IDENTITY_FIELDS: ReadonlySet<string> = new Set(['userId', 'email', 'vimeoUserId']);

export const userUpdateResolvers: ResolverMap = {
  Mutation: {
    updateUser: (_parent, { input }, { member }) => {
      const { user } = requireMember(member);
      const changes = (input ?? {}) as Record<string, unknown>;
      // A member changes their own record only.
      if (changes.userId != null && changes.userId !== user.userId) {
        throw new GraphQLError('Not authorised to update another member', {
          extensions: { errorType: 'Unauthorized' },
        });
      }
      for (const [field, value] of Object.entries(changes)) {
        if (!IDENTITY_FIELDS.has(field)) {
          (user as unknown as Record<string, unknown>)[field] = structuredClone(value);
        }
      }
      return user satisfies BackendUser;
    },
  },
};
