/*
 * Checks milestone sending against the fake analytics, which collects calls in a shared list that
 * the tests read back. `context` builds an input with a length of 100 seconds, so a position
 * equals its percentage, and `sentNames` reduces the calls to comparable names.
 */
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';

import { MILESTONES_IN_ORDER } from '../testing/milestones';
import { sendPlaybackMilestones, type MilestoneContext } from './playbackMilestones';
import { createSegmentVideo } from './segmentVideo';

// The call list is shared by the tests, so without this reset one test's events would show up in
// the next.
afterEach(resetAnalytics);

/**
 * Each call makes a new `sent` list and record. A test of repeated ticks must therefore pass its
 * own `sent`, or each tick would start afresh.
 */
function context(overrides: Partial<MilestoneContext> = {}): MilestoneContext {
  return {
    position: 0,
    duration: 100,
    sent: [],
    segmentVideo: createSegmentVideo({
      isFromDownload: false,
      os: 'android',
      isTablet: false,
      externalId: '1',
    }),
    sessionId: 'session-1',
    videoId: '1',
    isFullScreen: false,
    frameRate: 25,
    workoutName: 'A workout',
    videoDuration: 100,
    ...overrides,
  };
}

/**
 * The progress events share one name, so their percentage is appended to tell them apart.
 */
const sentNames = () =>
  analyticsCalls.map(({ args }) =>
    args[0] === 'video_progress'
      ? `video_progress ${(args[1] as { video_percent: string }).video_percent}`
      : args[0],
  );

it('sends each milestone once, in order, as the position passes it', () => {
  const sent: string[] = [];
  // 9 is below the first milestone, 10 reaches it, and 11 and 99 must add nothing new.
  for (const position of [9, 10, 11, 25, 50, 75, 99])
    sendPlaybackMilestones(context({ position, sent }));
  expect(sentNames()).toEqual(MILESTONES_IN_ORDER);
});

it('sends every passed milestone on one tick after a seek, in order', () => {
  sendPlaybackMilestones(context({ position: 80 }));
  expect(sentNames()).toEqual(MILESTONES_IN_ORDER);
  // Index 1 is the 25% event: the 10% milestone has no event of its own and sends just the
  // progress call at index 0.
  expect(analyticsCalls[1].args[1]).toMatchObject({
    session_id: 'session-1',
    content_asset_id: '1',
    full_screen: false,
    framerate: 25,
    video_player: 'vimeo',
  });
});

it('reports the last multiple of 3 reached as the current time', () => {
  const ctx = context({ position: 11 });
  // The reported time comes from the record, not from the position of 11 that passes the 10% mark,
  // so the two are set apart here.
  ctx.segmentVideo.position = 9;
  sendPlaybackMilestones(ctx);
  expect(analyticsCalls[0].args[1]).toEqual({
    video_vimeo_id: '1',
    video_title: 'A workout',
    video_current_time: 9,
    video_duration: 100,
    video_percent: '10%',
  });
});

it.each([0, null, undefined])('sends nothing for a video of length %s', (duration) => {
  sendPlaybackMilestones(context({ position: 5, duration }));
  expect(analyticsCalls).toEqual([]);
});
