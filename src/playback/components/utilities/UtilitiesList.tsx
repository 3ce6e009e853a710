import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { styled } from 'styled-components/native';

import { client, GET_USER_BY_ID } from '@/data';
import { type WorkoutVideoFile } from '@/library';
import { AppContext } from '@/core';
import { BaseColors, DEVICE_TYPE, Metrics } from '@/ui';

import { type ScreenVideoInfo } from '../../services/playbackRules';
import { DownloadButton } from './DownloadButton';
import { FavoriteContainer } from './FavoriteButton';
import { NotesButton } from './NotesButton';
import { ScheduleButton, type ScheduleNavigation } from './ScheduleButton';
import { isFavorited } from './utilityRules';

const Bar = styled.View<{ height: number }>`
  flex-direction: row;
  height: ${({ height }) => height}px;
  background-color: ${BaseColors.charcoal};
`;

export interface UtilitiesListProps {
  loading?: boolean;
  disabledControls?: boolean;
  videoInfo?: ScreenVideoInfo;
  /**
   * The workout's download record, found by the names the screen opened with: known from the
   * first drawing, while the workout itself still loads.
   */
  downloadRecord?: WorkoutVideoFile | null;
  checkAddFavourite: (condition: boolean) => void;
  onFavoriteFailed: () => void;
  onPressIcon: () => void;
  userId?: string;
  navigation: ScheduleNavigation;
}

const EMPTY_VIDEO_INFO: ScreenVideoInfo = {};

/** The row under the video: schedule, favourite, download and notes. */
export function UtilitiesList({
  loading = false,
  disabledControls = false,
  videoInfo = EMPTY_VIDEO_INFO,
  downloadRecord,
  checkAddFavourite,
  onFavoriteFailed,
  onPressIcon,
  userId = '',
  navigation,
}: UtilitiesListProps) {
  const deviceType = useContext(AppContext)?.deviceType ?? DEVICE_TYPE;
  const { data, loading: loadingUser } = useQuery(GET_USER_BY_ID, { client });
  const favorited = isFavorited(
    data?.getUser?.workoutFavorites,
    videoInfo.workoutName,
    videoInfo.program?.name,
  );
  return (
    <Bar height={Metrics[deviceType].workoutDetail.utilitiesMenuHeight} testID="UtilitiesList">
      <ScheduleButton videoInfo={videoInfo} navigation={navigation} />
      <FavoriteContainer
        favorited={favorited}
        loadingUser={loadingUser}
        loading={loading}
        disabledControls={disabledControls}
        checkAddFavourite={checkAddFavourite}
        onFavoriteFailed={onFavoriteFailed}
        videoInfo={videoInfo}
      />
      <DownloadButton
        videoInfo={videoInfo}
        record={downloadRecord}
        loading={loading}
        userId={userId}
      />
      <NotesButton loading={loading} onPressIcon={onPressIcon} />
    </Bar>
  );
}
