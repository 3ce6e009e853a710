/*
 * Turns one release into card settings and hands them to the shared card. The settings are
 * memoised on the release and program name, while the favourite state is asked for at each render.
 */
import { useMemo } from 'react';

import { type ProgramDetailRelease, type ProgramDetailWorkout } from '../programDetailTypes';
import { releaseCardSettings } from './cardSettings';
import { ProgramDetailListItem } from './ProgramDetailListItem';

export interface ReleaseListItemProps {
  release: ProgramDetailRelease;
  programName: string;
  /**
   * Receives the workouts the release holds at that moment, so after filterReleases it judges just
   * those that passed the duration filter.
   */
  isFavourite: (workouts: readonly ProgramDetailWorkout[]) => boolean;
  isTrackTextTickerActive: boolean;
  onPress: () => void;
}

/** One release of the program as a card. */
export function ReleaseListItem({
  release,
  programName,
  isFavourite,
  isTrackTextTickerActive,
  onPress,
}: ReleaseListItemProps) {
  const settings = useMemo(() => releaseCardSettings(release, programName), [release, programName]);
  // A release without a number gets the test id "release-0".
  return (
    <ProgramDetailListItem
      {...settings}
      testID={`release-${release.releaseNumber ?? 0}`}
      isFavourite={isFavourite(release.workouts.items)}
      isTracksTextTickerActive={isTrackTextTickerActive}
      onPress={onPress}
    />
  );
}
