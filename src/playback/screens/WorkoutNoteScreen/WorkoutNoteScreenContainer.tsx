/*
 * Queries a workout's note and session history by name and hands both, with the save callbacks, to
 * the screen. The saves write into the cached results of these same queries, which is how a new
 * note reaches the screen without a refetch. For that, the variables here must match those the
 * mutations build. A screen event is reported on focus.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { client, GET_TOTAL_COMPLETED_WORKOUT, GET_WORKOUT_NOTE } from '@/data';
import {
  handleSegmentEvent,
  SEGMENT_EVENTS,
  selectRTWorkoutHistoryInProgress,
  useAppSelector,
  type WorkoutAndNoteParamList,
  type WorkoutNoteParams,
} from '@/core';
import { type FocusSource, useFocusListener } from '@/ui';

import { useWorkoutNoteMutations } from './noteMutations';
import { historyFilter } from './noteRules';
import { WorkoutNoteScreen } from './WorkoutNoteScreen';

export interface WorkoutNoteScreenContainerProps {
  navigation: FocusSource;
  route: { params?: Partial<WorkoutNoteParams> };
}

/**
 * One shared object, because the screen compares parameters by identity; a fresh {} would count as
 * new parameters at each render of the container.
 */
const NO_PARAMS: Partial<WorkoutNoteParams> = {};

/** Loads the workout's note and its sessions, and saves the workout note. */
export function WorkoutNoteScreenContainer({ navigation, route }: WorkoutNoteScreenContainerProps) {
  const params = route.params ?? NO_PARAMS;
  const workoutName = params.workoutName ?? '';
  const programName = params.programName ?? '';
  // A flag that is not set counts as off, which keeps the history to completed sessions.
  const withUnfinished = useAppSelector(selectRTWorkoutHistoryInProgress) === true;
  const history = useQuery(GET_TOTAL_COMPLETED_WORKOUT, {
    client,
    variables: historyFilter(workoutName, withUnfinished),
    fetchPolicy: 'cache-and-network',
  });
  const note = useQuery(GET_WORKOUT_NOTE, {
    client,
    variables: { workoutName, programName },
    fetchPolicy: 'cache-and-network',
  });
  const { onAddWorkoutNote, onEditWorkoutNote } = useWorkoutNoteMutations();

  // A failed report is swallowed, so analytics cannot disturb the screen with an unhandled
  // rejection.
  useFocusListener(navigation, () => {
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.WORKOUT_NOTES, {
      workoutName,
    }).catch(() => undefined);
  });

  // Until data arrives the list is empty. Null entries are dropped before the rows are numbered,
  // so they do not raise the count.
  const items = history.data?.listWorkoutHistory?.items ?? [];
  return (
    <WorkoutNoteScreen
      params={params}
      totalCompletedWorkouts={items.filter((item) => item !== null)}
      loadingTotalCompleted={history.loading}
      workoutNoteInfo={note.data?.getUserWorkoutAttributes ?? null}
      onAddWorkoutNote={onAddWorkoutNote}
      onEditWorkoutNote={onEditWorkoutNote}
    />
  );
}

/** The stacks' route: the container with the navigator's own navigation and route. */
export function WorkoutNoteScreenRoute() {
  // Reading the hooks here leaves the container free of the navigator, so it can be rendered with
  // a plain navigation object.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WorkoutAndNoteParamList, 'WorkoutNoteScreen'>>();
  return <WorkoutNoteScreenContainer navigation={navigation} route={route} />;
}
