/*
 * Tests the favourites toggle by changing the list through the mutation and reading it back
 * through getUser. The first test compares each step with the list it found at the start and ends
 * by restoring it, so it does not depend on which favourites are seeded.
 */
import { Config } from '../../../src/config';
import { SEEDED_MEMBER_EMAIL, THIRD_MEMBER_EMAIL } from '../../members';
import { serveDevserverInProcess, sessionFor } from '../../testing';

serveDevserverInProcess();

async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  email = SEEDED_MEMBER_EMAIL,
) {
  const response = await fetch(Config.GRAPHQL_END_POINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: sessionFor(email).IdToken },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data: {
      updateWorkoutFavorites?: boolean;
      getUser?: { workoutFavorites: { program: string; workoutName: string }[] };
    } | null;
  };
}

const TOGGLE = `mutation ($input: workoutFavoritesInput!) { updateWorkoutFavorites(input: $input) }`;
const FAVOURITES = `{ getUser { workoutFavorites { program workoutName createAt } } }`;
/**
 * Joins program and name into one string and keeps the list's order, so comparing arrays checks
 * position as well as content. The creation time is left out because it varies from run to run.
 */
const names = async (email = SEEDED_MEMBER_EMAIL) =>
  ((await ask(FAVOURITES, {}, email)).data?.getUser?.workoutFavorites ?? []).map(
    ({ program, workoutName }) => `${program}/${workoutName}`,
  );

it('adds a favourite at the head once and drops only the entry of that program and name', async () => {
  const before = await names();
  const add = { condition: true, program: 'GROOVIX', workoutName: 'GROOVIX #45 Full Class' };
  expect((await ask(TOGGLE, { input: add })).data?.updateWorkoutFavorites).toBe(true);
  // The same favourite again must not make a second entry: the resolver filters out the old one
  // before putting the new one first.
  await ask(TOGGLE, { input: add });
  expect(await names()).toEqual(['GROOVIX/GROOVIX #45 Full Class', ...before]);

  // Taking off needs program and name to match the same entry. A pair that is not in the list
  // changes nothing, and the mutation raises no error for it.
  const otherProgram = {
    condition: false,
    program: 'CADENZ',
    workoutName: 'IRONWAVE #118 Full Class',
  };
  await ask(TOGGLE, { input: otherProgram });
  expect(await names()).toEqual(['GROOVIX/GROOVIX #45 Full Class', ...before]);
  await ask(TOGGLE, { input: { ...add, condition: false } });
  expect(await names()).toEqual(before);
});

it('seeds a member with 250 favourites', async () => {
  expect(await names(THIRD_MEMBER_EMAIL)).toHaveLength(250);
});
