import { type RefObject, useEffect, useState } from 'react';

export interface MediaClock {
  /** Seconds. */
  position: number;
  duration: number;
}

const CLOCK_EVENTS = ['timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'emptied'];

/** Where the video element is and how long its media is, as it plays. */
export function useMediaClock(video: RefObject<HTMLVideoElement | null>): MediaClock {
  const [clock, setClock] = useState<MediaClock>({ position: 0, duration: 0 });
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const read = () =>
      setClock({
        position: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    for (const name of CLOCK_EVENTS) element.addEventListener(name, read);
    return () => {
      for (const name of CLOCK_EVENTS) element.removeEventListener(name, read);
    };
  }, [video]);
  return clock;
}
