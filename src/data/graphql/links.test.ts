/*
 * Runs the error link and the performance link inside a real Apollo client whose last link answers
 * from memory, so no network is involved. `clientAnswering` builds a new client and cache around
 * one fixed answer, and the tests then read what the links did from the crash reporting and
 * tracing fakes. Those records are shared by the whole file and emptied before each test.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';

import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { tracingFake, tracingRecords } from '@/platform/tracing/fake';

import { createErrorLink } from './errorLink';
import { createPerformanceTrackingLink, traceNameOf } from './performanceTrackingLink';

const GET_USER_BY_ID = gql`
  query GetUserById {
    getUser {
      userId
    }
  }
`;

/**
 * An `Error` plays a transport failure; anything else is a GraphQL result, which may carry
 * `errors`.
 */
type Answer = { data: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

/** The error and trace links in front of a back end that gives `answer`. */
function clientAnswering(answer: Answer) {
  const sent: string[] = [];
  const backEnd = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // Timing must have started before the request goes out.
        expect(tracingRecords.filter(({ ended }) => !ended)).not.toHaveLength(0);
        // An error raised here is not a `CombinedGraphQLErrors`, which is how the error link tells
        // a transport failure from a GraphQL one.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          // Completing matters: the performance link ends its timing in `finalize`, which runs on
          // completion, error or unsubscribing.
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([createErrorLink(), createPerformanceTrackingLink(), backEnd]),
    cache: new InMemoryCache(),
  });
  return { client, sent };
}

const reportedMessages = () => crashReports.errors.map((error) => error.message);

beforeEach(() => {
  resetCrashReporting();
  tracingFake.reset();
});

it.each([
  ['GetUserById', 'GraphQL/GetUserById'],
  ['  GetUserById \n', 'GraphQL/GetUserById'],
  [undefined, 'GraphQL/'],
])('traces the operation %j as %j', (operationName, traceName) => {
  // Only outer white space is trimmed, and an operation without a name keeps the bare prefix.
  expect(traceNameOf(operationName)).toBe(traceName);
});

it('times an operation with a trace and a span that end with its result', async () => {
  const { client } = clientAnswering({ data: { getUser: { userId: 'u1' } } });
  const { data } = await client.query({ query: GET_USER_BY_ID });
  expect(data).toEqual({ getUser: { userId: 'u1' } });
  // The trace comes first because `startTiming` asks for it before the span.
  expect(tracingRecords).toEqual([
    { kind: 'trace', name: 'GraphQL/GetUserById', ended: true },
    { kind: 'span', name: 'GraphQL/GetUserById', ended: true },
  ]);
  expect(crashReports.errors).toEqual([]);
});

it.each(['trace', 'span'] as const)(
  'still sends the operation when its %s cannot start, and reports why',
  async (kind) => {
    // Set before the query, because the link starts its timing as soon as the operation is
    // subscribed to.
    tracingFake.failNextStart(kind, new Error(`${kind} service not ready`));
    const { client, sent } = clientAnswering({ data: { getUser: { userId: 'u1' } } });
    await expect(client.query({ query: GET_USER_BY_ID })).resolves.toMatchObject({
      data: { getUser: { userId: 'u1' } },
    });
    expect(sent).toEqual(['GetUserById']);
    // `safely` reports the failed start and gives null in its place, so `Promise.all` still
    // resolves and the operation is forwarded.
    expect(reportedMessages()).toEqual([`${kind} service not ready`]);
    // The one that did start still ends.
    expect(tracingRecords.map(({ ended }) => ended)).toEqual([true]);
  },
);

it('reports each GraphQL error once, in order, and still fails the caller with both', async () => {
  const errors = [{ message: 'first problem' }, { message: 'second problem' }];
  const { client } = clientAnswering({ data: null, errors });
  // The rejection is caught as a value so that its type and its list of errors can both be
  // checked.
  const failure = await client.query({ query: GET_USER_BY_ID }).catch((error: unknown) => error);
  expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  expect((failure as CombinedGraphQLErrors).errors).toEqual(errors);
  // Two errors give exactly two reports: the links record them on the way and hand the result on
  // unchanged.
  expect(reportedMessages()).toEqual(['first problem', 'second problem']);
  expect(tracingRecords.every(({ ended }) => ended)).toBe(true);
});

it('leaves a network failure to the caller, unreported, and ends its timing', async () => {
  const { client } = clientAnswering(new Error('Network request failed'));
  await expect(client.query({ query: GET_USER_BY_ID })).rejects.toThrow('Network request failed');
  expect(crashReports.errors).toEqual([]);
  // No result ever arrives here, yet both the trace and the span must have ended, since `finalize`
  // also runs on an error.
  expect(tracingRecords.map(({ ended }) => ended)).toEqual([true, true]);
});
