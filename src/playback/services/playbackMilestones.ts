import { analytics, EventName } from '@/core';

import { type SegmentVideo } from './segmentVideo';

const MILESTONES = [
  { share: 1 / 10, percent: '10%', event: undefined },
  { share: 1 / 4, percent: '25%', event: EventName.passVideoPlaybackMilestonePercentage25 },
  { share: 1 / 2, percent: '50%', event: EventName.passVideoPlaybackMilestonePercentage50 },
  { share: 3 / 4, percent: '75%', event: EventName.passVideoPlaybackMilestonePercentage75 },
] as const;

export interface MilestoneContext {
  /** Whole seconds played to. */
  position: number;
  /** The played video's length in seconds. */
  duration: number | null | undefined;
  /** Names already sent on this screen; grows as events go out. */
  sent: string[];
  segmentVideo: SegmentVideo;
  sessionId: string;
  videoId: string;
  isFullScreen: boolean;
  frameRate: number | undefined;
  workoutName: string;
  /** The workout's length as the back end has it, for "video_progress". */
  videoDuration: number | undefined;
}

/**
 * Sends each milestone the position has reached, at most once per screen and in order. A video
 * without a known length has no milestones: any position would pass them all.
 */
export function sendPlaybackMilestones(context: MilestoneContext): void {
  const { position, duration, sent } = context;
  if (!duration || !(duration > 0)) return;
  for (const milestone of MILESTONES) {
    if (position < duration * milestone.share) continue;
    if (milestone.event && !sent.includes(milestone.event)) {
      analytics.track(milestone.event, {
        ...context.segmentVideo,
        session_id: context.sessionId,
        content_asset_id: context.videoId,
        full_screen: context.isFullScreen,
        framerate: context.frameRate,
      });
      sent.push(milestone.event);
    }
    const progressName = `${EventName.videoProgress}${milestone.percent}`;
    if (!sent.includes(progressName)) {
      analytics.track(EventName.videoProgress, {
        video_vimeo_id: context.videoId,
        video_title: context.workoutName,
        video_current_time: context.segmentVideo.position,
        video_duration: context.videoDuration,
        video_percent: milestone.percent,
      });
      sent.push(progressName);
    }
  }
}
