import { GraphQLError } from 'graphql';

import { type BackendUser } from '../../members';
import { requireMember } from './listQueries';
import { type ResolverMap } from './types';

/** Sent back with a whole record, but never changed through this mutation. */
const IDENTITY_FIELDS: ReadonlySet<string> = new Set(['userId', 'email', 'vimeoUserId']);

/** Fields the record always holds as a list: a null stores an empty one, null entries go. */
const LIST_FIELDS: ReadonlySet<string> = new Set([
  'programFavorites',
  'categoryFavorites',
  'equipment',
  'goals',
  'tutorials',
  'planHistory',
  'workoutFavorites',
]);

/** Yes-or-no fields the record always holds: a null leaves them as they are. */
const FLAG_FIELDS: ReadonlySet<string> = new Set(['isNewUser', 'subComms', 'skipPersonal']);

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];

/** A plan keeps its schedule as a list, like the record's own lists. */
function planOf(plan: unknown): unknown {
  if (plan === null || typeof plan !== 'object') return null;
  const { schedule } = plan as { schedule?: unknown };
  return { ...plan, schedule: listOf(schedule) };
}

/**
 * The value the record keeps for a field of the input, or undefined when the field stays as
 * it is; every value in the record keeps the shape its readers rely on.
 */
function storedValue(field: string, value: unknown): unknown {
  if (IDENTITY_FIELDS.has(field)) return undefined;
  if (FLAG_FIELDS.has(field)) return typeof value === 'boolean' ? value : undefined;
  if (field === 'currentPlan') return planOf(value);
  if (field === 'planHistory') return listOf(value).map(planOf);
  if (LIST_FIELDS.has(field)) return listOf(value);
  return value ?? null;
}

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
        const stored = storedValue(field, value);
        if (stored !== undefined) {
          (user as unknown as Record<string, unknown>)[field] = structuredClone(stored);
        }
      }
      return user satisfies BackendUser;
    },
  },
};
