/*
 * Lists the downloads held by the signed-in member and connects each card to the store. Files and
 * jobs are selected separately and joined by fileUri, which is also the key that the pause, resume
 * and delete actions carry.
 */
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { selectUserId, useAppDispatch, useAppSelector } from '@/shell';
import { BaseColors, Fonts } from '@/ui';

import {
  deleteFile,
  pauseDownload,
  resumeDownload,
  selectDownloadJobs,
  selectWorkoutVideoFiles,
} from '../state/fileSystemSlice';
import { DownloadCard } from './DownloadCard';
import { downloadProgressInfo } from './downloadProgressInfo';
import { useTestDownloadHook } from './useTestDownloadHook';

/** The member's downloads on this device, with their progress and controls. */
export function DownloadsList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const files = useAppSelector(selectWorkoutVideoFiles);
  const jobs = useAppSelector(selectDownloadJobs);
  // A file can be held by several members, so it is matched on membership in downloadBy. Without a
  // signed-in user the list is empty.
  const mine = useMemo(
    () => (userId ? files.filter((file) => file.downloadBy?.includes(userId)) : []),
    [files, userId],
  );
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useTestDownloadHook(dispatch, userId);

  if (mine.length === 0) {
    return <Empty testID="downloads-empty">{t('myWorkoutsScreen.noDownloadedWorkoutsYet')}</Empty>;
  }
  // A file without a job still gets a card, with figures of 0. Retry dispatches the same action as
  // resume.
  return (
    <List testID="downloads-list" contentContainerStyle={{ paddingBottom: 24 }}>
      {mine.map((file) => (
        <DownloadCard
          key={file.fileUri}
          file={file}
          progressBarInfo={downloadProgressInfo(jobs[file.fileUri])}
          pauseDownload={() => dispatch(pauseDownload(file.fileUri))}
          resumeDownload={() => dispatch(resumeDownload(file.fileUri))}
          retryDownload={() => dispatch(resumeDownload(file.fileUri))}
          handleRemove={() => userId && dispatch(deleteFile({ fileUri: file.fileUri, userId }))}
        />
      ))}
    </List>
  );
}

/**
 * ScrollView grows to fill its parent by default; 0 keeps the list no taller than its content
 * needs.
 */
const List = styled.ScrollView`
  align-self: stretch;
  flex-grow: 0;
`;

const Empty = styled.Text`
  color: ${BaseColors.white};
  font-size: ${Fonts.size.medium}px;
  text-align: center;
`;
