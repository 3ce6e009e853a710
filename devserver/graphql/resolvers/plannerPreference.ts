/*
 * Answers with the requesting member's planner preference, or null without a member or a stored
 * value.
 */
import { type ResolverMap } from './types';

export const plannerPreferenceResolvers: ResolverMap = {
  Query: {
    plannerPreference: (_parent, _args, { member }) => member?.plannerPreference ?? null,
  },
};
