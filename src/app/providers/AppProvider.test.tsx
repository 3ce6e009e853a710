/*
 * Checks AppProvider against a fake network and a fake key-value store. renderAppProvider mounts
 * it and waits for its start-up work, and Probe copies the context into a module variable through
 * which the tests call its functions. Outcomes are read from the toast on screen and from the
 * local variables. Those variables live in a cache shared by all tests, so they are written afresh
 * before each one. Tests of timed messages switch to fake timers only after the mount has settled.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { networkFake, type NetworkState } from '@/platform/network/fake';
import { renderWithProviders } from '@/ui/testing';

import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { createTestStore, type PreloadedSlices, settle } from '../testing/createTestStore';
import { type AppContextValue, useAppContext } from '../../core/providers/appContext';
import { AppProvider } from './AppProvider';

let context: AppContextValue;
/** Hands the context value to the test after every drawing. */
function Probe() {
  const value = useAppContext();
  // Without a dependency list the effect runs after every commit, so a test calls the functions of
  // the latest render.
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderAppProvider(preloaded: PreloadedSlices = {}) {
  const { store } = createTestStore(preloaded);
  renderWithProviders(
    <Provider store={store}>
      <AppProvider>
        <Probe />
      </AppProvider>
    </Provider>,
  );
  // Mounting starts two asynchronous jobs, reading the settings and fetching the network state.
  // Settling inside act lets their updates land before a test asserts or changes a variable.
  await act(settle);
}

/**
 * queryByTestId answers null for a missing toast instead of throwing, so the same helper serves
 * checks that it is shown and that it is hidden.
 */
const toast = () => screen.queryByTestId('network-toast');
const OFFLINE = networkFake.offline();
const CELLULAR: Partial<NetworkState> = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
};

beforeEach(() => {
  networkFake.reset();
  resetKeyValueStore();
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
});
// Without this, a test that ended on fake timers would leave the next one to mount on a clock that
// nothing advances.
afterEach(() => jest.useRealTimers());

describe('settings', () => {
  it('turns background playback and Wi-Fi-only download on when no settings are stored', async () => {
    await renderAppProvider();
    expect(getLocalVariables()).toMatchObject({
      isBackgroundPlayback: true,
      isDownloadWifiOnly: true,
    });
  });

  // The first value is not JSON; the other two parse, but to an array and a string instead of a
  // record.
  it.each(['{not json', '[true]', '"text"'])(
    'counts a damaged settings record (%s) as none',
    async (damaged) => {
      await keyValueStore.setItem(STORAGE_KEYS.CONFIG_SETTING, damaged);
      // Both start at false, so a true afterwards can only have come from loading the settings.
      updateLocalVariables('isBackgroundPlayback', false);
      updateLocalVariables('isDownloadWifiOnly', false);
      await renderAppProvider();
      expect(getLocalVariables()).toMatchObject({
        isBackgroundPlayback: true,
        isDownloadWifiOnly: true,
      });
    },
  );

  it('copies the stored settings into the local variables', async () => {
    // The two false values are the opposite of what missing settings give, which proves the record
    // was read. The nested quality is expected back as two flat variables.
    await keyValueStore.setItem(
      STORAGE_KEYS.CONFIG_SETTING,
      JSON.stringify({
        isBackgroundPlayback: false,
        isDownloadWifiOnly: false,
        videoQualityDownload: { name: 'High', quality: '720p' },
        isPushNotifications: true,
      }),
    );
    await renderAppProvider();
    expect(getLocalVariables()).toMatchObject({
      isBackgroundPlayback: false,
      isDownloadWifiOnly: false,
      videoQualityDownloadName: 'High',
      videoQualityDownloadQuality: '720p',
      isPushNotifications: true,
    });
  });
});

