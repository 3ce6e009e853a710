/*
 * Runs the app's Apollo clients against a dev server in the test process and checks what they
 * send, time and report. Before each test a seeded member's session goes into the identity fake,
 * and `fetch` is spied on so that the address and "Authorization" header of each request can be
 * read back. The clients and the fakes' records are shared by the tests, so they are emptied each
 * time.
 */
import { gql, ServerError } from '@apollo/client';

import { Config } from '@/config';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { identityFake } from '@/platform/identity/fake';
import { tracingFake, tracingRecords } from '@/platform/tracing/fake';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { SignedOutError } from '../session/requireSession';
import { GET_USER_BY_ID } from '../user/documents';
import { client, engagementClient, previewClient, publicClient } from './clients';

serveDevserverInProcess();

const PLANNER_PREFERENCE = gql`
  query PlannerPreference {
    plannerPreference {
      hasUsedPlanner
    }
  }
`;

const PUBLIC_KEY = gql`
  query LaunchDarkly($keyName: String!) {
    getPublicAPIKey(keyName: $keyName) {
      keyName
      value
    }
  }
`;

let idToken: string;
let fetchSpy: jest.SpyInstance;

/** The "Authorization" header of every request sent, by address. */
const sentAuthorisations = () =>
  fetchSpy.mock.calls.map(([address, init]: [string, RequestInit | undefined]) => [
    address,
    new Headers(init?.headers).get('authorization'),
  ]);

beforeEach(async () => {
  idToken = sessionFor(SEEDED_MEMBER_EMAIL).IdToken;
  identityFake.setSession({ idToken, claims: {} });
  resetCrashReporting();
  tracingFake.reset();
  // The spy calls through, so requests still get answers. It is set anew for each test because the
  // tests compare the whole list of calls.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Queries read the cache first by default: an answer kept from an earlier test would come back
  // without a request, and the expected `fetch` call would be missing.
  await Promise.all(
    [client, previewClient, engagementClient, publicClient].map((c) => c.clearStore()),
  );
});
afterEach(() => {
  fetchSpy.mockRestore();
  identityFake.reset();
});

it.each([
  ['client', client, GET_USER_BY_ID, 'GetUserById', Config.GRAPHQL_END_POINT],
  ['previewClient', previewClient, GET_USER_BY_ID, 'GetUserById', Config.GRAPHQL_END_POINT_PREVIEW],
  [
    'engagementClient',
    engagementClient,
    PLANNER_PREFERENCE,
    'PlannerPreference',
    Config.GRAPHQL_END_POINT_ENGAGEMENT,
  ],
])(
  '%s sends the ID token to its endpoint and times the operation',
  async (_name, given, query, operationName, endpoint) => {
    const { data } = await given.query({ query });
    expect(data).toBeTruthy();
    // Comparing the whole list also rules out a second request, and a scheme word such as "Bearer"
    // in front of the token.
    expect(sentAuthorisations()).toEqual([[endpoint, idToken]]);
    expect(tracingRecords).toEqual([
      { kind: 'trace', name: `GraphQL/${operationName}`, ended: true },
      { kind: 'span', name: `GraphQL/${operationName}`, ended: true },
    ]);
  },
);

it('sends nothing when nobody is signed in', async () => {
  identityFake.setSession(null);
  // The auth link stands before the HTTP link, so its rejected session ends the operation before
  // `fetch` is reached.
  await expect(client.query({ query: GET_USER_BY_ID })).rejects.toBeInstanceOf(SignedOutError);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('publicClient sends no credentials and is neither timed nor reported', async () => {
  const { data } = await publicClient.query({
    query: PUBLIC_KEY,
    variables: { keyName: 'ld-mobile-key' },
  });
  expect(data).toMatchObject({ getPublicAPIKey: { keyName: 'ld-mobile-key' } });
  // `Headers.get` gives null for a header that was not sent.
  expect(sentAuthorisations()).toEqual([[Config.GRAPHQL_PUBLIC_ENDPOINT, null]]);

  await expect(
    publicClient.query({
      query: gql`
        query Broken {
          getPublicAPIKey(keyName: "x") {
            shoeSize
          }
        }
      `,
    }),
  ).rejects.toThrow();
  // `publicClient` has an HTTP link alone, so neither the answered query nor the failed one above
  // can leave a record.
  expect(tracingRecords).toEqual([]);
  expect(crashReports.errors).toEqual([]);
});

it('reports each GraphQL error the back end answers, and no refused request', async () => {
  const broken = gql`
    query Broken {
      getUser {
        userId
        shoeSize
        hatSize
      }
    }
  `;
  await expect(client.query({ query: broken })).rejects.toThrow();
  // One answer carries both errors, which shows that the error link reports per error and not per
  // result.
  expect(crashReports.errors.map((error) => error.message)).toEqual([
    'Cannot query field "shoeSize" on type "User".',
    'Cannot query field "hatSize" on type "User".',
  ]);

  // The two reports above must go first, or the empty list expected at the end could not be told
  // from them.
  resetCrashReporting();
  identityFake.setSession({ idToken: 'not-a-token', claims: {} });
  // The caught error becomes the value to check; if the query succeeded, `ServerError.is` would
  // give false and the test would fail. A 401 is a transport failure, not a GraphQL result, so the
  // error link passes over it.
  const refused = await client.query({ query: GET_USER_BY_ID }).catch((error: unknown) => error);
  expect(ServerError.is(refused) && refused.statusCode).toBe(401);
  expect(crashReports.errors).toEqual([]);
});

it('fetches a watched query again by its operation name', async () => {
  const watched = client.watchQuery({ query: GET_USER_BY_ID });
  const names: (string | null | undefined)[] = [];
  // `refetchQueries` finds a query by name only while something is subscribed to it, so the
  // subscription has to last until the refetch is done.
  const subscription = watched.subscribe(({ data }) => names.push(data?.getUser?.givenName));
  await watched.refetch();
  // Changes the name on the server's side only, so the new one can reach `names` only through
  // another request.
  findMemberByEmail(SEEDED_MEMBER_EMAIL)!.user.givenName = 'Ari';
  await client.refetchQueries({ include: ['GetUserById'] });
  subscription.unsubscribe();
  expect(names.at(-1)).toBe('Ari');
  expect(names).toContain('Aroha');
});
