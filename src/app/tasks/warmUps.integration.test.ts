/*
 * Runs the start-up saga against the in-process development server and checks which requests it
 * sends and which status it ends with. `runBootstrap` feeds the saga's actions through the file
 * system slice's reducer, while a spy on `fetch` keeps the calls that the two `sent…` helpers
 * reduce to operation names. The session put in the fake identity client before the run decides
 * the case: with one the caches are warmed, without one no request goes out.
 */
import { type Action } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { Config } from '@/config';
import { client, prismicClient } from '@/data';
import { identityFake } from '@/platform/identity/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { fileSystemSlice } from '@/library/core';
import { bootstrapServices } from './bootstrapServices';
import { legacyBootstrap } from './legacyBootstrap';

serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;

/** Operation name and variables of every request to the main back end. */
const sentOperations = () =>
  fetchSpy.mock.calls
    .filter(([address]) => address === Config.GRAPHQL_END_POINT)
    .map(([, init]: [string, RequestInit]) => {
      const { operationName, variables } = JSON.parse(String(init.body));
      return { operationName, variables };
    });

/** Operation names of every request to the CMS, with their methods. */
const sentCmsOperations = () =>
  fetchSpy.mock.calls
    .filter(([address]) => String(address).startsWith(Config.PRISMIC_GRAPHQL_URL))
    .map(([address, init]: [string, RequestInit | undefined]) => ({
      method: init?.method ?? 'GET',
      operationName: new URL(address).searchParams.get('operationName'),
    }));

/**
 * The saga gets a bare `dispatch` and `getState` over one local variable, so no store is built and
 * each call starts from the slice's initial state.
 */
async function runBootstrap() {
  let state = fileSystemSlice.getInitialState();
  await runSaga(
    {
      dispatch: (action: Action) => {
        state = fileSystemSlice.reducer(state, action);
      },
      getState: () => state,
    },
    legacyBootstrap,
    bootstrapServices,
  ).toPromise();
  return state.bootstrap.status;
}

// The spy still lets requests through. The caches are emptied because the home query could
// otherwise be answered from an earlier case, leaving no CMS request to assert.
beforeEach(async () => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  await client.clearStore();
  await prismicClient.clearStore();
});
afterEach(() => {
  fetchSpy.mockRestore();
  identityFake.reset();
  resetKeyValueStore();
});

it.each([
  ['of the member’s country', SEEDED_MEMBER_EMAIL, { 'custom:magento_locale': 'nz' }, 'NZ'],
  ['with no locale for a member without a country', SECOND_MEMBER_EMAIL, {}, ''],
])(
  'a signed-in start warms the caches, explore %s, and is fulfilled',
  async (_case, email, claims, locale) => {
    identityFake.setSession({ idToken: sessionFor(email).IdToken, claims });
    expect(await runBootstrap()).toBe('fulfilled');
    expect(sentOperations()).toEqual(
      expect.arrayContaining([
        { operationName: 'personalizeWorkout', variables: {} },
        {
          operationName: 'ExploreScreen',
          variables: { filter: { product: { contains: 'QVEX' } }, locale },
        },
      ]),
    );
    // Stricter than the check above, which accepts further operations in any order: a second CMS
    // request, or one sent as a POST, fails here.
    expect(sentCmsOperations()).toEqual([{ method: 'GET', operationName: 'HomePrismicQuery' }]);
  },
);

it('a signed-out start sends nothing and is rejected', async () => {
  expect(await runBootstrap()).toBe('rejected');
  expect(fetchSpy).not.toHaveBeenCalled();
});
