/*
 * Tests the per-address count of app opens kept in the key-value store. Each test seeds the raw
 * JSON records, runs the update, and reads the list back from the fake store, which is emptied
 * beforehand because the tests share keys and addresses. Missing members, damaged lists and failed
 * writes each have their own case.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { updateUsersLogged } from './usersLogged';

beforeEach(resetKeyValueStore);

const store = (key: string, value: unknown) => keyValueStore.setItem(key, JSON.stringify(value));
const usersLogged = async (): Promise<unknown> =>
  JSON.parse((await keyValueStore.getItem('usersLogged')) ?? 'null');

it('counts the first open of a member with a new entry', async () => {
  await store('user', { email: 'kit.moreno@zunova.test' });
  await updateUsersLogged();
  expect(await usersLogged()).toEqual([
    { email: 'kit.moreno@zunova.test', timesOpens: 1, watched: false },
  ]);
});

// Two updates take the count from 2 to 4, which also shows that the second one reads what the
// first one wrote. The watched mark and the order of the list must survive both.
it('counts a later open in the member’s entry, leaving the others where they are', async () => {
  await store('user', { email: 'b@zunova.test' });
  await store('usersLogged', [
    { email: 'a@zunova.test', timesOpens: 7, watched: false },
    { email: 'b@zunova.test', timesOpens: 2, watched: true },
    { email: 'c@zunova.test', timesOpens: 1, watched: false },
  ]);
  await updateUsersLogged();
  await updateUsersLogged();
  expect(await usersLogged()).toEqual([
    { email: 'a@zunova.test', timesOpens: 7, watched: false },
    { email: 'b@zunova.test', timesOpens: 4, watched: true },
    { email: 'c@zunova.test', timesOpens: 1, watched: false },
  ]);
});

it('starts a new list over a damaged one instead of failing every start', async () => {
  await store('user', { email: 'a@zunova.test' });
  // This bypasses the store helper, which would turn the text into valid JSON.
  await keyValueStore.setItem('usersLogged', '{not json');
  await updateUsersLogged();
  expect(await usersLogged()).toEqual([{ email: 'a@zunova.test', timesOpens: 1, watched: false }]);
});

// The raw value is checked, so even writing an empty list would fail.
it('counts nothing without a stored member', async () => {
  await updateUsersLogged();
  expect(await keyValueStore.getItem('usersLogged')).toBeNull();
});

it('fails its caller when the store cannot be written', async () => {
  await store('user', { email: 'a@zunova.test' });
  // The spy has to follow the seeding line, which uses setItem too and would otherwise take the
  // single rejection.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(updateUsersLogged()).rejects.toThrow('disk full');
});
