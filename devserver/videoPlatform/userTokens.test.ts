/*
 * Follows video tokens from issue to expiry in two ways: most tests ask for one over GraphQL as a
 * member and list files with it, while the expiry test calls the token functions directly under a
 * mocked clock. The server runs in this process, so both ways share the same token tables, and
 * expiring tokens here affects the next request. The expiry test compares exact counts, so it
 * needs those tables empty when it starts.
 */
import { Config } from '../../src/config';
import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../members';
import { serveDevserverInProcess, sessionFor } from '../testing';
import {
  expireVideoAccessTokens,
  heldVideoTokenCounts,
  issueVideoUserToken,
  renewVideoUserToken,
} from './userTokens';

serveDevserverInProcess();

const TOKEN_FIELDS = 'access_token token_type expires_in refresh_token scope';

/**
 * Without a refresh token the variable is left out and a first token is issued; with one, the
 * token is renewed. Each call starts a fresh session, so a renewal that works shows the refresh
 * token belongs to the member, not the session.
 */
async function tokenQuery(email: string, refreshToken?: string) {
  const response = await fetch(Config.GRAPHQL_END_POINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: sessionFor(email).IdToken },
    body: JSON.stringify({
      query: `query GetVimeoUserToken($refresh_token: String) { getVimeoUserToken(refresh_token: $refresh_token) { ${TOKEN_FIELDS} } }`,
      variables: refreshToken === undefined ? {} : { refresh_token: refreshToken },
    }),
  });
  return (await response.json()) as {
    data: {
      getVimeoUserToken: Record<string, unknown> & { access_token: string; refresh_token: string };
    } | null;
    errors?: { message: string }[];
  };
}

/**
 * Null leaves the address header out; undefined would not, since it selects the default address.
 */
const listFiles = (accessToken: string, clientIp: string | null = Config.IP_NON_US) =>
  fetch(`${Config.VHX_API_BASE_URL}videos/1000001/files`, {
    headers: {
      authorization: `Bearer ${accessToken}`,
      ...(clientIp === null ? {} : { 'vhx-client-ip': clientIp }),
    },
  });

it('issues a member a token that opens the video files, and renews it by refresh token', async () => {
  const first = (await tokenQuery(SEEDED_MEMBER_EMAIL)).data!.getVimeoUserToken;
  expect(first).toEqual({
    access_token: expect.any(String),
    token_type: 'bearer',
    expires_in: 3600,
    refresh_token: expect.any(String),
    scope: 'public',
  });
  expect((await listFiles(first.access_token)).status).toBe(200);

  // Only access tokens are expired, so the refresh token can still be exchanged below.
  expireVideoAccessTokens();
  expect((await listFiles(first.access_token)).status).toBe(401);

  const renewed = (await tokenQuery(SEEDED_MEMBER_EMAIL, first.refresh_token)).data!
    .getVimeoUserToken;
  expect(renewed.access_token).not.toBe(first.access_token);
  expect(renewed.refresh_token).toBe(first.refresh_token);
  expect((await listFiles(renewed.access_token)).status).toBe(200);
});

it("refuses to renew with an unknown refresh token or another member's", async () => {
  const theirs = (await tokenQuery(SEEDED_MEMBER_EMAIL)).data!.getVimeoUserToken;
  for (const [email, refreshToken] of [
    [SEEDED_MEMBER_EMAIL, 'made-up'],
    [SECOND_MEMBER_EMAIL, theirs.refresh_token],
  ] as const) {
    const { data, errors } = await tokenQuery(email, refreshToken);
    // The error empties this one field and leaves `data` itself in place.
    expect(data).toEqual({ getVimeoUserToken: null });
    expect(errors).toEqual([expect.objectContaining({ message: 'Invalid refresh token' })]);
  }
});

it('forgets tokens once they run out, refresh tokens after 30 days', () => {
  const clock = jest.spyOn(Date, 'now');
  try {
    clock.mockReturnValue(0);
    const old = issueVideoUserToken('member-1');
    renewVideoUserToken('member-1', old.refresh_token);
    // Issuing adds one token to each table, renewing adds an access token only.
    expect(heldVideoTokenCounts()).toEqual({ access: 2, refresh: 1 });

    // Both access tokens expire at exactly this moment, which already counts as expired, so the
    // next issue drops two and adds one. The first refresh token has 30 days and stays beside the
    // new one.
    clock.mockReturnValue(3600 * 1000);
    issueVideoUserToken('member-1');
    expect(heldVideoTokenCounts()).toEqual({ access: 1, refresh: 2 });

    // The first refresh token ends at this very millisecond. Its refused renewal removes nothing;
    // the issue after it does, leaving the refresh token from hour one and the new one.
    clock.mockReturnValue(30 * 24 * 3600 * 1000);
    expect(renewVideoUserToken('member-1', old.refresh_token)).toBeNull();
    issueVideoUserToken('member-1');
    expect(heldVideoTokenCounts()).toEqual({ access: 1, refresh: 2 });
  } finally {
    // Restored even when an expectation fails, or later tests would run on the frozen clock.
    clock.mockRestore();
  }
});

it.each([
  ['without', null],
  ['with a malformed', 'somewhere'],
])('turns away a files request %s client address', async (_case, clientIp) => {
  const { access_token: accessToken } = (await tokenQuery(SEEDED_MEMBER_EMAIL)).data!
    .getVimeoUserToken;
  // The token is accepted here, so the 400 comes from the address check alone.
  expect((await listFiles(accessToken, clientIp)).status).toBe(400);
});
