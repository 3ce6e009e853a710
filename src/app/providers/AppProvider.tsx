/*
 * Provides the app context and one toast shared by network and download messages. On mount it
 * loads the stored settings, fetches the network state once and subscribes to later changes. Both
 * network paths go through applyReachability, which records whether the device is online in a
 * local variable and fades the toast. That variable is read again when a download message expires,
 * to choose between hiding the toast and returning to the network message. Importing the module
 * already writes the initial local variables, so it must load before code that reads them.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { network, type NetworkState } from '@/platform/network';
import { BaseColors, Fonts, useDeviceContext, useTopEdgeSize } from '@/ui';

import { parseStoredRecord } from '../../core/storage/storedRecord';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { useAppStore } from '../../core/state/hooks';
import {
  ANIMATION,
  DOWNLOAD_WIFI_ONLY_ERROR,
  DOWNLOAD_WIFI_ONLY_WARNING,
  NETWORK_ERROR,
  NETWORK_STATUSES,
} from './downloadMessages';
import { AppContext, type AppContextValue } from '../../core/providers/appContext';
import { getValueAnimationFade, isValidNetworkDownload } from './networkDownload';
import { recoverAfterReconnect } from './recoverAfterReconnect';

// Written once, when the app loads, before any screen reads a local variable.
cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });

const FADE_MS = 500;
const DOWNLOAD_TOAST_MS = 7000;
// lets the connection settle before the Wi-Fi-only recheck
const RECHECK_DELAY_MS = 600;

/** The stored settings into their local variables; no stored settings turns two of them on. */
async function loadSettings(): Promise<void> {
  const settings = parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.CONFIG_SETTING));
  if (!settings) {
    updateLocalVariables('isBackgroundPlayback', true);
    updateLocalVariables('isDownloadWifiOnly', true);
    return;
  }
  // A record without a quality falls back to an empty object, so reading its name and quality
  // below cannot throw.
  const quality = (settings.videoQualityDownload ?? {}) as Record<string, unknown>;
  // Only a real true turns a setting on. A record that lacks the field therefore gives off,
  // whereas having no record at all gives on for this setting and the next.
  updateLocalVariables('isBackgroundPlayback', settings.isBackgroundPlayback === true);
  updateLocalVariables('isDownloadWifiOnly', settings.isDownloadWifiOnly === true);
  updateLocalVariables('videoQualityDownloadName', String(quality.name ?? ''));
  updateLocalVariables('videoQualityDownloadQuality', String(quality.quality ?? ''));
  updateLocalVariables('isPushNotifications', settings.isPushNotifications === true);
}

const isConnectionWithoutWifi = (type: string) =>
  type !== NETWORK_STATUSES.NONE && type !== NETWORK_STATUSES.WIFI;

