import { useEffect } from 'react';

import { selectMemberHasDownloads } from '@/library';
import { MyWorkoutsContainer } from '@/library/screens';
import { WorkoutAndNote } from '@/playback/screens';
import { Images, preloadablePictures, preloadFirst } from '@/ui';

import { useAppSelector } from '../../core/state/hooks';

/**
 * The pictures on the way to a download and its play: My Workouts with the download cards in
 * each of their states, and the workout screen with its utilities bar, player, cast and error
 * layers. Several show only offline or in a state the member may not have seen online.
 */
const DOWNLOADS_ROAD_PICTURES = [
  // My Workouts
  Images.iconSearch,
  Images.iconFavourite,
  Images.iconDownload,
  Images.iconUtility,
  Images.iconDurationCompleted,
  Images.iconCheckMarkBlack,
  Images.defaultImage,
  Images.iconCancelBlack,
  Images.iconRetryBlack,
  Images.iconFailed,
  Images.iconResumeBlack,
  Images.iconPauseBlack,
  // the workout screen and its player
  Images.iconBackArrowWhite,
  Images.iconArrowLeft,
  Images.iconPlay,
  Images.icon30Mins24Px,
  Images.iconSchedule,
  Images.iconFavouriteFilled,
  Images.iconDownloaded,
  Images.iconNoteInactive,
  Images.iconAlertWhite,
  Images.iconCheckMarkVideo,
  Images.iconCastWhite,
  Images.iconCastBlack,
  Images.iconAirplay,
  Images.iconCloseMenu,
];

/** What a member with downloads needs to open and play one without a connection. */
const DOWNLOADS_ROAD = [
  // small, and every one of them is fetched at once
  preloadablePictures(DOWNLOADS_ROAD_PICTURES),
  MyWorkoutsContainer,
  WorkoutAndNote,
];

/**
 * Once the signed-in member holds a download, the code and pictures of the way to it come before
 * the rest of what the page fetches ahead of use: on the web they are then in the browser's
 * cache for when the connection is gone (on a phone they are in the app).
 */
export function useDownloadsRoadFirst(): void {
  const hasDownloads = useAppSelector(selectMemberHasDownloads);
  useEffect(() => {
    if (hasDownloads) preloadFirst(DOWNLOADS_ROAD);
  }, [hasDownloads]);
}
