/*
 * Answers with the requesting member's own user record, or null without a member.
 */
import { type ResolverMap } from './types';

export const userResolvers: ResolverMap = {
  Query: {
    getUser: (_parent, _args, { member }) => member?.user ?? null,
  },
};
