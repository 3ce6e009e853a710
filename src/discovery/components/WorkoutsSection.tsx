/*
 * Turns a list of workout references into a titled carousel of full workouts. The references
 * become query variables, Apollo fetches the matching records through the preview or the normal
 * client, and the answer is converted into the carousel's items. Until data comes the item list is
 * empty, and the carousel is rendered all the same.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  client,
  convertDuplicateWorkoutArray,
  convertWorkoutsToExploreWorkouts,
  previewClient,
  type Workout,
} from '@/data';
import { SEGMENT_EVENTS, selectIsCMDSPreviewFlag, useAppSelector } from '@/core';

import { CMS_SECTION_WORKOUTS } from '../services/videosSectionWorkouts';
import { ExploreWorkoutCarousel } from './ExploreWorkoutCarousel';
import { WorkoutSectionContainer } from './homeStyles';
import { type WorkoutReference } from './workoutReference';

/** The names and programs to ask for: each workout once, and only with its program. */
export function videosSectionVariables(workouts: readonly WorkoutReference[]) {
  // Both lists keep one slot per reference, with '' for a missing value, so that a name and its
  // program share an index.
  return convertDuplicateWorkoutArray(
    workouts.map(({ workoutName }) => workoutName ?? ''),
    workouts.map(({ programName }) => programName ?? ''),
  );
}

/** A CMS-listed row of workouts; with the preview flag on, unpublished ones come too. */
export function WorkoutsSection({
  title,
  workouts,
}: {
  title: string;
  workouts: readonly WorkoutReference[];
}) {
  const isPreview = useAppSelector(selectIsCMDSPreviewFlag);
  const { data } = useQuery(CMS_SECTION_WORKOUTS, {
    client: isPreview ? previewClient : client,
    variables: videosSectionVariables(workouts),
  });
  // Null records are dropped before the conversion. The memo keeps the same array between renders
  // until `data` changes.
  const items = useMemo(
    () =>
      convertWorkoutsToExploreWorkouts(
        (data?.workouts ?? []).filter((workout): workout is Workout => !!workout),
      ) ?? [],
    [data],
  );
  return (
    <WorkoutSectionContainer testID="workouts-section">
      <ExploreWorkoutCarousel
        title={title}
        programName={title}
        workoutArray={items}
        marginBottom={0}
        referringScreen={SEGMENT_EVENTS.NAMES.DISCOVER}
      />
    </WorkoutSectionContainer>
  );
}
