/*
 * Turns playback moments into analytics events by merging the screen's playback record with the
 * session id, the video id and whatever facts the player reported. Events leave by two routes:
 * `sendSegment` for Segment and `analytics.track` for product analytics; a start goes to both, and
 * an interruption picks one by its cause. The callers own the record and the ids and pass them in
 * on each call, so nothing about a session is kept here. The background-playback switch is the
 * exception to pure reporting: it also changes the local variable and the stored settings.
 */
import { getLocalVariables, updateLocalVariables } from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { uuid } from '@/platform/uuid';
import {
  analytics,
  EventName,
  handleSegmentEvent,
  recordError,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
} from '@/core';
import {
  type BackgroundPlaybackPayload,
  type PlayerEvent,
  type PlayerMediaFacts,
} from '@/platform/player';

import { type SegmentVideo } from './segmentVideo';

const { TRACK } = SEGMENT_EVENTS.TYPES;
const NAMES = SEGMENT_EVENTS.NAMES;

/** A new playback session id: a random version-4 UUID. */
export function createUUID(): string {
  return uuid.randomUUID();
}

/**
 * Fire and forget: a rejected send is swallowed here, so playback code neither waits for Segment
 * nor gets an unhandled rejection when it fails.
 */
function sendSegment(name: string, properties?: Readonly<Record<string, unknown>>): void {
  void handleSegmentEvent(TRACK, name, properties).catch(() => undefined);
}

/**
 * Renames the player's fields to the event property names. A fact the player left out stays as an
 * undefined property instead of getting a default.
 */
const playerFacts = (facts: Partial<PlayerMediaFacts>) => ({
  bitrate: facts.indicatedBitrate,
  framerate: facts.frameRate,
});

/**
 * Reports one start on both routes with slightly different shapes: Segment gets
 * `content_asset_id`, the full-screen flag and the referring screen, while product analytics gets
 * the same video id as `asset_id`.
 */
export function addVideoStartedSegment(
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  workoutName: string,
  referringScreen: string | undefined,
): void {
  // The record is spread first so that the fields after it win: `position: 0` replaces whatever
  // position the record already holds.
  sendSegment(NAMES.VIDEO_PLAYBACK_STARTED, {
    ...segmentVideo,
    session_id: sessionId,
    content_asset_id: videoId,
    position: 0,
    full_screen: isFullScreen,
    title: workoutName,
    referringScreen,
  });
  analytics.track(EventName.videoContentStarted, {
    ...segmentVideo,
    session_id: sessionId,
    asset_id: videoId,
    position: 0,
    title: workoutName,
  });
}

/**
 * The `position` argument overrides the record's own position, because it follows the spread.
 */
export function addSegmentVideoPlaying(
  position: number,
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  workoutName: string,
  bitrate: number | undefined,
  frameRate: number | undefined,
): void {
  analytics.track(EventName.videoContentPlaying, {
    ...segmentVideo,
    session_id: sessionId,
    asset_id: videoId,
    position,
    bitrate,
    framerate: frameRate,
    title: workoutName,
  });
}

/**
 * One finish yields two events, playback completed and then content completed. They name the video
 * id differently, and the second has no full-screen flag. Neither sets a position, so both carry
 * the record's.
 */
export function addSegmentVideoPlayerFinished(
  event: PlayerEvent<Partial<PlayerMediaFacts>>,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  segmentVideo: SegmentVideo,
  workoutName: string,
): void {
  const facts = playerFacts(event.nativeEvent);
  analytics.track(EventName.videoPlaybackCompleted, {
    ...segmentVideo,
    session_id: sessionId,
    content_asset_id: videoId,
    full_screen: isFullScreen,
    ...facts,
    title: workoutName,
  });
  analytics.track(EventName.videoContentCompleted, {
    ...segmentVideo,
    session_id: sessionId,
    asset_id: videoId,
    ...facts,
    title: workoutName,
  });
}

type PlayerStateEvent = (typeof EventName)[
  | 'videoPlaybackPaused'
  | 'videoPlaybackBufferStarted'
  | 'videoPlaybackBufferCompleted'
  | 'videoPlaybackResumed'];

/**
 * Common body of the paused, resumed and two buffering events, which differ by name alone; a
 * property added here reaches all four.
 */
function trackPlayerState(
  name: PlayerStateEvent,
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  facts: Partial<PlayerMediaFacts>,
): void {
  analytics.track(name, {
    ...segmentVideo,
    session_id: sessionId,
    content_asset_id: videoId,
    full_screen: isFullScreen,
    ...playerFacts(facts),
  });
}

