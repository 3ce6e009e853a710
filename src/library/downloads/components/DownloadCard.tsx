/*
 * Draws one download as a card and offers the controls that suit its state. The file's state
 * string is first reduced to a few flags. They pick between a row with pause or resume and the
 * live figures, a row with retry, or a plain "Downloaded" line, while the remove control is there
 * in every state. The card keeps no state of its own: figures and callbacks come from the parent,
 * and the status and speed texts come from the shared label helpers, so a press shows only once
 * the parent passes a changed file or new figures.
 */
import { styled } from 'styled-components/native';

import { convertStringWithSpaces } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, Fonts } from '@/ui';

import { type WorkoutVideoFile } from '../state/fileSystemSlice';
import {
  downloadSpeedLabel,
  downloadStatusLabel,
  type ProgressBarInfo,
} from './downloadProgressInfo';

/**
 * The callbacks take no arguments, so the parent must bind them to this file before handing them
 * over.
 */
export interface DownloadCardProps {
  file: WorkoutVideoFile;
  progressBarInfo: ProgressBarInfo;
  pauseDownload(): void;
  resumeDownload(): void;
  retryDownload(): void;
  handleRemove(): void;
}

/**
 * The shape the stored workout record is cast to. Nothing checks it at run time, which is why each
 * field may be absent or null.
 */
interface WorkoutData {
  workoutName?: string | null;
  alternateName?: string | null;
  program?: { name?: string | null } | null;
}

/** One download of the member: its workout, how far it got, and its controls. */
export function DownloadCard({
  file,
  progressBarInfo,
  pauseDownload,
  resumeDownload,
  retryDownload,
  handleRemove,
}: DownloadCardProps) {
  const { t } = useTranslation();
  // The empty object stands in for a missing record, so the reads below give undefined instead of
  // throwing.
  const workout = (file.legacyWorkoutData ?? {}) as WorkoutData;
  // Only null and undefined fall through to the next name. With no alternate name and a program
  // called "Yoga" the title is "Yoga"; an alternate name of '' would be kept and leave the title
  // blank.
  const title = workout.alternateName ?? workout.program?.name ?? file.programName;
  const label = convertStringWithSpaces(file.name);
  const paused = file.state === 'download-paused';
  // A paused download counts as running, so its row and percent stay visible; `paused` then
  // decides which control and status that row shows.
  const running = file.state === 'downloading' || paused;
  const failed = file.state === 'download-failed';
  const testID = `download-${file.name}`;
  return (
    <Card testID={testID}>
      <Title numberOfLines={1}>{title}</Title>
      <WorkoutName numberOfLines={2}>{file.name}</WorkoutName>
      {running ? (
        <Row>
          <Control
            onPress={paused ? resumeDownload : pauseDownload}
            accessibilityLabel={`Resume ${label}`}
            testID={`${testID}-${paused ? 'resume' : 'pause'}`}
          >
            <ControlText>{paused ? 'Resume' : 'Pause'}</ControlText>
          </Control>
          <Figures>
            <Percent testID={`${testID}-progress`}>{`${progressBarInfo.progressBar}%`}</Percent>
            <Status testID={`${testID}-status`}>
              {downloadStatusLabel(progressBarInfo, paused, t)}
            </Status>
            <Speed testID={`${testID}-speed`}>{downloadSpeedLabel(progressBarInfo)}</Speed>
          </Figures>
        </Row>
      ) : null}
      {failed ? (
        <Row>
          <Control
            onPress={retryDownload}
            accessibilityLabel={`Pause ${label}`}
            testID={`${testID}-retry`}
          >
            <ControlText>Retry</ControlText>
          </Control>
          <Failed testID={`${testID}-status`}>Failed</Failed>
        </Row>
      ) : null}
      {file.state === 'ready' ? <Ready testID={`${testID}-status`}>Downloaded</Ready> : null}
      <Control
        onPress={handleRemove}
        accessibilityLabel={`Cancel ${label}`}
        testID={`${testID}-remove`}
      >
        <ControlText>{t('myWorkoutsScreen.downloadOptionsRemove')}</ControlText>
      </Control>
    </Card>
  );
}

const Card = styled.View`
  background-color: ${BaseColors.white};
  border-radius: 6px;
  padding: 12px;
  margin-bottom: 12px;
`;

const Title = styled.Text`
  color: ${BaseColors.black};
  font-size: ${Fonts.size.medium}px;
  font-weight: bold;
`;

const WorkoutName = styled.Text`
  color: ${BaseColors.black};
  font-size: ${Fonts.size.small}px;
  margin: 4px 0 8px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

/**
 * Takes the width left beside the control, so the figures line up whatever the button says.
 */
const Figures = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const Percent = styled.Text`
  color: ${BaseColors.black};
  font-size: ${Fonts.size.font18}px;
`;

const Status = styled.Text`
  color: ${BaseColors.black};
  font-size: ${Fonts.size.small}px;
`;

const Speed = styled.Text`
  color: ${BaseColors.black};
  font-size: ${Fonts.size.small}px;
`;

const Failed = styled.Text`
  color: ${BaseColors.cinnabar};
  margin-left: 12px;
`;

const Ready = styled.Text`
  color: ${BaseColors.black};
  margin-bottom: 8px;
`;

/**
 * In the card's column, flex-start keeps the button as wide as its text instead of stretching it.
 * Inside Row the same setting overrides the row's centring and puts the button at the top.
 */
const Control = styled.Pressable`
  align-self: flex-start;
  border: 1px solid ${BaseColors.black};
  border-radius: 4px;
  padding: 6px 12px;
`;

const ControlText = styled.Text`
  color: ${BaseColors.black};
`;
