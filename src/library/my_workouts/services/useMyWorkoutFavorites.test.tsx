/*
 * Checks that a late answer to an outdated lookup does not replace the newer one on screen. The
 * hook runs with the app's real client against the development server, served in process, and a
 * wrapper around fetch holds back the first lookup's answer. Meanwhile the cached favourites grow
 * from one to two, which starts a second lookup that answers at once; then the first is let go.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client, GET_WORKOUT_FAVORITES } from '@/data';
import { identityFake } from '@/platform/identity/fake';

import { SEEDED_MEMBER_EMAIL, findMemberByEmail } from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { useMyWorkoutFavorites } from './useMyWorkoutFavorites';

serveDevserverInProcess();

const favourite = (program: string, workoutName: string, createAt: number) => ({
  __typename: 'WorkoutFavorite' as const,
  program,
  workoutName,
  createAt,
});
/**
 * The higher createAt is the newer entry, so the IRONWAVE workout is expected first although it
 * stands last here.
 */
const ONE = [favourite('CADENZ', 'CADENZ #88 Full Ride', 1)];
const TWO = [...ONE, favourite('IRONWAVE', 'IRONWAVE #118 Full Class', 2)];

/**
 * Writing to the cache is how the test changes the list: the hook watches this query and starts a
 * lookup for the new favourites.
 */
const writeFavourites = (workoutFavorites: typeof ONE) =>
  client.writeQuery({
    query: GET_WORKOUT_FAVORITES,
    data: {
      getUser: {
        __typename: 'User',
        userId: findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId,
        workoutFavorites,
      },
    } as never,
  });

function Favourites() {
  const { favoriteWorkouts, isLoading } = useMyWorkoutFavorites();
  return (
    <Text testID="shown">
      {isLoading ? 'loading' : favoriteWorkouts.map(({ workoutName }) => workoutName).join(', ')}
    </Text>
  );
}

beforeEach(async () => {
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  // The client is shared, so favourites left in its cache would otherwise answer the next test's
  // first query.
  await client.clearStore();
});
afterEach(() => identityFake.reset());

it('keeps the newest lookup when an older, slower one answers after it', async () => {
  const realFetch = global.fetch;
  let releaseFirst = () => undefined as void;
  let lookups = 0;
  const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    // The count goes up just for requests that name this operation, as && skips it for the rest;
    // the first one alone is held.
    if (body.includes('"MyWorkoutScreenWorkouts"') && ++lookups === 1) {
      const answer = await realFetch(input, init);
      // The answer has already been fetched and is kept until releaseFirst is called, so it is
      // outdated by the time the hook gets it.
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return answer;
    }
    return realFetch(input, init);
  });
  writeFavourites(ONE);
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Favourites />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The first lookup must be under way before the list changes; otherwise there would be no older
  // answer to arrive late.
  await waitFor(() => expect(lookups).toBe(1));

  act(() => writeFavourites(TWO));
  await waitFor(() =>
    expect(screen.getByTestId('shown')).toHaveTextContent(
      'IRONWAVE #118 Full Class, CADENZ #88 Full Ride',
    ),
  );
  await act(async () => {
    releaseFirst();
    // A short real wait gives the released answer time to reach the hook, so the check below would
    // notice if it replaced the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('shown')).toHaveTextContent(
    'IRONWAVE #118 Full Class, CADENZ #88 Full Ride',
  );
  fetchSpy.mockRestore();
});
