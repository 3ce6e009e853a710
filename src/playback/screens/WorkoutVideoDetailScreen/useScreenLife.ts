import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { getLocalVariables, getUserLocale } from '@/data';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyValueStore } from '@/platform/keyValueStore';
import { network, type NetworkState } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { volume } from '@/platform/volume';
import {
  handleSegmentEvent,
  parseStoredRecord,
  recordError,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
} from '@/core';
import { listenToFocus } from '@/ui';

import { offlineVideoInfo } from '../../services/playbackRules';
import { type ScreenCore, type StoredUser, type WorkoutVideoDetailScreenProps } from './screenCore';
import { type DetailScreenConcerns } from './useDetailScreen';
import { playsLocalFile } from './playerSession';

async function readStoredUser(): Promise<StoredUser> {
  try {
    return (parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.USER_INFO)) ??
      {}) as StoredUser;
  } catch {
    return {};
  }
}

/** The workout cannot be played here for want of a network: nothing to stream, no ready file. */
const needsNetwork = (core: ScreenCore) => !playsLocalFile(core) && !core.state.isPlayingVideo;

/**
 * The screen's life: what its mount registers (and its unmount removes), each focus and blur,
 * new properties from the container, and the reload once the network returns.
 */
export function useScreenLife(
  core: ScreenCore,
  concerns: DetailScreenConcerns,
  {
    videoInfo,
    loading,
    workoutUnavailable,
  }: Pick<WorkoutVideoDetailScreenProps, 'videoInfo' | 'loading' | 'workoutUnavailable'>,
): void {
  const { fields } = core;
  const firstCommentsPageAsked = useRef(false);

  useEffect(() => {
    const removers: (() => void)[] = [];
    let removeBackHandler: (() => void) | undefined;
    const listen = (remove: () => void) => removers.push(remove);

    const handleFocus = async (): Promise<void> => {
      removeBackHandler?.();
      removeBackHandler = hardwareBack.addListener(concerns.handleBackPress);
      concerns.lockAtFocus();
      void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.WORKOUT_DETAILS, {
        workoutName: core.state.videoInfo.workoutName,
      }).catch(() => undefined);
      if (getLocalVariables()?.isConnectedNetwork) {
        concerns.setUserLocale((await getUserLocale().catch(() => undefined)) ?? 'US');
      } else if (core.props.offlineVideo) {
        core.update({ videoInfo: offlineVideoInfo(core.props.offlineVideo, core.state.videoInfo) });
      }
    };
    const handleBlur = (): void => {
      removeBackHandler?.();
      removeBackHandler = undefined;
    };

    // Each change redraws: a ready download plays its file offline and streams online.
    const onReachability = (state: NetworkState): void => {
      if (state.isInternetReachable !== true) {
        core.update({ waitingForNetwork: needsNetwork(core) });
        void concerns.handleNetworkLoss();
      } else if (core.state.waitingForNetwork || fields.tokenUnavailable) {
        // opened offline, the screen has no token to stream with yet
        void concerns.reloadForNetwork();
      } else {
        core.update({});
      }
    };

    const mount = async (): Promise<void> => {
      const mountVideoId = core.state.videoInfo.externalId;
      listen(core.props.navigation.addListener('beforeRemove', concerns.handleRemoved));
      void readStoredUser().then((user) => core.update({ user }));
      listen(listenToFocus(core.props.navigation, { onFocus: () => void handleFocus() }));
      concerns.takeBackgroundPlayback();

      await concerns.fetchToken();
      if (core.gone) return;
      concerns.lockAtMount();
      concerns.setPlanWorkoutId();
      const appState = AppState.addEventListener('change', concerns.handleAppStateChange);
      listen(() => appState.remove());
      listen(network.addEventListener(onReachability));
      // opened offline: the listener only hears of changes, so the screen asks once itself
      void network.fetch().then((state) => {
        if (!core.gone && state.isInternetReachable !== true) onReachability(state);
      }, recordError);
      void volume.getVolume().then(concerns.setSound);
      listen(volume.addVolumeListener(concerns.setSound));
      listen(core.props.navigation.addListener('blur', handleBlur));

      await concerns.showStoredComments(mountVideoId);
      if (core.gone) return;
      listen(orientation.addOrientationListener(concerns.onOrientationDidChange));
    };
    void mount().catch(recordError);

    return () => {
      removeBackHandler?.();
      for (const remove of removers) remove();
      core.unmount();
    };
    // one mount per screen instance: the core and its concerns live as long as the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // new properties from the container: the loaded workout, its tracks and its comments
  useEffect(() => {
    if (!videoInfo || loading || !fields.mounted) return;
    if (videoInfo.name) core.update({ videoInfo });
    const tracks = videoInfo.tracks?.items ?? [];
    if (tracks.length > 0) void concerns.buildTrackList(videoInfo);
    const videoId = core.state.videoInfo.externalId || videoInfo.externalId;
    // later pages come as the member scrolls to the end of the list
    if (videoId && !firstCommentsPageAsked.current) {
      firstCommentsPageAsked.current = true;
      void concerns.getListComments(videoId).catch(recordError);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoInfo, loading]);

  // online, but the workout could not be loaded: a ready download's stored workout stands in
  useEffect(() => {
    const download = core.props.offlineVideo;
    if (!workoutUnavailable || !download || !fields.mounted || !playsLocalFile(core)) return;
    core.update({ videoInfo: offlineVideoInfo(download, core.state.videoInfo) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workoutUnavailable]);
}
