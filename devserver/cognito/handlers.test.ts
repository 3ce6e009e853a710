/*
 * Exercises the user-pool endpoint through `fetch`, from request headers to JSON reply, against
 * the server started in process. `call` posts one operation and the small helpers build on it: a
 * password sign-in yields the tokens that the session tests then refresh, revoke or look up. Most
 * failures are compared as status plus error type, since those are what a client can branch on.
 */
import { Config } from '../../src/config';
import { SEEDED_MEMBER_EMAIL } from '../members';
import { devserverSettings } from '../settings';
import { claimsOf, serveDevserverInProcess } from '../testing';

serveDevserverInProcess();

/**
 * A string input is sent as it stands, which lets a test post a body that is not JSON; other
 * inputs are serialised. The reply is parsed whatever its status, because refusals carry a JSON
 * body too.
 */
async function call(operation: string, input: unknown, path = Config.USER_POOL_ENDPOINT) {
  const response = await fetch(path, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: typeof input === 'string' ? input : JSON.stringify(input),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const CLIENT_ID = devserverSettings().userPoolClientId;

/**
 * The refresh token is optional because a refresh answers without one; only a sign-in hands it
 * out.
 */
interface Tokens {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
}

const signIn = (username: string, password: string) =>
  call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

/**
 * Each call opens a separate session. `Required` holds because a password sign-in includes the
 * refresh token; the cast checks nothing, so a refused sign-in would show up as undefined where
 * the test first reads a token.
 */
async function signedIn() {
  const { body } = await signIn(SEEDED_MEMBER_EMAIL, devserverSettings().memberPassword);
  return body.AuthenticationResult as Required<Tokens>;
}

describe('sign-in with password', () => {
  it.each([Config.USER_POOL_ENDPOINT, `${Config.USER_POOL_ENDPOINT}/`])(
    'answers at %s',
    async (path) => {
      // The address is in capitals here and in mixed case in the taken-address case of sign-up.
      // Both are found only if the member lookup ignores case.
      const { status, body } = await call(
        'InitiateAuth',
        {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: CLIENT_ID,
          AuthParameters: {
            USERNAME: 'MEMBER@zunova.test',
            PASSWORD: devserverSettings().memberPassword,
          },
        },
        path,
      );
      expect(status).toBe(200);
      expect(body.AuthenticationResult).toEqual({
        AccessToken: expect.any(String),
        IdToken: expect.any(String),
        RefreshToken: expect.any(String),
        ExpiresIn: 3600,
        TokenType: 'Bearer',
      });
    },
  );

  it.each([
    ['a wrong password', SEEDED_MEMBER_EMAIL, 'Zunova-Workout-9'],
    ['an unknown e-mail address', 'nobody@zunova.test', 'Zunova-Workout-1'],
  ])('refuses %s with the same answer', async (_case, username, password) => {
    // The whole reply is compared, because a difference in status, type or message would tell a
    // caller which addresses have accounts.
    expect(await signIn(username, password)).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    });
  });
});

describe('errors', () => {
  // The rows stop at different stages. `AdminDeleteUser` fails at the operation lookup, before its
  // body is read, while `not json` needs a known operation to get as far as parsing. `a.b.c` has
  // the three parts of a token, but its first part does not decode to a JSON object, so the check
  // calls it malformed and the operation answers with NotAuthorizedException.
  it.each([
    [
      'an unknown app client',
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'other',
        AuthParameters: { USERNAME: 'a@b.test', PASSWORD: 'x' },
      },
      'ResourceNotFoundException',
    ],
    [
      'a missing password',
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: CLIENT_ID,
        AuthParameters: { USERNAME: 'a@b.test' },
      },
      'InvalidParameterException',
    ],
    [
      'a flow the app client does not allow',
      'InitiateAuth',
      { AuthFlow: 'USER_SRP_AUTH', ClientId: CLIENT_ID, AuthParameters: {} },
      'InvalidParameterException',
    ],
    ['an operation the pool does not offer', 'AdminDeleteUser', {}, 'UnknownOperationException'],
    ['a body that is not JSON', 'GetUser', 'not json', 'SerializationException'],
    ['a forged access token', 'GetUser', { AccessToken: 'a.b.c' }, 'NotAuthorizedException'],
  ])('reports %s', async (_case, operation, input, type) => {
    expect(await call(operation, input)).toEqual({
      status: 400,
      body: { __type: type, message: expect.any(String) },
    });
  });
});

