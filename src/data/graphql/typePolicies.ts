import { type TypePolicies } from '@apollo/client/cache';

import { appsyncStylePagination, type PageItemKey } from './appsyncStylePagination';

/** Releases are told apart by their number; a release without one counts as 0. */
const releaseNumberOf: PageItemKey = (item, readField) =>
  (item === undefined ? undefined : readField('releaseNumber', item)) ?? 0;

/**
 * Every program is stored once per name and every member once per user id, whatever document
 * brought them, so documents that select them must select those fields.
 */
export const backEndTypePolicies: TypePolicies = {
  Program: {
    keyFields: ['name'],
    fields: { releases: appsyncStylePagination(releaseNumberOf) },
  },
  User: { keyFields: ['userId'] },
};