export const addSegmentVideoPlayerPaused = (
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  payload: Partial<PlayerMediaFacts>,
) =>
  trackPlayerState(
    EventName.videoPlaybackPaused,
    segmentVideo,
    sessionId,
    videoId,
    isFullScreen,
    payload,
  );

export const addSegmentVideoPlayerStartedBuffering = (
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  payload: Partial<PlayerMediaFacts>,
) =>
  trackPlayerState(
    EventName.videoPlaybackBufferStarted,
    segmentVideo,
    sessionId,
    videoId,
    isFullScreen,
    payload,
  );

export const addSegmentVideoPlayerFinishedBuffering = (
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  payload: Partial<PlayerMediaFacts>,
) =>
  trackPlayerState(
    EventName.videoPlaybackBufferCompleted,
    segmentVideo,
    sessionId,
    videoId,
    isFullScreen,
    payload,
  );

/**
 * Takes the whole player event and unwraps `nativeEvent` itself, whereas the paused and buffering
 * functions expect the bare facts.
 */
export const addSegmentVideoPlayerResumed = (
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  event: PlayerEvent<Partial<PlayerMediaFacts>>,
) =>
  trackPlayerState(
    EventName.videoPlaybackResumed,
    segmentVideo,
    sessionId,
    videoId,
    isFullScreen,
    event.nativeEvent,
  );

/**
 * Sends the started and completed events back to back from a single call, with the same target
 * position in both.
 */
export function addSegmentVideoPlayerSeeked(
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
  seekPosition: number,
  frameRate: number | undefined,
): void {
  const common = { session_id: sessionId, content_asset_id: videoId };
  // The target goes out as `seek_position`, so `position` is still the record's value. In the
  // completed event below, `position` is overwritten with the target. With a record at 9 and a
  // seek to 80, the first event has position 9 and seek_position 80, the second position 80.
  analytics.track(EventName.videoPlaybackSeekStarted, {
    ...segmentVideo,
    ...common,
    seek_position: seekPosition,
    full_screen: isFullScreen,
    framerate: frameRate,
  });
  analytics.track(EventName.videoPlaybackSeekCompleted, {
    ...segmentVideo,
    ...common,
    position: seekPosition,
    full_screen: isFullScreen,
    framerate: frameRate,
  });
}

export function addSegmentVideoPlayerPressAirplay(): void {
  sendSegment(NAMES.SELECT_AIRPLAY);
}

/**
 * These strings are sent as the event's `method` property, and 'network loss' also selects the
 * route, so rewording one changes the reported data.
 */
export type InterruptionMethod = 'network loss' | 'app close' | 'app redirect';

/** "Video Playback Interrupted": a lost connection goes to product analytics, the rest to Segment. */
export function addVideoPlaybackInterrupted(
  method: InterruptionMethod,
  segmentVideo: SegmentVideo,
  sessionId: string,
  videoId: string,
  isFullScreen: boolean,
): void {
  const properties = {
    ...segmentVideo,
    session_id: sessionId,
    content_asset_id: videoId,
    method,
    full_screen: isFullScreen,
  };
  if (method === 'network loss') analytics.track(EventName.videoPlaybackInterrupted, properties);
  else sendSegment(NAMES.VIDEO_PLAYBACK_INTERRUPTED, properties);
}

/**
 * The player's own background-playback switch: reported, mirrored into the local variable and
 * stored with the other settings.
 */
export async function changeBackgroundPlayback(
  event: PlayerEvent<BackgroundPlaybackPayload>,
): Promise<void> {
  const { status } = event.nativeEvent;
  sendSegment(NAMES.BACKGROUND_PLAYBACK_SETTING, { bgPlaybackSetting: status ? 'on' : 'off' });
  // Read so that the other settings can be written back with the new switch value: they share one
  // stored JSON string, and leaving them out would drop them from it.
  const variables = getLocalVariables();
  // Undefined settings vanish in `JSON.stringify`: with no local variables and the switch on, the
  // stored text is {"isBackgroundPlayback":true,"videoQualityDownload":{}}.
  const config = {
    isBackgroundPlayback: status,
    isDownloadWifiOnly: variables?.isDownloadWifiOnly,
    isPushNotifications: variables?.isPushNotifications,
    videoQualityDownload: {
      name: variables?.videoQualityDownloadName,
      quality: variables?.videoQualityDownloadQuality,
    },
  };
  // Done before the awaited write, so the new value is already set while storage is working and
  // stays set if storage fails.
  updateLocalVariables('isBackgroundPlayback', status);
  try {
    await keyValueStore.setItem(STORAGE_KEYS.CONFIG_SETTING, JSON.stringify(config));
  } catch (failure) {
    // A failed write is recorded and not rethrown, so the returned promise still resolves.
    recordError(failure);
  }
}