describe('sign-up', () => {
  const signUp = (username: string, password: string) =>
    call('SignUp', {
      ClientId: CLIENT_ID,
      Username: username,
      Password: password,
      UserAttributes: [{ Name: 'given_name', Value: 'Rua' }],
    });

  it('creates an account that can sign in', async () => {
    const { status, body } = await signUp('rua.tane@zunova.test', 'Kia-ora-22');
    expect(status).toBe(200);
    expect(body).toEqual({ UserConfirmed: true, UserSub: expect.any(String) });
    expect((await signIn('rua.tane@zunova.test', 'Kia-ora-22')).status).toBe(200);
  });

  // Each row breaks one rule: `short` has five characters where seven are needed, and `rua` has no
  // @ and fails before its password is measured.
  it.each([
    ['a taken e-mail address', 'Member@Zunova.test', 'Kia-ora-22', 'UsernameExistsException'],
    ['a short password', 'rua.tane@zunova.test', 'short', 'InvalidPasswordException'],
    ['a user name that is not an e-mail address', 'rua', 'Kia-ora-22', 'InvalidParameterException'],
  ])('refuses %s', async (_case, username, password, type) => {
    const { status, body } = await signUp(username, password);
    expect(status).toBe(400);
    expect(body.__type).toBe(type);
  });
});

describe('sessions', () => {
  const refresh = (refreshToken: string) =>
    call('GetTokensFromRefreshToken', { ClientId: CLIENT_ID, RefreshToken: refreshToken });

  // `origin_jti` identifies the session and must survive a refresh. The ID token differs even when
  // both are issued within the same second, because each one gets a fresh random `jti`.
  it('refreshes into new tokens of the same session, keeping the refresh token', async () => {
    const tokens = await signedIn();
    const { status, body } = await refresh(tokens.RefreshToken);
    expect(status).toBe(200);
    const renewed = body.AuthenticationResult as Tokens;
    expect(renewed.RefreshToken).toBeUndefined();
    expect(renewed.IdToken).not.toBe(tokens.IdToken);
    expect(claimsOf(renewed.AccessToken).origin_jti).toBe(claimsOf(tokens.AccessToken).origin_jti);

    // The same refresh token is used a second time, now through the older flow, which shows that
    // the first refresh did not use it up.
    const viaInitiateAuth = await call('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
    });
    expect(viaInitiateAuth.body.AuthenticationResult).toMatchObject({
      IdToken: expect.any(String),
    });
  });

  // Revoking takes the refresh token, yet the access token stops working as well: both belong to
  // one session, and the access token is matched by its `origin_jti`.
  it('stops refreshing and answering for a revoked session', async () => {
    const tokens = await signedIn();
    expect(await call('RevokeToken', { ClientId: CLIENT_ID, Token: tokens.RefreshToken })).toEqual({
      status: 200,
      body: {},
    });
    expect((await refresh(tokens.RefreshToken)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    expect((await call('GetUser', { AccessToken: tokens.AccessToken })).body.message).toBe(
      'Access Token has been revoked',
    );
  });

  // The two sign-ins are separate sessions. Signing out with the access token of the first must
  // also end the second, since sessions are revoked by user id.
  it('signs out every session of the member globally', async () => {
    const first = await signedIn();
    const second = await signedIn();
    expect((await call('GlobalSignOut', { AccessToken: first.AccessToken })).status).toBe(200);
    expect((await refresh(second.RefreshToken)).status).toBe(400);
  });

  it('answers the member attributes for an access token', async () => {
    const { body } = await call('GetUser', { AccessToken: (await signedIn()).AccessToken });
    // Only these three attributes are required; the reply holds others, such as `sub`, and their
    // order does not matter.
    expect(body.UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'email', Value: SEEDED_MEMBER_EMAIL },
        { Name: 'given_name', Value: 'Aroha' },
        { Name: 'custom:vimeo_id', Value: '48213577' },
      ]),
    );
  });

  it('refuses a refresh token it never issued', async () => {
    expect((await refresh('made-up')).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid Refresh Token',
    });
  });
});
