import { print } from 'graphql';

import { Config } from '../../src/config';
import { GET_USER_BY_ID } from '../../src/data/user/documents';
import { signJwt } from '../cognito/jwt';
import { revokeRefreshToken } from '../cognito/tokens';
import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../members';
import { devserverSettings } from '../settings';
import { claimsOf, serveDevserverInProcess, sessionFor } from '../testing';

serveDevserverInProcess();

async function post(url: string, body: unknown, authorization?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const getUserById = { query: print(GET_USER_BY_ID), operationName: 'GetUserById' };

describe('authorised endpoints', () => {
  it("answer the app's member document for the token's member", async () => {
    const { status, body } = await post(
      Config.GRAPHQL_END_POINT,
      getUserById,
      sessionFor(SEEDED_MEMBER_EMAIL).IdToken,
    );
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data).toEqual({
      getUser: expect.objectContaining({
        userId: '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41',
        email: SEEDED_MEMBER_EMAIL,
        givenName: 'Aroha',
        addressCountry: 'NZ',
        workoutStats: { averageDuration: 38, topProgram: 'IRONWAVE', activeDays: 27 },
        currentPlan: null,
      }),
    });
  });

  it('tell members apart by their token', async () => {
    const { body } = await post(
      Config.GRAPHQL_END_POINT_PREVIEW,
      { query: '{ getUser { email isNewUser addressCountry } }' },
      sessionFor(SECOND_MEMBER_EMAIL).IdToken,
    );
    expect(body.data).toEqual({
      getUser: { email: SECOND_MEMBER_EMAIL, isNewUser: true, addressCountry: null },
    });
  });

  const idToken = () => sessionFor(SEEDED_MEMBER_EMAIL).IdToken;
  const resigned = (changes: Record<string, unknown>, key = devserverSettings().tokenSigningKey) =>
    signJwt({ ...claimsOf(idToken()), ...changes }, key);

  it.each([
    ['no token', () => undefined, 'Valid authorization header not provided.'],
    ['a "Bearer" token', () => `Bearer ${idToken()}`, 'Unable to parse JWT token.'],
    ['a token signed with another key', () => resigned({}, 'not-the-key'), 'Invalid JWT token.'],
    [
      'an expired token',
      () => resigned({ exp: Math.floor(Date.now() / 1000) - 1 }),
      'Token has expired.',
    ],
    ['an access token', () => sessionFor(SEEDED_MEMBER_EMAIL).AccessToken, 'Invalid JWT token.'],
    [
      'a token of a revoked session',
      () => {
        const session = sessionFor(SEEDED_MEMBER_EMAIL);
        revokeRefreshToken(session.RefreshToken, devserverSettings().userPoolClientId);
        return session.IdToken;
      },
      'Token has been revoked.',
    ],
  ])('refuse %s with 401', async (_case, authorization, message) => {
    for (const endpoint of [
      Config.GRAPHQL_END_POINT,
      Config.GRAPHQL_END_POINT_PREVIEW,
      Config.GRAPHQL_END_POINT_ENGAGEMENT,
    ]) {
      expect(await post(endpoint, getUserById, authorization())).toEqual({
        status: 401,
        body: { errors: [{ errorType: 'UnauthorizedException', message }] },
      });
    }
  });

  it('report fields the back end does not have, as it would', async () => {
    const { status, body } = await post(
      Config.GRAPHQL_END_POINT,
      { query: 'query Old { getUser { userId shoeSize } }' },
      idToken(),
    );
    expect(status).toBe(200);
    expect(body).toEqual({
      data: null,
      errors: [
        expect.objectContaining({ message: 'Cannot query field "shoeSize" on type "User".' }),
      ],
    });
  });

  it('answer the planner preference on the engagement endpoint', async () => {
    const { body } = await post(
      Config.GRAPHQL_END_POINT_ENGAGEMENT,
      { query: 'query PlannerPreference { plannerPreference { preferredDays hasUsedPlanner } }' },
      idToken(),
    );
    expect(body.data).toEqual({
      plannerPreference: { preferredDays: [1, 3, 5, 6], hasUsedPlanner: true },
    });
  });

  it('turn away a body that is not a GraphQL request', async () => {
    expect((await post(Config.GRAPHQL_END_POINT, 'not json', idToken())).status).toBe(400);
  });
});

describe('public endpoint', () => {
  it('answers without a token', async () => {
    const { status, body } = await post(Config.GRAPHQL_PUBLIC_ENDPOINT, {
      query:
        'query LaunchDarkly($keyName: String!) { getPublicAPIKey(keyName: $keyName) { keyName value } }',
      variables: { keyName: 'ld-mobile-key' },
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      getPublicAPIKey: { keyName: 'ld-mobile-key', value: expect.any(String) },
    });
  });

  it('has no member record', async () => {
    const { body } = await post(Config.GRAPHQL_PUBLIC_ENDPOINT, getUserById);
    expect(body.data).toBeNull();
  });
});
