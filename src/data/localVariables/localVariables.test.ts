/*
 * Exercises the local-variables record through its module-level cache: write the whole record,
 * update single names, read it back. All tests share that one cache, so it is emptied before each
 * of them and a test that needs a record writes it first.
 */
import { client } from '../graphql/clients';
import {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  initialLocalVariables,
  type LocalVariableName,
  updateLocalVariables,
} from './localVariables';

beforeEach(() => cache.reset());

const writeInitialRecord = () =>
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });

it('gives nothing until the whole record has been written', () => {
  expect(getLocalVariables()).toBeNull();
  // This update is dropped, not queued: the record written below still reads isConnectedNetwork as
  // true.
  updateLocalVariables('isConnectedNetwork', false);
  expect(getLocalVariables()).toBeNull();
  writeInitialRecord();
  expect(getLocalVariables()).toEqual(initialLocalVariables);
});

it('sets one variable and keeps the other eleven', () => {
  writeInitialRecord();
  updateLocalVariables('isBackgroundPlayback', true);
  updateLocalVariables('isConnectedNetwork', false);
  updateLocalVariables('workoutNotes', [{ note: 'felt strong' }]);
  expect(getLocalVariables()).toEqual({
    ...initialLocalVariables,
    isBackgroundPlayback: true,
    isConnectedNetwork: false,
    workoutNotes: [{ note: 'felt strong' }],
  });
});

it('ignores a name outside the record', () => {
  writeInitialRecord();
  // The casts only get the unknown name past the compiler, so the runtime name check is what stops
  // the write.
  updateLocalVariables('isOffline' as LocalVariableName, true as never);
  expect(getLocalVariables()).toEqual(initialLocalVariables);
});

it("survives the main client's sign-out clearing", async () => {
  writeInitialRecord();
  updateLocalVariables('isDownloadWifiOnly', true);
  // Clearing the client empties its own cache, and the record lives in a separate InMemoryCache.
  await client.clearStore();
  await client.cache.reset();
  expect(getLocalVariables()).toEqual({ ...initialLocalVariables, isDownloadWifiOnly: true });
});
