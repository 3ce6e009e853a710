import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { recordError } from '@/core';

/**
 * Reports every GraphQL error of a result, one report each, and changes nothing: the caller
 * still gets the result with its errors. Transport failures are left to the caller.
 */
export function createErrorLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphQLError of error.errors) recordError(graphQLError);
  });
}
