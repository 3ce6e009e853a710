/*
 * Runs the favourite toggle against a real Apollo cache and a scripted link in place of the back
 * end. Each case seeds three favourites, queues the answers the link will give, calls the toggle
 * and compares the cached list with what was sent and answered. Together they show that the cache
 * follows an answer of true and stays as it was after false, null, an error or while the member is
 * unknown.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { GET_WORKOUT_FAVORITES, type WorkoutFavoritesInput } from '@/data';
import { backEndTypePolicies } from '@/data/graphql/typePolicies';

import { useFavoriteWorkoutsMutation } from './useFavoriteWorkoutsMutation';

const USER_ID = 'member-1';
const favourite = (program: string, workoutName: string, createAt: number) => ({
  __typename: 'WorkoutFavorite',
  program,
  workoutName,
  createAt,
});
/**
 * Two entries share a workout name under different programs, so a removal that compared names
 * alone would drop one too many.
 */
const SEEDED = [
  favourite('IRONWAVE', 'Power Hour', 30),
  favourite('CADENZ', 'Power Hour', 20),
  favourite('SERENIQ', 'Flow', 10),
];

/** A back end that answers the member query at once and each toggle with the next answer. */
function setUp(answers: (boolean | null | Error)[], { userKnown = true } = {}) {
  const sent: WorkoutFavoritesInput[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'UserForFavoriteMutation') {
          // With the member unknown the query is neither answered nor completed, so it stays
          // loading for the whole test.
          if (userKnown) {
            observer.next({ data: { getUser: { __typename: 'User', userId: USER_ID } } });
            observer.complete();
          }
          return;
        }
        sent.push(operation.variables.input as WorkoutFavoritesInput);
        // Answers are used up in the order the toggles reach the link.
        const answer = answers.shift();
        if (answer instanceof Error) observer.error(answer);
        else observer.next({ data: { updateWorkoutFavorites: answer } });
        // Without effect after an error, since an RxJS observer ignores what follows its end.
        observer.complete();
      }),
  );
  // Uses the app's own type policies, so that the record is stored under the same kind of id as in
  // the app; cachedEntries below spells that id out with userId as its key.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: backEndTypePolicies }),
  });
  const member = { __typename: 'User', userId: USER_ID, workoutFavorites: SEEDED };
  // Without the member query's answer in the cache, only the record itself is there.
  if (userKnown) client.writeQuery({ query: GET_WORKOUT_FAVORITES, data: { getUser: member } });
  else client.writeFragment({ fragment: FAVOURITES, data: member });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useFavoriteWorkoutsMutation(), { wrapper });
  // Reads the record directly by its id, so it works whether or not the member query has been
  // answered; a missing record gives an empty list.
  const cachedEntries = () =>
    client.readFragment<{ workoutFavorites: typeof SEEDED }>({
      fragment: FAVOURITES,
      id: `User:${JSON.stringify({ userId: USER_ID })}`,
    })?.workoutFavorites ?? [];
  const cached = () => cachedEntries().map((entry) => `${entry.program}/${entry.workoutName}`);
  // Takes the toggle from result.current at each call, so it is the one of the latest render.
  const toggle = (condition: boolean, program: string, workoutName: string) =>
    result.current[0]({ variables: { input: { condition, program, workoutName } } });
  return { result, sent, cached, cachedEntries, toggle };
}

/**
 * Defined below setUp, which is fine because setUp reads it when a test runs, after the whole
 * module has been evaluated.
 */
const FAVOURITES = gql`
  fragment Favourites on User {
    userId
    workoutFavorites {
      program
      workoutName
      createAt
    }
  }
`;

const SEEDED_NAMES = ['IRONWAVE/Power Hour', 'CADENZ/Power Hour', 'SERENIQ/Flow'];

it.each([
  [
    'adding puts a new entry first, even a second time',
    true,
    'SERENIQ',
    'Flow',
    true,
    ['SERENIQ/Flow', ...SEEDED_NAMES],
  ],
  [
    'removing drops only the entry of that program',
    false,
    'CADENZ',
    'Power Hour',
    true,
    ['IRONWAVE/Power Hour', 'SERENIQ/Flow'],
  ],
  [
    'removing a workout that is not a favourite keeps the list',
    false,
    'SERENIQ',
    'power hour',
    true,
    SEEDED_NAMES,
  ],
  ['an answer of false changes nothing', false, 'SERENIQ', 'Flow', false, SEEDED_NAMES],
  ['an answer of null changes nothing', true, 'SERENIQ', 'Other', null, SEEDED_NAMES],
])('%s', async (_case, condition, program, name, answer, expected) => {
  const { cached, toggle, sent } = setUp([answer]);
  await waitFor(() => expect(cached()).toEqual(SEEDED_NAMES));
  let resolved: unknown;
  await act(async () => {
    resolved = await toggle(condition, program, name);
  });
  // The toggle passes the back end's answer through unchanged, so false and null stay distinct.
  expect(resolved).toBe(answer);
  expect(sent).toEqual([{ condition, program, workoutName: name }]);
  expect(cached()).toEqual(expected);
});

it('gives the new entry the current time in milliseconds', async () => {
  const { toggle, cachedEntries } = setUp([true]);
  // The time is taken on both sides of the call, so the new entry, first in the list, must carry a
  // time between the two.
  const before = Date.now();
  await act(async () => {
    await toggle(true, 'SERENIQ', 'Flow');
  });
  expect(cachedEntries()[0].createAt).toBeGreaterThanOrEqual(before);
  expect(cachedEntries()[0].createAt).toBeLessThanOrEqual(Date.now());
});

it('rejects a failed request and leaves the cache as it was', async () => {
  const { cached, toggle } = setUp([new Error('Network request failed')]);
  await act(async () => {
    // The rejection is awaited inside act, so the hook's state change to failed is covered as
    // well.
    await expect(toggle(false, 'SERENIQ', 'Flow')).rejects.toThrow('Network request failed');
  });
  expect(cached()).toEqual(SEEDED_NAMES);
});

it('changes only the back end while the member record is not known yet', async () => {
  const { cached, toggle, sent } = setUp([true], { userKnown: false });
  await act(async () => {
    await toggle(false, 'SERENIQ', 'Flow');
  });
  // The request still goes out; without a user id there is just no record to rewrite, although one
  // lies in the cache.
  expect(sent).toHaveLength(1);
  expect(cached()).toEqual(SEEDED_NAMES);
});

it('applies answers in the order they arrive', async () => {
  const { cached, toggle } = setUp([true, true]);
  await act(async () => {
    // Both start without waiting for each other. The first answer drops SERENIQ/Flow, and the
    // second puts GROOVIX/Mix in front of the two entries that are left.
    await Promise.all([toggle(false, 'SERENIQ', 'Flow'), toggle(true, 'GROOVIX', 'Mix')]);
  });
  expect(cached()).toEqual(['GROOVIX/Mix', 'IRONWAVE/Power Hour', 'CADENZ/Power Hour']);
});
