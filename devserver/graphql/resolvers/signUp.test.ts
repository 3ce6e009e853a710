/*
 * Exercises sign-up through the public GraphQL endpoint, then checks its effect in two more
 * places: the member store, read directly, and the user pool's password sign-in. Reading the store
 * works because the server runs in the test's own process. Refusals are checked by the error type
 * and message that arrive beside a null field.
 */
import { print } from 'graphql';

import { SIGN_UP_MUTATION, type SignUpInput } from '../../../src/account/services/signUpDocument';
import { Config } from '../../../src/config';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../members';
import { passwordSignInRequest, serveDevserverInProcess } from '../../testing';

serveDevserverInProcess();

/**
 * Sends no authorization header, as a person signing up has no session yet. A refusal does not
 * throw here: it comes back in errors.
 */
async function signUp(input: SignUpInput) {
  const response = await fetch(Config.GRAPHQL_PUBLIC_ENDPOINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(SIGN_UP_MUTATION),
      operationName: 'SignUp',
      variables: { input },
    }),
  });
  return (await response.json()) as {
    data: { iapSignupUser: Record<string, unknown> | null } | null;
    errors?: { message: string; errorType: string | null }[];
  };
}

async function signIn(email: string, password: string) {
  const response = await fetch(Config.USER_POOL_ENDPOINT, passwordSignInRequest(email, password));
  return response.status;
}

/**
 * The password has seven characters and is accepted, while Six666 below has six and is refused, so
 * the pair marks the shortest length the policy takes.
 */
const newMember: SignUpInput = {
  email: 'new.member@zunova.test',
  password: 'Seven77',
  givenName: 'Rua',
  familyName: 'Tane',
  addressPostalCode: '6011',
  subComms: true,
};

it('creates a confirmed account, without authorisation, that signs in at once', async () => {
  const { data, errors } = await signUp(newMember);

  expect(errors).toBeUndefined();
  // An extra field would fail toEqual, so this also pins what the mutation selects: the resolver
  // returns email and subComms too, but they are not asked for.
  expect(data?.iapSignupUser).toEqual({
    userId: expect.any(String),
    givenName: 'Rua',
    familyName: 'Tane',
    addressPostalCode: '6011',
  });
  expect(findMemberByEmail(newMember.email)?.user).toMatchObject({
    givenName: 'Rua',
    subComms: true,
  });
  expect(await signIn(newMember.email, newMember.password)).toBe(200);
});

it.each([
  [
    'an address that has an account',
    { ...newMember, email: SEEDED_MEMBER_EMAIL },
    'UsernameExistsException',
    'An account with the given email already exists.',
  ],
  [
    'a password shorter than the policy',
    { ...newMember, password: 'Six666' },
    'InvalidPasswordException',
    'Password did not conform with policy: Password not long enough',
  ],
])('refuses %s as the back end does', async (_case, input, errorType, message) => {
  const { data, errors } = await signUp(input);

  expect(data).toEqual({ iapSignupUser: null });
  expect(errors).toEqual([expect.objectContaining({ errorType, message })]);
});
