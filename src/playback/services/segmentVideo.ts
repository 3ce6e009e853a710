import { type OperatingSystem } from '@/platform/device';

/** The playback record merged into most video events of one screen. */
export interface SegmentVideo {
  quality?: string;
  video_player: 'vimeo';
  ad_enabled: boolean;
  livestream: boolean;
  /** Seconds. */
  total_length: number;
  /** Seconds; the last counted whole second that is a multiple of 3. */
  position: number;
  /** Percent of the system volume. */
  sound: number;
  offline: boolean;
  platform: string;
  video_id?: string;
  planWorkoutId?: string;
}

export function createSegmentVideo({
  isFromDownload,
  os,
  isTablet,
  externalId,
}: {
  isFromDownload: boolean;
  os: OperatingSystem;
  isTablet: boolean;
  externalId: string | undefined;
}): SegmentVideo {
  return {
    quality: '',
    video_player: 'vimeo',
    ad_enabled: true,
    livestream: false,
    total_length: 0,
    position: 0,
    sound: 0,
    offline: isFromDownload,
    platform: os === 'ios' && isTablet ? 'ipad' : os,
    ...(externalId ? { video_id: externalId } : {}),
  };
}

/** The length and quality of the video being played, as the record reports them. */
export function setPlayedVideo(
  segmentVideo: SegmentVideo,
  video: { duration: number; quality?: string | null },
): void {
  segmentVideo.total_length = video.duration;
  if (video.quality) segmentVideo.quality = video.quality;
  else delete segmentVideo.quality;
}

/** The system volume (0 to 1) as the record's whole percentage. */
export function setSound(segmentVideo: SegmentVideo, volume: number): void {
  segmentVideo.sound = Math.round(volume * 100);
}
