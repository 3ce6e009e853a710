import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { playerModule } from './mountedPlayer';
import { PlayerControls } from './playerControls';
import { type PlayerSession } from './playerSession';
import { type PlayerLayer, type VimeoVideoPlayerViewProps } from './types';
import { useMediaClock } from './useMediaClock';
import { usePlayerSession } from './usePlayerSession';
import { createVideoSurface, releaseLocalAddress } from './videoSurface';

export type * from './types';

/** Wires the element's media events to the session; returns their removal. */
function listenToVideo(element: HTMLVideoElement, session: PlayerSession): () => void {
  const handlers: [string, () => void][] = [
    ['loadedmetadata', () => session.mediaLoaded(element.duration)],
    ['playing', () => session.mediaPlaying()],
    ['pause', () => session.mediaPaused()],
    ['waiting', () => session.mediaWaiting()],
    ['timeupdate', () => session.mediaTime(element.currentTime)],
    ['seeked', () => session.mediaSeeked(element.currentTime)],
    ['ended', () => session.mediaEnded()],
    ['error', () => session.mediaError()],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);
  const onFullScreen = () => session.mediaFullScreenChanged(document.fullscreenElement !== null);
  // The page going out of sight is the app going to the background.
  const onVisibility = () => {
    if (document.hidden && !session.viewState().backgroundPlayback) session.pause();
  };
  document.addEventListener('fullscreenchange', onFullScreen);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    for (const [name, handler] of handlers) element.removeEventListener(name, handler);
    document.removeEventListener('fullscreenchange', onFullScreen);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * The browser's video element with the player's own controls. Until playback starts it shows
 * nothing and lets touches through, so what lies under it (the cover and its play icon) stays
 * reachable.
 */
function VimeoVideoPlayerView(props: VimeoVideoPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const frameRef = useRef<HTMLElement | null>(null);
  const session = usePlayerSession(props, () =>
    createVideoSurface(
      () => videoRef.current,
      () => frameRef.current,
    ),
  );
  const { visible } = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.viewState(),
  );
  const clock = useMediaClock(videoRef);
  useEffect(() => {
    const element = videoRef.current;
    if (!element) return undefined;
    const stopListening = listenToVideo(element, session);
    return () => {
      stopListening();
      releaseLocalAddress(element);
    };
  }, [session]);
  return (
    <View
      style={[props.style, !visible && styles.notStarted]}
      aria-hidden={!visible}
      testID={props.testID}
      ref={(node) => {
        frameRef.current = node as unknown as HTMLElement | null;
      }}
    >
      {createElement('video', {
        ref: videoRef,
        playsInline: true,
        preload: 'metadata',
        'data-testid': 'player-video',
        style: { width: '100%', height: '100%', backgroundColor: 'black', objectFit: 'contain' },
      })}
      <PlayerControls
        session={session}
        position={clock.position}
        duration={clock.duration}
        hasTracks={(props.tracks ?? []).length > 0}
        rewindDuration={props.rewindDuration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notStarted: { opacity: 0, pointerEvents: 'none' },
});

export const player: PlayerLayer = { VimeoVideoPlayerView, playerModule };
