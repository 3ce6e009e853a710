import { downloadWorkout, selectWorkoutVideoFile } from '@/library';
import { useAppDispatch, useAppSelector } from '@/shell/coreFace';
import { Images } from '@/ui';

import { type ScreenVideoInfo } from '../../services/playbackRules';
import { downloadButtonLook } from './utilityRules';
import { UtilityButton } from './UtilityButton';

export interface DownloadButtonProps {
  videoInfo: ScreenVideoInfo;
  loading: boolean;
  userId: string;
}

/** Starts, resumes or retries the member's download; the download engine does the rest. */
export function DownloadButton({ videoInfo, loading, userId }: DownloadButtonProps) {
  const dispatch = useAppDispatch();
  const name = videoInfo.workoutName ?? '';
  const programName = videoInfo.program?.name ?? '';
  const record = useAppSelector((state) => selectWorkoutVideoFile(state, { name, programName }));
  const look = downloadButtonLook(record, userId);
  const onPress = () => {
    if (!look.starts) return;
    dispatch(downloadWorkout({ name, programName, vimeoId: videoInfo.externalId ?? '', userId }));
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
