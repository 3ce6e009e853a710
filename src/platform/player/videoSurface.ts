import { type MediaSurface } from './mediaSurface';

/**
 * A played file of the device reaches the element as a whole-file Blob address; it is freed once
 * the element leaves it, so memory does not grow with every video played.
 */
export function releaseLocalAddress(element: HTMLVideoElement): void {
  const address = element.getAttribute('src');
  if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
}

/** An HTML video element standing in for the native player view. */
export function createVideoSurface(
  video: () => HTMLVideoElement | null,
  frame: () => HTMLElement | null,
): MediaSurface {
  let pendingSeek: number | null = null;
  return {
    load(url) {
      const element = video();
      if (!element) return;
      if (element.getAttribute('src') !== url) releaseLocalAddress(element);
      element.src = url;
      element.load();
    },
    play: () =>
      void video()
        ?.play()
        .catch(() => undefined),
    pause: () => video()?.pause(),
    seek(seconds) {
      const element = video();
      if (!element) return;
      // A seek that lands while another is still under way can leave Chromium's pipeline waiting
      // for good: the latest target waits for the running seek to end.
      if (!element.seeking) {
        element.currentTime = seconds;
        return;
      }
      const waiting = pendingSeek !== null;
      pendingSeek = seconds;
      if (waiting) return;
      element.addEventListener(
        'seeked',
        () => {
          const target = pendingSeek;
          pendingSeek = null;
          if (target !== null && video() === element) element.currentTime = target;
        },
        { once: true },
      );
    },
    stop() {
      pendingSeek = null;
      const element = video();
      if (!element) return;
      element.pause();
      releaseLocalAddress(element);
      element.removeAttribute('src');
      element.load();
    },
    setFullScreen(on) {
      if (on)
        void frame()
          ?.requestFullscreen?.()
          .catch(() => undefined);
      else if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    },
    facts() {
      const element = video();
      const frames = element?.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
      const seconds = element?.currentTime ?? 0;
      return { indicatedBitrate: 0, frameRate: seconds > 0 ? Math.round(frames / seconds) : 0 };
    },
    atEnd: () => video()?.ended === true,
  };
}
