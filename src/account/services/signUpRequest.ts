import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { publicClient } from '@/data';

import { SIGN_UP_MUTATION, type SignUpInput, type SignUpResult } from './signUpDocument';

/**
 * Creates the member's account on the public client. The signed-out screens load this module
 * when a member sends the form, so that the GraphQL client is not part of the welcome.
 */
export async function sendSignUp(input: SignUpInput): Promise<SignUpResult['iapSignupUser']> {
  const { data } = await publicClient.mutate({
    mutation: SIGN_UP_MUTATION,
    variables: { input },
    // The answer is read once, here; the cache would also keep the password among the arguments.
    fetchPolicy: 'no-cache',
  });
  return data?.iapSignupUser ?? null;
}

/** The back end's first message of a refused sign-up, if it gave one. */
export function signUpRefusal(error: unknown): string | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
}
