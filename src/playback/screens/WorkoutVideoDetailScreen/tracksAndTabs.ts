/*
 * Keeps the track list, the index of the current track and the height of the tab view in step with
 * the player and the member. Positions are turned into a track index, which is stored in
 * fields.currentTrack and marked in the list in core.state; skips count from that index. Tab
 * changes update the active tab first and set the height when the page's measurement arrives. The
 * two timers are held in core.fields, so that a later call can replace a pending one.
 */
import { network } from '@/platform/network';
import { device } from '@/platform/device';
import { analytics, EventName, handleSegmentEvent, SEGMENT_EVENTS } from '@/core';
import { DEVICE_CATEGORY, Metrics } from '@/ui';

import { type ScreenVideoInfo, sortTracks } from '../../services/playbackRules';
import {
  COMMENTS_TAB,
  defaultTracksHeight,
  tabHeightAfterMeasure,
  TRACKS_TAB,
} from '../../services/tabHeights';
import { trackIndexAt, withPlayingTrack } from '../../services/trackRules';
import { type ScreenCore, type SkipDirection } from './screenCore';

/** Quick seeks settle before the current track is found again. */
const SEEK_TRACK_SETTLE_MS = 300;
/**
 * How long Android shows the track's label over the video.
 */
const CURRENT_TRACK_LABEL_MS = 5000;

/** The music tracks (the list, the current track, skips) and the Tracks and Comments tabs. */
export function createTracksAndTabs(core: ScreenCore) {
  const { fields, refs } = core;

  // Makes the tab the active one as well, so a height cannot be set for a hidden tab without
  // switching to it.
  const setTabHeight = (tab: number, height: number): void => {
    core.update({ tabActive: tab, tabViewStyle: { height } });
  };

  // An estimate from the number of tracks, needing no measured page; a workout without tracks
  // counts as 0.
  const setHeightTabDefault = (videoInfo: ScreenVideoInfo, tab: number): void => {
    const perTrack = Metrics[DEVICE_CATEGORY].workoutDetail.defaultHeightTrack;
    setTabHeight(tab, defaultTracksHeight(videoInfo.tracks?.items?.length ?? 0, perTrack));
  };

  /** The workout's tracks by number, once the reachability service has answered. */
  const buildTrackList = async (videoInfo: ScreenVideoInfo): Promise<void> => {
    // Only the moment of the answer matters: its value is dropped, and a failed check lets the
    // list be built all the same.
    await network.fetch().catch(() => undefined);
    if (core.gone) return;
    core.update({ listTracks: sortTracks(videoInfo.tracks?.items) });
    // Guarded because setting this height would pull a member who is reading the comments back to
    // Tracks.
    if (core.state.tabActive === TRACKS_TAB) setHeightTabDefault(videoInfo, TRACKS_TAB);
  };

  /** Marks the track as the one playing; on Android it shows over the video for a while. */
  const updateTrackPlayed = (index = 0): void => {
    // A negative index means that no track was found; the present mark then stays.
    if (index < 0) return;
    const isAndroid = device.os === 'android';
    core.update({
      listTracks: withPlayingTrack(core.state.listTracks, index),
      displayCurrentTrack: isAndroid,
    });
    if (isAndroid) {
      // Each track gets its full 5 s: without this, a change 4 s after the last one would lose its
      // label after 1 s.
      clearTimeout(fields.timerHideCurrentTrack);
      fields.timerHideCurrentTrack = setTimeout(
        () => core.update({ displayCurrentTrack: false }),
        CURRENT_TRACK_LABEL_MS,
      );
    }
  };

  /** Finds the current track again once quick seeks have settled. */
  const seekToTrack = (position: number): void => {
    clearTimeout(fields.timerDisplayCurrentTrack);
    fields.timerDisplayCurrentTrack = setTimeout(() => {
      // The list is read when the timer fires, so tracks that arrived during the 300 ms are taken
      // into account.
      const index = trackIndexAt(core.state.listTracks, position);
      if (index < 0) return;
      fields.currentTrack = index;
      updateTrackPlayed(index);
    }, SEEK_TRACK_SETTLE_MS);
  };

  const scrollContentToBottom = (): void => {
    refs.scrollViewContent.current?.scrollToEnd({ animated: true });
  };

  // Sends the report only and moves nothing; without a current track there is no skip to name.
  const handleSkipTrack = (direction: SkipDirection): void => {
    const { listTracks, videoInfo } = core.state;
    const current = listTracks[fields.currentTrack];
    if (fields.currentTrack === -1 || !current) return;
    // Undefined past either end, for example index -1 going back from the first track; the report
    // then leaves out skipDestination.
    const destination = listTracks[fields.currentTrack + (direction === 'Forward' ? 1 : -1)];
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.SKIP_TRACK, {
      skipDirection: direction,
      workoutName: videoInfo.workoutName,
      skippedTrack: current.name,
      ...(destination ? { skipDestination: destination.name } : {}),
    }).catch(() => undefined);
  };

  const handleMediaPlayerCommand = (direction: SkipDirection): void => {
    // Before any track is current the index is -1: forward gives 0, the first track, while
    // backward gives -2 and does nothing.
    const index = fields.currentTrack + (direction === 'Forward' ? 1 : -1);
    const track = index >= 0 ? core.state.listTracks[index] : undefined;
    if (!track) return;
    handleSkipTrack(direction);
    // fields.currentTrack is left alone here and is still the old index when this returns; a track
    // without a start time is taken to begin at 0.
    core.player()?.seekToTime(track.startTime ?? 0);
  };

  /** Switches tab (or presses the shown one again) and sizes the tab view to the page. */
  const handleChangeTab = (tab: number, expanded = false, moves: readonly unknown[] = []): void => {
    // Has to be compared before the update below, after which every press would look like one on
    // the shown tab.
    if (tab !== core.state.tabActive) {
      analytics.track(EventName.navMenuClick, {
        menu_type: 'Secondary Menu',
        menu_category_1: tab === COMMENTS_TAB ? 'Comments' : 'Tracks',
      });
    }
    core.update({ tabActive: tab });
    const commentCount = core.state.commentsList.length;
    const page = (tab === TRACKS_TAB ? refs.tab1 : refs.tab2).current;
    // The height comes through a callback, after the tab has switched; if the page is not mounted,
    // the tab changes but keeps the previous height.
    page?.measure((_x, _y, _width, measured) => {
      setTabHeight(tab, tabHeightAfterMeasure({ tab, measured, expanded, moves, commentCount }));
    });
  };

  return {
    setTabHeight,
    setHeightTabDefault,
    buildTrackList,
    updateTrackPlayed,
    seekToTrack,
    scrollContentToBottom,
    handleSkipTrack,
    handleMediaPlayerCommand,
    handleChangeTab,
  };
}