/**
 * Wraps the signed-in app: keeps the settings and the network state in the local variables and
 * shows the network and download toast at the bottom of the screen.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const { deviceType, orientation } = useDeviceContext();
  const [isDisplayNetworkDetection, setIsDisplayNetworkDetection] = useState(false);
  const [toastMsg, setToastMsg] = useState(NETWORK_ERROR);
  // The lazy initialiser creates one animated value and keeps it across renders, so a redraw does
  // not restart the fade.
  const [fade] = useState(() => new Animated.Value(ANIMATION.FADE.HIDE));
  // Guards the work that can finish after unmounting: the first network fetch, the recheck and the
  // message timer's callback.
  const mounted = useRef(true);
  const toastResetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const store = useAppStore();

  // The native driver handles opacity but not layout properties, so this value must not be used to
  // animate position or size.
  const fadeTo = useCallback(
    (toValue: number) =>
      Animated.timing(fade, { toValue, duration: FADE_MS, useNativeDriver: true }).start(),
    [fade],
  );

  // The toast is shown when the argument is falsy: true hides it, false and null show it. The
  // default replaces only undefined, so an unknown state passed as null still shows the message.
  const displayNetworkoutToast = useCallback((reachable: boolean | null = true, text = '') => {
    if (!mounted.current) return;
    setIsDisplayNetworkDetection(!reachable);
    setToastMsg(text);
  }, []);

  const displayDownloadToast = useCallback(
    (warning: boolean) => {
      setToastMsg(warning ? DOWNLOAD_WIFI_ONLY_WARNING : DOWNLOAD_WIFI_ONLY_ERROR);
      setIsDisplayNetworkDetection(true);
      // Making the overlay visible is not enough, since its opacity may still be at the hidden
      // value from the last time the network was reachable.
      fadeTo(ANIMATION.FADE.SHOW);
      // a newer message gets its own full time on screen
      clearTimeout(toastResetTimer.current);
      // The connection is looked up when the timer fires, not when the message is shown, so a
      // connection lost during the 7000 ms leads back to the network message.
      toastResetTimer.current = setTimeout(() => {
        // the network message only while the device is really offline
        const offline = getLocalVariables()?.isConnectedNetwork === false;
        displayNetworkoutToast(!offline, offline ? NETWORK_ERROR : '');
      }, DOWNLOAD_TOAST_MS);
    },
    [displayNetworkoutToast, fadeTo],
  );

  // The setting, the connection and the running downloads are all read after the delay, so what
  // counts is how things stand then. Reading the store directly also spares the provider a redraw
  // whenever a file changes.
  const checkNetwork = useCallback(() => {
    setTimeout(async () => {
      const allowed = await isValidNetworkDownload();
      const wifiOnly = getLocalVariables()?.isDownloadWifiOnly === true;
      const downloading = store
        .getState()
        .fileSystem.files.some((file) => file.state === 'downloading');
      // This timer is not cancelled on unmount, so the mounted check is what stops a late result
      // from touching the toast.
      if (mounted.current && wifiOnly && !allowed && downloading) {
        displayDownloadToast(false);
      }
    }, RECHECK_DELAY_MS);
  }, [displayDownloadToast, store]);

  useEffect(() => {
    // The cleanup sets this to false, so it must be set again whenever the effect runs anew on the
    // same component.
    mounted.current = true;
    // If storage cannot be read, the error is dropped and the local variables keep the values they
    // had.
    loadSettings().catch(() => undefined);

    // Undefined until the first result, so starting online is not taken for a reconnect. Going
    // true, false, true runs the recovery once, on the last step.
    let wasReachable: boolean | undefined;
    const applyReachability = ({ isInternetReachable }: NetworkState) => {
      // unknown counts as offline for every reader
      const reachable = isInternetReachable === true;
      if (reachable && wasReachable === false) recoverAfterReconnect();
      wasReachable = reachable;
      updateLocalVariables('isConnectedNetwork', reachable);
      fadeTo(getValueAnimationFade(isInternetReachable));
    };
    // This covers the state at start-up. A reachable network leaves the toast alone, since it
    // begins hidden.
    network
      .fetch()
      .then((state) => {
        if (!mounted.current) return;
        applyReachability(state);
        if (state.isInternetReachable !== true) {
          displayNetworkoutToast(state.isInternetReachable, NETWORK_ERROR);
        }
      })
      .catch(() => undefined);
    // A network change replaces the message on screen, including a download message. On a
    // connection without Wi-Fi the recheck can then bring the Wi-Fi error back 600 ms later.
    const unsubscribe = network.addEventListener((state) => {
      applyReachability(state);
      displayNetworkoutToast(state.isInternetReachable, NETWORK_ERROR);
      if (getLocalVariables()?.isDownloadWifiOnly === true && isConnectionWithoutWifi(state.type)) {
        checkNetwork();
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      clearTimeout(toastResetTimer.current);
    };
  }, [checkNetwork, displayNetworkoutToast, fadeTo]);

  const bottom = useTopEdgeSize(85, 50, 50);
  // the toast's own state changes must not redraw every screen that reads the context
  const value = useMemo<AppContextValue>(
    () => ({ deviceType, orientation, isValidNetworkDownload, displayDownloadToast }),
    [deviceType, orientation, displayDownloadToast],
  );
  return (
    <AppContext.Provider value={value}>
      {children}
      {isDisplayNetworkDetection ? (
        <ToastOverlay pointerEvents="box-none" style={{ bottom }}>
          <Animated.View style={{ opacity: fade }}>
            <ToastMessage allowFontScaling={false} testID="network-toast">
              {toastMsg}
            </ToastMessage>
          </Animated.View>
        </ToastOverlay>
      ) : null}
    </AppContext.Provider>
  );
}

/**
 * Lies over the children without moving them. Where it is used, box-none lets touches beside the
 * message reach the screen below.
 */
const ToastOverlay = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 3;
`;

const ToastMessage = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  background-color: ${BaseColors.darkGrey};
  font-size: 12px;
  padding: 10px;
`;
