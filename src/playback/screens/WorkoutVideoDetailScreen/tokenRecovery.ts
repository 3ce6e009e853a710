import { getVimeoUserToken, refreshVimeoUserToken } from '@/data';
import { network } from '@/platform/network';
import { ERROR_MESSAGES, recordError } from '@/core';

import { playsLocalFile } from './playerSession';
import { type ScreenCore } from './screenCore';

/**
 * The video platform's token: fetched at mount, refreshed once after a player error (with one
 * restart), and the error state when neither helps.
 */
export function createTokenRecovery(core: ScreenCore, autoStartVideo: () => void) {
  const { fields } = core;

  /** The token for the player; without one, streaming is refused (a ready download still plays). */
  const fetchToken = async (): Promise<void> => {
    const token = await getVimeoUserToken();
    if (core.gone) return;
    const accessToken = token.data?.access_token;
    if (!accessToken) {
      fields.tokenUnavailable = true;
      // a ready download now plays its file: drawn again either way
      core.update(playsLocalFile(core) ? {} : { isErrorVideo: true });
      return;
    }
    fields.tokenUnavailable = false;
    core.update({ vhxAccessToken: accessToken });
  };

  const onVideoPlayerError = async (): Promise<void> => {
    try {
      const result = await refreshVimeoUserToken();
      const accessToken = result.data?.access_token;
      if (!accessToken || fields.haveRefreshedToken) {
        core.update({ isErrorVideo: true });
        return;
      }
      fields.haveRefreshedToken = true;
      fields.tokenUnavailable = false;
      core.update({ vhxAccessToken: accessToken });
      autoStartVideo();
    } catch {
      core.update({ isErrorVideo: true });
    }
  };

  const onVhxFailure = (): void => {
    recordError(new Error(ERROR_MESSAGES.ON_VHX_FAILURE));
    core.update({ isErrorVideo: true });
  };

  /** The network is back: the token and the workout are asked for again, the error layer goes. */
  const reloadForNetwork = async (): Promise<void> => {
    core.update({ waitingForNetwork: false, isErrorVideo: false });
    await Promise.all([fetchToken(), core.props.reloadWorkout?.()]).catch(recordError);
  };

  /** The error layer's retry: once online, loads again and plays as soon as the player is there. */
  const retryPlayback = async (): Promise<void> => {
    const state = await network.fetch().catch(() => undefined);
    if (core.gone || state?.isInternetReachable !== true) return;
    fields.playWhenPresent = true;
    await reloadForNetwork();
  };

  return { fetchToken, onVideoPlayerError, onVhxFailure, reloadForNetwork, retryPlayback };
}
