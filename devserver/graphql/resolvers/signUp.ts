import { GraphQLError } from 'graphql';

import { CognitoError, registerMember } from '../../cognito';
import { type ResolverMap } from './types';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The back end's sign-up: the account goes straight into the user pool, confirmed. */
function iapSignupUser(_parent: unknown, { input }: Record<string, unknown>) {
  const fields = input as Record<string, unknown>;
  const givenName = optionalText(fields.givenName);
  const familyName = optionalText(fields.familyName);
  try {
    const member = registerMember({
      email: String(fields.email),
      password: String(fields.password),
      givenName,
      familyName,
    });
    member.user.subComms = fields.subComms === true;
    return {
      userId: member.userId,
      email: member.email,
      givenName: givenName ?? null,
      familyName: familyName ?? null,
      addressPostalCode: optionalText(fields.addressPostalCode) ?? null,
      subComms: member.user.subComms,
    };
  } catch (error) {
    // The user pool's refusal reaches the app as the back end passes it on: its message and type.
    if (error instanceof CognitoError) {
      throw new GraphQLError(error.message, { extensions: { errorType: error.type } });
    }
    throw error;
  }
}

export const signUpResolvers: ResolverMap = { Mutation: { iapSignupUser } };
