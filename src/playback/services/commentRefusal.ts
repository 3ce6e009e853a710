import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The longest comment the engagement back end takes. */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * Why a comment was not posted: the back end refuses an over-long comment as invalid, and the
 * member is then told so; any other failure is a plain failure.
 */
export function commentRefusal(failure: unknown, text: string): 'tooLong' | 'failed' {
  const refusedAsInvalid =
    CombinedGraphQLErrors.is(failure) &&
    failure.errors.some(
      // the back end names the kind of refusal beside the message, as AppSync does
      (error) =>
        ((error as { errorType?: unknown }).errorType ?? error.extensions?.errorType) ===
        'ValidationException',
    );
  return refusedAsInvalid && text.length > MAX_COMMENT_LENGTH ? 'tooLong' : 'failed';
}
