/*
 * Starts the server on a real port and checks what it adds around the service handlers: its
 * address, the control endpoints for resets and faults, CORS headers, byte ranges of media and the
 * JSON 404. One server serves all the tests, started before the first and closed after the last.
 * State such as pending faults therefore carries over from test to test unless it is used up or
 * reset.
 */
import { request as httpRequest } from 'node:http';

import { mediaFile, SAMPLE_VIDEO_FILE } from './media';
import { startDevserver, type RunningDevserver } from './server';
import { passwordSignInRequest } from './testing';

/** The services over real HTTP, as the web build and the browser tests reach them. */
let devserver: RunningDevserver;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Raw bytes, so that video data can be compared exactly; JSON answers are converted by the
   * tests.
   */
  body: Buffer;
}

/** Node's own HTTP client: the test environment's global fetch does not reach the network. */
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        // An answer may arrive in several pieces; they are joined as bytes once it has ended.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Only a failed request, such as a refused connection, rejects. A 404 or 500 resolves like any
    // other answer.
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * Node lists header names in lower case, so `name` must be lower case too. A missing header gives
 * null.
 */
const header = (answer: Answer, name: string) => {
  const value = answer.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? null);
};

beforeAll(async () => {
  // Port 0 lets the system pick a free one. The password differs from the default, so a sign-in
  // with it shows that the start options arrived.
  devserver = await startDevserver({
    port: 0,
    settings: { memberPassword: 'Started-With-This-1' },
  });
});
afterAll(() => devserver.close());

const signIn = (password: string) =>
  fetch(
    `${devserver.url}/cognito`,
    passwordSignInRequest('member@zunova.test', password, 'devclient0000000000000000000'),
  );

it('listens on 127.0.0.1 with the settings it was started with, through resets', async () => {
  expect(devserver.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect((await signIn('Started-With-This-1')).status).toBe(200);
  // A reset returns to the baseline settings, into which the start options were merged, so the
  // same password must work afterwards.
  expect((await fetch(`${devserver.url}/__devserver/reset`, { method: 'POST' })).status).toBe(204);
  expect((await signIn('Started-With-This-1')).status).toBe(200);
});

it('fails as many token refreshes as the fault switch says, then refreshes again', async () => {
  const { AuthenticationResult } = JSON.parse(
    (await signIn('Started-With-This-1')).body.toString(),
  ) as { AuthenticationResult: { RefreshToken: string } };
  // Sends the same refresh token each time, so the last success also shows that failed refreshes
  // don't use it up.
  const refresh = () =>
    fetch(`${devserver.url}/cognito`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
      },
      body: JSON.stringify({
        ClientId: 'devclient0000000000000000000',
        RefreshToken: AuthenticationResult.RefreshToken,
      }),
    });
  const faults = (count: string) =>
    fetch(`${devserver.url}/__devserver/faults/token-refresh?count=${count}`, { method: 'POST' });

  // "many" is not a number and is refused before any fault is set.
  expect((await faults('many')).status).toBe(400);
  expect((await faults('2')).status).toBe(204);
  // With a count of 2, the first two refreshes answer 500 and the third succeeds.
  const failed = await refresh();
  expect(failed.status).toBe(500);
  expect(JSON.parse(failed.body.toString())).toMatchObject({ __type: 'InternalErrorException' });
  expect((await refresh()).status).toBe(500);
  expect((await refresh()).status).toBe(200);
});

describe('CORS', () => {
  // The request a browser sends by itself before a cross-origin POST with such headers, to ask
  // whether the page may make it.
  const preflight = (origin: string) =>
    fetch(`${devserver.url}/cognito`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,x-amz-target,x-amz-user-agent,amz-sdk-request',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets pages from %s call',
    async (origin) => {
      const response = await preflight(origin);
      // The page's own origin is echoed back, not a wildcard.
      expect(header(response, 'access-control-allow-origin')).toBe(origin);
      expect(header(response, 'access-control-allow-headers')).toContain('x-amz-target');
    },
  );

  it('does not let other sites call', async () => {
    const response = await preflight('https://example.com');
    // Refusal shows as a missing header; the browser then blocks the call.
    expect(header(response, 'access-control-allow-origin')).toBeNull();
  });

  it('shows browsers the headers the identity client and players read', async () => {
    // Asks for the first byte only, enough to get range headers without loading the video.
    const response = await fetch(`${devserver.url}/media/${SAMPLE_VIDEO_FILE}`, {
      headers: { origin: 'http://localhost:8081', range: 'bytes=0-0' },
    });
    // Page scripts can't read headers like these across origins unless the server lists them here.
    const exposed = header(response, 'access-control-expose-headers') ?? '';
    expect(exposed.split(',')).toEqual(
      expect.arrayContaining(['x-amzn-errortype', 'content-range']),
    );
  });
});

it('streams a byte range of a video with its length', async () => {
  // The open-ended range below asks for the last 1000 bytes, whatever the size of the sample.
  const size = mediaFile(SAMPLE_VIDEO_FILE)!.length;
  const response = await fetch(`${devserver.url}/media/${SAMPLE_VIDEO_FILE}`, {
    headers: { range: `bytes=${size - 1000}-` },
  });
  expect(response.status).toBe(206);
  expect(header(response, 'content-length')).toBe('1000');
  // Both ends are inclusive: for a size of 5000 this reads "bytes 4000-4999/5000".
  expect(header(response, 'content-range')).toBe(`bytes ${size - 1000}-${size - 1}/${size}`);
  expect(response.body).toEqual(mediaFile(SAMPLE_VIDEO_FILE)!.subarray(size - 1000));
});

it('answers unknown paths with a JSON 404', async () => {
  // Node's URL parsing resolves the `..` before sending, so the server is asked for `/settings.ts`
  // and its last handler answers.
  const response = await fetch(`${devserver.url}/media/../settings.ts`);
  expect(response.status).toBe(404);
  expect(JSON.parse(response.body.toString())).toEqual({ message: 'Not found' });
});
