import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { playerModule } from './mountedPlayer';
import { PlayerFrame } from './playerFrame';
import { type MediaSurface } from './mediaSurface';
import { type PlayerSession } from './playerSession';
import { type PlayerLayer, type VimeoVideoPlayerViewProps } from './types';
import { usePlayerSession } from './usePlayerSession';
import { usePlayerViewState } from './usePlayerViewState';

export type * from './types';

const TIME_UPDATE_SECONDS = 0.25;
/** How close to its length a stopped video counts as played to its end. */
const END_SLACK_SECONDS = 0.1;

function createNativeSurface(
  player: VideoPlayer,
  view: () => VideoView | null,
  session: () => PlayerSession,
): MediaSurface {
  return {
    load: (url) => player.replace({ uri: url }),
    play: () => player.play(),
    pause() {
      // a stalled player has stopped already and tells of no change: the member's pause is told here
      const stalled = !player.playing;
      player.pause();
      if (stalled) session().mediaPaused();
    },
    seek(seconds) {
      player.currentTime = seconds;
      session().mediaSeeked(seconds);
    },
    stop() {
      player.pause();
      player.replace(null);
    },
    setFullScreen(on) {
      if (on) void view()?.enterFullscreen();
      else void view()?.exitFullscreen();
    },
    facts: () => ({
      indicatedBitrate: player.videoTrack?.bitrate ?? 0,
      frameRate: player.videoTrack?.frameRate ?? 0,
    }),
    // the system's player may stop before it reports the end, as the browser does
    atEnd: () => player.duration > 0 && player.currentTime >= player.duration - END_SLACK_SECONDS,
  };
}

function listenToPlayer(player: VideoPlayer, session: PlayerSession): () => void {
  let loaded = false;
  const subscriptions = [
    player.addListener('sourceChange', () => {
      loaded = false;
    }),
    player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !loaded) {
        loaded = true;
        session.mediaLoaded(player.duration);
      } else if (status === 'loading') session.mediaWaiting();
      else if (status === 'error') session.mediaError();
    }),
    player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) session.mediaPlaying();
      // the system's player stops in a stall too, which it reports as loading: no pause of the member's
      else if (player.status !== 'loading') session.mediaPaused();
    }),
    player.addListener('timeUpdate', ({ currentTime }) => session.mediaTime(currentTime)),
    player.addListener('playToEnd', () => session.mediaEnded()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

function keepPlayingInBackground(player: VideoPlayer, on: boolean): void {
  player.staysActiveInBackground = on;
}

/**
 * The system's video view, its own controls off, under the app's controls: the same controls and
 * events as on the web, on every system.
 */
function VimeoVideoPlayerView(props: VimeoVideoPlayerViewProps) {
  const [player] = useState(() => {
    const created = createVideoPlayer(null);
    created.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    return created;
  });
  const viewRef = useRef<VideoView | null>(null);
  const session = usePlayerSession(props, (current) =>
    createNativeSurface(player, () => viewRef.current, current),
  );
  // the setting the member last chose in the player, from the screen's at first
  const { backgroundPlayback } = usePlayerViewState(session);
  useEffect(
    () => keepPlayingInBackground(player, backgroundPlayback),
    [player, backgroundPlayback],
  );
  useEffect(() => {
    const stopListening = listenToPlayer(player, session);
    return () => {
      stopListening();
      player.release();
    };
  }, [player, session]);
  return (
    <PlayerFrame session={session} props={props}>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.picture}
        nativeControls={false}
        onFullscreenEnter={() => session.mediaFullScreenChanged(true)}
        onFullscreenExit={() => session.mediaFullScreenChanged(false)}
      />
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});

export const player: PlayerLayer = { VimeoVideoPlayerView, playerModule };
