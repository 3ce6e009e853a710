/**
 * The store's persisted records, each restart a fresh module registry over the same stored records.
 */
import { type IdentityEvent } from '@/platform/identity';
import type * as KeyValueFake from '@/platform/keyValueStore/fake';
import type * as SecureFake from '@/platform/secureStore/fake';
import type * as StoreModule from './store';
import type * as WhenRestoredModule from './persistence/whenRestored';
import type * as PreferencesModule from '../../core/state/preferencesSlice';
import type * as AdidasConnectModule from '../../core/state/adidasConnectSlice';
import type * as AmplifyModule from '../../core/state/amplifyActions';
import type * as IdentityFake from '@/platform/identity/fake';
import type * as CrashFake from '@/platform/crashReporting/fake';
import { freshModule } from '../testing/freshModule';
import { holdStorageReads } from '../testing/holdStorageReads';

/**
 * What one start of the app gives a test: the store module's own exports plus probes into the
 * fakes it was started with. The records are decoded at the moment of the call, so a test that has
 * just dispatched calls flush() first.
 */
type Started = typeof StoreModule & {
  records(): Record<string, Record<string, unknown>>;
  secure: typeof SecureFake;
  crashErrors: Error[];
  flush(): Promise<void>;
};

/** Starts the app's store over `stored` records (raw texts by key-value key) and `secure` entries. */
async function startStore(
  stored: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<Started> {
  // Comes before any module is loaded, so that the fakes and the store below are new instances.
  // Nothing in memory carries over from an earlier start, just the texts passed in as `stored` and
  // `secure`.
  jest.resetModules();
  const keyValue = freshModule<typeof KeyValueFake>('@/platform/keyValueStore/fake');
  const secureFake = freshModule<typeof SecureFake>('@/platform/secureStore/fake');
  // Both stores are filled before the store module is loaded, because loading it calls
  // persistStore, which begins reading the records at once.
  for (const [key, value] of Object.entries(stored))
    await keyValue.keyValueStore.setItem(key, value);
  for (const [key, value] of Object.entries(secure))
    await secureFake.secureStore.setItem(key, value);
  const storeModule = freshModule<typeof StoreModule>('@/app/state/store');
  const { whenRestored } = freshModule<typeof WhenRestoredModule>(
    '@/app/state/persistence/whenRestored',
  );
  await whenRestored(storeModule.persister);
  const flush = async () => {
    // redux-persist spreads its writes over time; this forces the pending ones out, so that a
    // following look at the records sees the latest state.
    await storeModule.persister.flush();
    // let the secure-store mirror settle
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Decodes every key-value entry, so it throws while a damaged record is still stored. The
  // damaged-record cases flush before they call it.
  const records = () =>
    Object.fromEntries(
      [...keyValue.keyValueEntries()].map(([key, text]) => [key, decodeRecord(text)]),
    );
  return {
    ...storeModule,
    records,
    secure: secureFake,
    crashErrors: freshModule<typeof CrashFake>('@/platform/crashReporting/fake').crashReports
      .errors,
    flush,
  };
}

/** A record as redux-persist writes it: a JSON record of JSON texts. */
function decodeRecord(text: string): Record<string, unknown> {
  // Parsed twice because each slice is a text of its own: {"user":"{\"isSignedIn\":true}"} first
  // gives a text under `user`, then { user: { isSignedIn: true } }.
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, inner]) => [key, JSON.parse(inner)]));
}

/**
 * The inverse of decodeRecord, for seeding a start. It adds no `_persist` entry, and a part whose
 * value is undefined drops out, since JSON.stringify gives no text for it.
 */
