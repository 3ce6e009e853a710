import { downloadWorkout, type WorkoutVideoFile } from '@/library';
import { selectUserId, useAppDispatch, useAppSelector } from '@/core';
import { Images } from '@/ui';

import { type ScreenVideoInfo } from '../../services/playbackRules';
import { downloadButtonLook } from './utilityRules';
import { UtilityButton } from './UtilityButton';

export interface DownloadButtonProps {
  videoInfo: ScreenVideoInfo;
  /** The workout's download record on this device, if any. */
  record: WorkoutVideoFile | null | undefined;
  loading: boolean;
  userId: string;
}

/** Starts, resumes or retries the member's download; the download engine does the rest. */
export function DownloadButton({ videoInfo, record, loading, userId }: DownloadButtonProps) {
  const dispatch = useAppDispatch();
  // the screen reads its stored member a moment after it opens; the store knows them already
  const signedInUserId = useAppSelector(selectUserId);
  const memberId = userId || signedInUserId || '';
  const look = downloadButtonLook(record, memberId);
  const onPress = () => {
    if (!look.starts) return;
    dispatch(
      downloadWorkout({
        name: videoInfo.workoutName ?? '',
        programName: videoInfo.program?.name ?? '',
        vimeoId: videoInfo.externalId ?? '',
        userId: memberId,
      }),
    );
  };
  return (
    <UtilityButton
      label={look.label}
      icon={look.icon === 'iconDownloaded' ? Images.iconDownloaded : Images.iconDownload}
      busy={look.icon === 'spinner'}
      disabled={loading}
      onPress={onPress}
      testID="utility-download"
    />
  );
}
