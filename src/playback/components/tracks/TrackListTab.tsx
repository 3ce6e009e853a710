/*
 * Chooses between skeleton rows, nothing and the real track rows, in that order, so loading wins
 * even when tracks are present. For the real rows it replaces null fields with the plain values
 * TrackItem expects. Presses come back up through it: play reports an event and passes on the
 * start time, and the details toggle goes to handleChangeTab.
 */
import { View } from 'react-native';

import { SEGMENT_EVENTS, handleSegmentEvent } from '@/core';
import { DEVICE_TYPE, Metrics } from '@/ui';

import { songsOf, type ListedTrack } from '../../services/trackRules';
import { TrackItem } from './TrackItem';
import { TrackItemPlaceholder } from './TrackItemPlaceholder';

export interface TrackListTabProps {
  loading?: boolean;
  /**
   * Checked apart from listTracks: if it is left at 0, no row is drawn even when listTracks has
   * entries.
   */
  lengthListTracks?: number;
  listTracks?: readonly ListedTrack[];
  workoutName?: string;
  scrollContentToBottom?: () => void;
  handleChangeTab?: (tab: number, expanded?: boolean, moves?: readonly string[]) => void;
  pressTrackItem?: (startTime: number) => void;
}

/**
 * The last number must agree with the number === 3 test below, which removes the final divider.
 */
const PLACEHOLDER_ROWS = [1, 2, 3];
const nothing = () => undefined;

/** The Tracks tab: the workout's tracks in order, or their skeletons while it loads. */
export function TrackListTab({
  loading = false,
  lengthListTracks = 0,
  listTracks = [],
  workoutName = '',
  scrollContentToBottom = nothing,
  handleChangeTab = nothing,
  pressTrackItem = nothing,
}: TrackListTabProps) {
  if (loading) {
    return (
      <View>
        {PLACEHOLDER_ROWS.map((number) => (
          <TrackItemPlaceholder key={number} number={number} isLatestItem={number === 3} />
        ))}
      </View>
    );
  }
  if (lengthListTracks <= 0) return null;

  const handlePressTrackItem = (track: ListedTrack) => {
    // Sent without waiting, and a rejection is swallowed, so reporting neither delays playback nor
    // stops it.
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.WORKOUT_DETAILS, {
      workoutName,
      trackNumber: track.trackNumber,
      trackName: track.name,
    }).catch(() => undefined);
    // A track without a start time plays from 0.
    pressTrackItem(track.startTime ?? 0);
  };

  // Only a missing track number becomes blank; the == null test lets 0 through as "0". The last
  // row is found from listTracks itself, so with four tracks index 3 has no divider and scrolls
  // when opened.
  return (
    <View style={{ width: Metrics[DEVICE_TYPE].workoutDetail.trackItem, alignSelf: 'center' }}>
      {listTracks.map((track, index) => (
        <TrackItem
          key={`track-${index}`}
          number={track.trackNumber == null ? '' : String(track.trackNumber)}
          isPlayTrack={track.isPlayTrack === true}
          isLatestItem={index === listTracks.length - 1}
          track={{
            track: {
              presenterName: track.presenterName ?? [],
              originalDuration: track.duration ?? 0,
              name: track.name ?? '',
              musicTrack: songsOf(track.music),
              exercise: track.keyMovements ?? [],
            },
          }}
          onPressTrack={() => handlePressTrackItem(track)}
          moreMovesTrack={() => handleChangeTab(0, true, track.keyMovements ?? [])}
          lessMovesTrack={() => handleChangeTab(0, false)}
          scrollContentToBottom={scrollContentToBottom}
        />
      ))}
    </View>
  );
}