describe('network toast', () => {
  it.each([
    ['offline', OFFLINE],
    ['with reachability unknown', { type: 'unknown', isInternetReachable: null }],
  ])('shows the network message when the app starts %s', async (_case, state) => {
    // The state must be in place before the mount, because the provider fetches it then. A null
    // reachability is not true, so it too counts as offline.
    networkFake.setState(state);
    await renderAppProvider();
    expect(toast()).toHaveTextContent('No internet connection detected');
    expect(getLocalVariables()?.isConnectedNetwork).toBe(false);
  });

  it('follows the network: hidden when it comes back, shown when it goes', async () => {
    networkFake.setState(OFFLINE);
    await renderAppProvider();
    act(() => networkFake.emit({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(toast()).toBeNull();
    expect(getLocalVariables()?.isConnectedNetwork).toBe(true);
    act(() => networkFake.emit(OFFLINE));
    expect(toast()).toHaveTextContent('No internet connection detected');
    expect(getLocalVariables()?.isConnectedNetwork).toBe(false);
  });
});

describe('downloads', () => {
  // The columns are the network state, the Wi-Fi-only setting and the expected answer. Cellular
  // passes only with the setting off, while offline is refused either way.
  it.each<[string, Partial<NetworkState>, boolean, boolean]>([
    ['cellular with Wi-Fi-only on', CELLULAR, true, false],
    ['cellular with Wi-Fi-only off', CELLULAR, false, true],
    ['Wi-Fi with Wi-Fi-only on', { type: 'wifi' }, true, true],
    ['offline with Wi-Fi-only off', OFFLINE, false, false],
    ['offline with Wi-Fi-only on', OFFLINE, true, false],
    ['an unknown connection with Wi-Fi-only off', { type: 'unknown' }, false, true],
  ])('isValidNetworkDownload: %s', async (_case, state, wifiOnly, allowed) => {
    await renderAppProvider();
    // This has to follow the mount: with nothing stored, loading the settings turns Wi-Fi-only on
    // and would overwrite an earlier false.
    updateLocalVariables('isDownloadWifiOnly', wifiOnly);
    networkFake.setState(state);
    await expect(context.isValidNetworkDownload()).resolves.toBe(allowed);
  });

  it.each([
    ['online the toast then hides', { type: 'wifi', isInternetReachable: true }, null],
    ['offline the network message comes back', OFFLINE, 'No internet connection detected'],
  ])('shows the Wi-Fi warning for 7000 ms; %s', async (_case, state, after) => {
    networkFake.setState(state);
    await renderAppProvider();
    // Switching before the message is shown puts its timer on the fake clock.
    jest.useFakeTimers();
    act(() => context.displayDownloadToast(true));
    expect(toast()).toHaveTextContent('Please turn on WIFI to download');
    // 6999 ms and then 1 more pin the end to exactly 7000 ms.
    act(() => jest.advanceTimersByTime(6999));
    expect(toast()).toHaveTextContent('Please turn on WIFI to download');
    act(() => jest.advanceTimersByTime(1));
    if (after === null) expect(toast()).toBeNull();
    else expect(toast()).toHaveTextContent(after);
  });

  it('a second Wi-Fi message gets its own 7000 ms, not what is left of the first', async () => {
    await renderAppProvider();
    jest.useFakeTimers();
    act(() => context.displayDownloadToast(true));
    act(() => jest.advanceTimersByTime(5000));
    act(() => context.displayDownloadToast(false));
    // The first message's timer would have fired at 7000 ms, 2000 ms after the second message
    // appeared. The toast still being there at 5000 + 6999 = 11999 ms shows that this timer was
    // cancelled.
    act(() => jest.advanceTimersByTime(6999));
    expect(toast()).toHaveTextContent('Please turn on WIFI and retry');
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it('shows the Wi-Fi error without the warning flag', async () => {
    await renderAppProvider();
    act(() => context.displayDownloadToast(false));
    expect(toast()).toHaveTextContent('Please turn on WIFI and retry');
  });

  it.each([
    ['warns when a download is running', 'downloading', 'Please turn on WIFI and retry'],
    ['stays quiet without a running download', 'ready', null],
  ] as const)('moving to cellular with Wi-Fi-only on %s', async (_case, fileState, shown) => {
    // The state of this file is all that differs between the two cases, so it alone decides
    // whether the message appears.
    const file = { type: 'workoutVideo', fileUri: 'file:///w.mp4', state: fileState } as const;
    await renderAppProvider({ fileSystem: { files: [file as never] } });
    updateLocalVariables('isDownloadWifiOnly', true);
    jest.useFakeTimers();
    // The state is set for the recheck, which asks the network itself, and emitted for the
    // provider's listener, which starts that recheck.
    networkFake.setState(CELLULAR);
    act(() => networkFake.emit(CELLULAR));
    // The recheck waits 600 ms and then awaits the network, so the asynchronous advance is needed
    // to let its promises finish before the assertion.
    await act(() => jest.advanceTimersByTimeAsync(600));
    if (shown === null) expect(toast()).toBeNull();
    else expect(toast()).toHaveTextContent(shown);
  });
});
