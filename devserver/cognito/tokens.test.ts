/*
 * Checks the issued tokens and the rules by which `checkToken` accepts or refuses them, without
 * going through HTTP. Tests start from a real session and derive bad tokens from it: `tampered`
 * keeps the old signature, so the signature check must catch it, while `resign` signs again, so by
 * default the token gets as far as the claim and expiry checks. Settings are restored after each
 * test.
 */
import { resetDevserver } from '../handlers';
import { SEEDED_MEMBER_EMAIL } from '../members';
import { devserverSettings, overrideSettings, restoreSettings } from '../settings';
import { claimsOf, sessionFor } from '../testing';
import { signJwt, verifyJwt } from './jwt';
import { checkToken, nowInSeconds, revokeRefreshToken } from './tokens';

const encodePart = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The token with its claims changed and its signature kept. */
function tampered(token: string, changes: Record<string, unknown>): string {
  const [header, , signature] = token.split('.');
  return [header, encodePart({ ...claimsOf(token), ...changes }), signature].join('.');
}

/**
 * Passing another key gives a well-formed token whose signature does not match the server's.
 */
const resign = (
  token: string,
  changes: Record<string, unknown>,
  key = devserverSettings().tokenSigningKey,
) => signJwt({ ...claimsOf(token), ...changes }, key);

// Without this, the five-second lifetime set below would carry over into later tests.
afterEach(restoreSettings);

describe('issued tokens', () => {
  it('carry the claims the app reads, with the session id in both tokens', () => {
    const { IdToken, AccessToken, ExpiresIn } = sessionFor(SEEDED_MEMBER_EMAIL);
    const id = claimsOf(IdToken);
    const access = claimsOf(AccessToken);
    expect(id).toMatchObject({
      token_use: 'id',
      email: SEEDED_MEMBER_EMAIL,
      aud: devserverSettings().userPoolClientId,
      'custom:sub': id.sub,
      'custom:vimeo_id': '48213577',
      'custom:magento_locale': 'nz',
      'cognito:username': id.sub,
    });
    expect(access).toMatchObject({ token_use: 'access', client_id: id.aud, username: id.sub });
    // Revocation looks up this id, so ID and access token must share it for one sign-out to stop
    // both.
    expect(access.origin_jti).toBe(id.origin_jti);
    expect(id.exp).toBe((id.iat as number) + 3600);
    expect(ExpiresIn).toBe(3600);
  });

  it('live as long as the lifetime setting says', () => {
    overrideSettings({ tokenLifetimeSeconds: 5 });
    const id = claimsOf(sessionFor(SEEDED_MEMBER_EMAIL).IdToken);
    expect((id.exp as number) - (id.iat as number)).toBe(5);
  });
});

describe('checkToken', () => {
  const idToken = () => sessionFor(SEEDED_MEMBER_EMAIL).IdToken;
  const header = (alg: string) => encodePart({ alg, typ: 'JWT' });

  // The tokens are made by functions, so they are issued when the test runs and not while the
  // table is built. The first three rows fail on signature or algorithm; the last three are
  // properly signed and fail on issuer, audience or token use.
  it.each([
    [
      'a changed subject with the old signature',
      () => tampered(idToken(), { sub: 'someone-else' }),
    ],
    ['a token signed with another key', () => resign(idToken(), {}, 'another-key')],
    [
      'a token that names another algorithm ("alg": "none")',
      () => [header('none'), ...idToken().split('.').slice(1)].join('.'),
    ],
    ['a token of another user pool', () => resign(idToken(), { iss: 'https://example.test/pool' })],
    ['a token for another app client', () => resign(idToken(), { aud: 'other-client' })],
    [
      'an access token where an ID token is wanted',
      () => sessionFor(SEEDED_MEMBER_EMAIL).AccessToken,
    ],
  ])('refuses %s', (_case, token) => {
    expect(checkToken(token(), 'id', { refuseRevoked: true }).kind).toBe('invalid');
  });

  // The cases cover the wrong number of parts (one, two and four) and, in the last, characters
  // outside the base64url alphabet.
  it.each(['', 'not-a-token', 'a.b', 'a.b.c.d', `${'x'.repeat(10)}.!!.sig`])(
    'calls "%s" malformed',
    (token) => {
      expect(checkToken(token, 'id', { refuseRevoked: true }).kind).toBe('malformed');
    },
  );

  it('refuses an expired token, and a token that expires this second', () => {
    const now = nowInSeconds();
    expect(
      checkToken(resign(idToken(), { exp: now - 60 }), 'id', { refuseRevoked: true }).kind,
    ).toBe('expired');
    // `verifyJwt` is called directly because it takes the time as an argument: with `exp` and the
    // clock both at `now`, the boundary is tested exactly.
    expect(
      verifyJwt(resign(idToken(), { exp: now }), devserverSettings().tokenSigningKey, now).kind,
    ).toBe('expired');
  });

  // The signature and claims of a revoked session's token stay good, so a caller that does not ask
  // for the revocation check still gets `valid`.
  it('refuses tokens of a revoked session only where revocation is checked', () => {
    const session = sessionFor(SEEDED_MEMBER_EMAIL);
    revokeRefreshToken(session.RefreshToken, devserverSettings().userPoolClientId);
    expect(checkToken(session.IdToken, 'id', { refuseRevoked: true }).kind).toBe('revoked');
    expect(checkToken(session.IdToken, 'id', { refuseRevoked: false }).kind).toBe('valid');
  });

  // Revoked origins are kept apart from the sessions, and a reset clears only the latter. The
  // second token shows that a forgotten session is no reason for refusal: the check relies on the
  // token itself and the list of revoked origins.
  it('keeps refusing a revoked session after a reset forgot every session', () => {
    const revoked = sessionFor(SEEDED_MEMBER_EMAIL);
    const kept = sessionFor(SEEDED_MEMBER_EMAIL);
    revokeRefreshToken(revoked.RefreshToken, devserverSettings().userPoolClientId);
    resetDevserver();
    expect(checkToken(revoked.IdToken, 'id', { refuseRevoked: true }).kind).toBe('revoked');
    expect(checkToken(kept.IdToken, 'id', { refuseRevoked: true }).kind).toBe('valid');
  });

  it('accepts a good token and names its member', () => {
    const check = checkToken(idToken(), 'id', { refuseRevoked: true });
    // The user id comes from the token's `sub` claim, so the seeded member's id has to stay fixed.
    expect(check).toMatchObject({ kind: 'valid', userId: '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41' });
  });
});
