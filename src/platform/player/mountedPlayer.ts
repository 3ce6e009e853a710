import { type PlayerSession } from './playerSession';
import { type VimeoVideoPlayerCommands } from './types';

// The screen never mounts two players: the module's commands go to the one that is mounted.
let mounted: PlayerSession | null = null;

/** Makes `session` the one the commands reach; returns its removal. */
export function mountPlayerSession(session: PlayerSession): () => void {
  mounted = session;
  return () => {
    if (mounted === session) mounted = null;
  };
}

export function mountedPlayerSession(): PlayerSession | null {
  return mounted;
}

export const playerModule: VimeoVideoPlayerCommands = {
  loadVHXVideoInfo: () => mounted?.loadVHXVideoInfo(),
  startVhxVideo: () => mounted?.startVhxVideo(),
  start: () => mounted?.start(),
  play: () => mounted?.play(),
  pause: () => mounted?.pause(),
  stop: () => mounted?.stop(),
  removeVideoPlayer: () => mounted?.removeVideoPlayer(),
  seekToTime: (seconds) => mounted?.seekToTime(seconds),
  exitFullScreen: () => mounted?.exitFullScreen(),
  enterFullScreen: () => mounted?.enterFullScreen(),
};
