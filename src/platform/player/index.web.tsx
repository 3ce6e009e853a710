import { createElement, useEffect, useRef } from 'react';

import { playerModule } from './mountedPlayer';
import { PlayerFrame } from './playerFrame';
import { type PlayerSession } from './playerSession';
import { type PlayerLayer, type VimeoVideoPlayerViewProps } from './types';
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

/** The browser's video element under the app's own controls. */
function VimeoVideoPlayerView(props: VimeoVideoPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const frameRef = useRef<HTMLElement | null>(null);
  const session = usePlayerSession(props, () =>
    createVideoSurface(
      () => videoRef.current,
      () => frameRef.current,
    ),
  );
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
    <PlayerFrame
      session={session}
      props={props}
      frameRef={(node) => {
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
    </PlayerFrame>
  );
}

export const player: PlayerLayer = { VimeoVideoPlayerView, playerModule };
