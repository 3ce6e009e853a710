import { getResponse, graphql } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';

import { startSession } from './cognito/tokens';
import { handlers, resetDevserver } from './handlers';
import { findMemberByEmail } from './members';
import { devserverSettings } from './settings';

/**
 * Serves the stand-in services inside a Jest test file, at the addresses the app is configured
 * with, and resets their data after every test.
 */
export function serveDevserverInProcess() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDevserver();
  });
  afterAll(() => server.close());
  // a test may hold an answer back or change it, until the test ends
  return server;
}

/**
 * Holds the answers to the GraphQL query `operation` until released, then lets the devserver
 * answer them; `asked` counts the requests that came.
 */
export function holdQuery(server: SetupServer, operation: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  server.use(
    graphql.query(operation, () => {
      asked += 1;
      // answering nothing hands the request on to the devserver's own handler
      return released.then(() => undefined);
    }),
  );
  return { release, asked: () => asked };
}

/** The body the devserver's own handlers answer `request` with, for a test to alter. */
export async function devserverAnswerTo<Body>(request: Request): Promise<Body> {
  const answer = await getResponse([...handlers], request);
  if (!answer) throw new Error(`The devserver does not answer ${request.url}`);
  return (await answer.json()) as Body;
}

/** Tokens of a fresh session of a seeded member, without going through sign-in. */
export function sessionFor(email: string) {
  const member = findMemberByEmail(email);
  if (!member) throw new Error(`No member ${email}`);
  return startSession(member, devserverSettings().userPoolClientId);
}

/** The claims of a token this server signed, read without checking it. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * The identity client's password sign-in, as a request for the identity stand-in's endpoint;
 * the client id is the configured one unless a test started a devserver with its own.
 */
export function passwordSignInRequest(
  email: string,
  password: string,
  clientId: string = devserverSettings().userPoolClientId,
) {
  return {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  };
}