function encodeRecord(parts: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

const TOKEN = 'partner-secret-token';
const SECURE_KEY = 'adidasConnect.accessToken';

/** What a previous run of the app leaves behind. */
async function recordsOfAPreviousRun() {
  const app = await startStore();
  const { setLanguage } = freshModule<typeof PreferencesModule>('@/core/state/preferencesSlice');
  const { setAccessToken } = freshModule<typeof AdidasConnectModule>(
    '@/core/state/adidasConnectSlice',
  );
  const { amplifyActions } = freshModule<typeof AmplifyModule>('@/core/state/amplifyActions');
  app.store.dispatch(setLanguage('de-DE'));
  app.store.dispatch(amplifyActions.signIn({ userId: 'u1' }));
  app.store.dispatch(setAccessToken(TOKEN));
  app.store.dispatch({ type: 'application/backgroundApp' });
  await app.flush();
  // No reset has happened since startStore, so this is the fake that the store has just written
  // to. Its raw texts go back as they are, ready to be the next start's `stored`.
  const keyValue = freshModule<typeof KeyValueFake>('@/platform/keyValueStore/fake');
  return {
    stored: Object.fromEntries(keyValue.keyValueEntries()),
    secure: Object.fromEntries(app.secure.secureStoreEntries()),
  };
}

describe('persisted records', () => {
  it('starts a new install from the initial state and writes each record with exactly its parts', async () => {
    const app = await startStore();
    expect(app.store.getState().user).toEqual({
      isSignedIn: false,
      showPersonalizationQuestions: false,
    });
    // Compared as a list, so the order counts as well. `adidasRuntasticApi` is absent because
    // nobody is signed in on a new install.
    expect(Object.keys(app.store.getState())).toEqual([
      'application',
      'fileSystem',
      'user',
      'remoteConfig',
      'preferences',
      'review',
      'adjust',
      'launchDarkly',
      'adidasConnect',
      '_persist',
    ]);

    await app.flush();
    // `_persist` is redux-persist's own bookkeeping entry and not a slice or field, so it is left
    // out before the parts are compared.
    const parts = (record: Record<string, unknown>) =>
      Object.keys(record).filter((key) => key !== '_persist');
    const records = app.records();
    expect(Object.keys(records).sort()).toEqual([
      'persist:adidasConnect',
      'persist:adjust',
      'persist:fileSystem',
      'persist:root',
    ]);
    // The partner slice appears here and also has a record of its own below, so a change to what
    // is kept of it has to be looked at in both places.
    expect(parts(records['persist:root'])).toEqual([
      'user',
      'preferences',
      'review',
      'adidasConnect',
    ]);
    expect(parts(records['persist:fileSystem'])).toEqual(['files']);
    expect(parts(records['persist:adjust'])).toEqual(['adjustATTAuthorization']);
    // the partner fields that have a value; absent ones are not written
    expect(parts(records['persist:adidasConnect'])).toEqual([
      'syncWorkoutTooltipViewedOnce',
      'viewAdiPointsTooltipViewedOnce',
    ]);
  });

  it('never writes the partner access token into a plain record, only the secure store', async () => {
    const app = await startStore();
    const { setAccessToken, resetTokens } = freshModule<typeof AdidasConnectModule>(
      '@/core/state/adidasConnectSlice',
    );
    app.store.dispatch(setAccessToken(TOKEN));
    await app.flush();

    const keyValue = freshModule<typeof KeyValueFake>('@/platform/keyValueStore/fake');
    // Searches the raw texts and not the decoded parts, so a token nested anywhere in a record,
    // under whatever field name, is found.
    for (const text of keyValue.keyValueEntries().values()) expect(text).not.toContain(TOKEN);
    expect(app.records()['persist:root'].adidasConnect).not.toHaveProperty('accessToken');
    expect(app.secure.secureStoreEntries().get(SECURE_KEY)).toBe(TOKEN);

    // Forgetting the token has to remove the secure entry itself; `has` would still be true for an
    // entry left with an empty value.
    app.store.dispatch(resetTokens());
    await app.flush();
    expect(app.secure.secureStoreEntries().has(SECURE_KEY)).toBe(false);
  });

  it('restores the persisted slices after a restart and starts the others afresh', async () => {
    const { stored, secure } = await recordsOfAPreviousRun();
    const app = await startStore(stored, secure);
    // The signed-in slices arrive through a dynamic import that starts once the restored state
    // says signed in. Restoration can be over before they are there, so the key order is read
    // after this wait.
    await app.whenSignedInSlicesAdded();
    const state = app.store.getState();
    // a signed-in member's state comes back with the signed-in slices added after the others
    expect(Object.keys(state).slice(-2)).toEqual(['adidasRuntasticApi', '_persist']);
    expect(state.preferences.language).toBe('de-DE');
    expect(state.user.isSignedIn).toBe(true);
    expect(state.adidasConnect.accessToken).toBe(TOKEN);
    // The previous run dispatched backgroundApp, yet this slice starts empty, as it belongs to
    // none of the records. Of `fileSystem` just `files` is kept, which is why its bootstrap status
    // is back at "idle".
    expect(state.application).toEqual({});
    expect(state.fileSystem.bootstrap.status).toBe('idle');
    expect(app.crashErrors).toEqual([]);
  });

  it('moves a token an older build left in both records into the secure store, once', async () => {
    const partner = {
      accessToken: TOKEN,
      expiresIn: 3600,
      connectDate: '2026-01-02T03:04:05.000Z',
      lastSyncTime: '2026-01-01T00:00:00.000Z',
      syncWorkoutTooltipViewedOnce: true,
      viewAdiPointsTooltipViewedOnce: false,
      viewAdiPointsTooltipShown: true,
    };
    // The token lies in both plain records while the secure store is empty, so the secure entry
    // found below can have come from nowhere but a record.
    const app = await startStore({
      'persist:root': encodeRecord({ user: { isSignedIn: true }, adidasConnect: partner }),
      'persist:adidasConnect': encodeRecord(partner),
    });
    expect(app.store.getState().adidasConnect).toMatchObject(partner);
    expect(app.secure.secureStoreEntries().get(SECURE_KEY)).toBe(TOKEN);

    await app.flush();
    const records = app.records();
    expect(records['persist:root'].adidasConnect).not.toHaveProperty('accessToken');
    const { _persist, ...ownRecord } = records['persist:adidasConnect'];
    // Of the seven partner fields, the token and `viewAdiPointsTooltipShown` are taken out, and
    // the remaining five must be exactly what the slice's own record holds. The state in memory
    // still matches all seven.
    const { accessToken: _token, viewAdiPointsTooltipShown: _notKept, ...kept } = partner;
    expect(ownRecord).toEqual(kept);
  });

  it('prefers the token already in the secure store over one left in a record', async () => {
    const app = await startStore(
      { 'persist:adidasConnect': encodeRecord({ accessToken: 'stale-token' }) },
      { [SECURE_KEY]: TOKEN },
    );
    // Checked in the state and in the secure store: the stale token must neither win on restoring
    // nor be copied over the newer entry.
    expect(app.store.getState().adidasConnect.accessToken).toBe(TOKEN);
    expect(app.secure.secureStoreEntries().get(SECURE_KEY)).toBe(TOKEN);
  });

  it('restores a slice written before a field existed without that field', async () => {
    const app = await startStore({ 'persist:root': encodeRecord({ user: { isSignedIn: true } }) });
    // A stored slice replaces the initial one whole: `showPersonalizationQuestions` is not filled
    // in from its default. Code that reads a restored slice must therefore cope with a later field
    // being undefined.
    expect(app.store.getState().user).toEqual({ isSignedIn: true });
  });

  // The first text already fails as a whole record. The second parses as a record, and it is the
  // text inside `user` that fails.
  it.each([
    ['text that is not JSON', '{"user": "{not json'],
    [
      'a slice that is not JSON',
      JSON.stringify({ user: '{broken', preferences: '{"language":"de-DE"}' }),
    ],
  ])('starts "root" from its defaults when it holds %s, and reports it', async (_case, text) => {
    const app = await startStore({
      'persist:root': text,
      'persist:fileSystem': encodeRecord({ files: [{ type: 'workoutVideo', fileUri: 'f1' }] }),
    });
    const state = app.store.getState();
    expect(state.user.isSignedIn).toBe(false);
    // In the second case the stored "de-DE" was readable, yet the default is expected: one
    // unreadable slice gives up the whole record, not just that slice.
    expect(state.preferences.language).toBe('en-NZ');
    // the other records are unaffected
    expect(state.fileSystem.files).toHaveLength(1);
    expect(app.crashErrors).toHaveLength(1);
    expect(app.crashErrors[0].message).toContain('"root"');

    // the damaged record is replaced by a readable one
    await app.flush();
    expect(app.records()['persist:root'].preferences).toEqual({ language: 'en-NZ' });
  });

  it('drops a part of the wrong shape and keeps the rest of the record', async () => {
    // Unlike the damaged texts above, these are valid JSON whose values have the wrong shape: a
    // string for the `user` slice and an object where `files` needs a list. Just those parts fall
    // back to their defaults.
    const app = await startStore({
      'persist:root': encodeRecord({ user: 'signed in', preferences: { language: 'de-DE' } }),
      'persist:fileSystem': encodeRecord({ files: { not: 'a list' } }),
    });
    const state = app.store.getState();
    expect(state.user.isSignedIn).toBe(false);
    expect(state.preferences.language).toBe('de-DE');
    expect(state.fileSystem.files).toEqual([]);
    // One report for each dropped part: `user` in the root record and `files` in the file system
    // record.
    expect(app.crashErrors).toHaveLength(2);
  });
  it('restores download records of an earlier build by their name under the documents folder', async () => {
    // Holds an absolute address inside an app container of an earlier run. Restoring cuts it after
    // "Documents/", giving "workoutVideos/A%3AB.mp4" with the percent-encoding left as it was.
    const old = {
      type: 'workoutVideo',
      fileUri: 'file:///old/container/Documents/workoutVideos/A%3AB.mp4',
      state: 'ready',
      downloadBy: ['m1'],
    };
    // The string and the entry with a numeric `fileUri` are dropped one by one, without taking the
    // valid entry beside them along.
    const app = await startStore({
      'persist:fileSystem': encodeRecord({ files: [old, 'damaged', { fileUri: 7 }] }),
    });
    expect(app.store.getState().fileSystem.files).toEqual([
      { ...old, fileUri: 'workoutVideos/A%3AB.mp4' },
    ]);
  });

  it('waits for a slow record instead of opening on the defaults and writing over it', async () => {
    // Set before the store is loaded, so that timers started during restoration run on the fake
    // clock. startStore cannot be used here: it waits for the restoration that this case holds
    // back.
    jest.useFakeTimers();
    try {
      jest.resetModules();
      const { keyValueStore } = freshModule<typeof KeyValueFake>('@/platform/keyValueStore/fake');
      await keyValueStore.setItem(
        'persist:fileSystem',
        encodeRecord({ files: [{ type: 'workoutVideo', fileUri: 'f1' }] }),
      );
      // Placed between seeding and loading the store, because the reads begin as the store module
      // loads. The stored reads stay unanswered until `answer` is called.
      const answer = holdStorageReads(keyValueStore);
      const { store, persister } = freshModule<typeof StoreModule>('@/app/state/store');

      // Thirty seconds is well beyond redux-persist's default limit of five, after which it would
      // go on without the stored state.
      jest.advanceTimersByTime(30_000);
      expect(persister.getState().bootstrapped).toBe(false);
      answer();
      await freshModule<typeof WhenRestoredModule>(
        '@/app/state/persistence/whenRestored',
      ).whenRestored(persister);
      expect(store.getState().fileSystem.files).toHaveLength(1);
    } finally {
      // In `finally` so that a failed assertion cannot leave the fake clock on: flush() in the
      // other cases waits for a real setTimeout and would hang.
      jest.useRealTimers();
    }
  });
});

describe('store', () => {
  it('takes a live download handle in an action without a serialisable-data warning', async () => {
    const app = await startStore();
    // Redux Toolkit reports values that cannot be serialised through console.error, so that is the
    // method watched, whatever the variable is called.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A class instance with a function on it is what the serialisability check objects to; the
    // action type's place in the store's `ignoredActions` keeps it quiet.
    class DownloadResumable {
      pause = () => undefined;
    }
    app.store.dispatch({
      type: 'fileSystem/createDownloadJob',
      payload: { fileUri: 'f1', downloadResumable: new DownloadResumable() },
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('re-dispatches identity events as actions that carry no tokens', async () => {
    const app = await startStore();
    const { identityFake } = freshModule<typeof IdentityFake>('@/platform/identity/fake');
    // The spy still calls the real dispatch, so the state checks below see the effect of each
    // event.
    const dispatch = jest.spyOn(app.store, 'dispatch');

    // what a careless identity layer might add must not get through
    identityFake.emit({
      event: 'signIn',
      userId: 'u1',
      username: 'member@example.test',
      idToken: 'header.payload.signature',
    } as IdentityEvent);
    // An event name the app has no special case for still becomes an action: the name goes to the
    // end of the type, and with no user fields the payload is empty.
    identityFake.emit({ event: 'customEvent' } as unknown as IdentityEvent);

    // The complete list of calls is compared, so a leaked `idToken` in the payload or an
    // additional action would both fail here.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'amplify/auth/signIn', payload: { userId: 'u1', username: 'member@example.test' } },
      { type: 'amplify/auth/customEvent', payload: {} },
    ]);
    expect(app.store.getState().user.isSignedIn).toBe(true);

    identityFake.emit({ event: 'signOut' });
    expect(app.store.getState().user).toEqual({
      isSignedIn: false,
      showPersonalizationQuestions: false,
    });
  });

  it('adds the partner API slice and its middleware once a member signs in, not before', async () => {
    const app = await startStore();
    const { identityFake } = freshModule<typeof IdentityFake>('@/platform/identity/fake');
    // Any action wakes the store's sign-in watcher; with nobody signed in it returns early and the
    // import is never started.
    app.store.dispatch({ type: 'application/foregroundApp' });
    expect(app.store.getState().adidasRuntasticApi).toBeUndefined();

    identityFake.emit({ event: 'signIn', userId: 'u1' });
    await app.whenSignedInSlicesAdded();
    // Injecting a slice dispatches nothing, so its state appears with the next action. That same
    // action is the first to pass through the added middleware, which then marks itself as
    // registered.
    app.store.dispatch({ type: 'application/foregroundApp' });
    expect(app.store.getState().adidasRuntasticApi?.config).toMatchObject({
      reducerPath: 'adidasRuntasticApi',
      middlewareRegistered: true,
    });
  });
});
