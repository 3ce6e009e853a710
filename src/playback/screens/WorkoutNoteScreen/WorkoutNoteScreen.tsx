/*
 * Draws one workout's note above the notes of its sessions, from data and save callbacks passed in
 * as props. The route parameters are folded into state, so that names once known survive later
 * empty ones, and that state goes to the note input. History entries are turned into rows, each
 * drawn by a container of its own. A ref to the note input lets a tap elsewhere on the screen take
 * the focus from it.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { type WorkoutHistoryEntry, type WorkoutNote } from '@/data';
import { useTranslation } from '@/i18n';
import { type WorkoutNoteParams } from '@/core';
import { BaseColors, Fonts } from '@/ui';

import { ActivityNoteItemContainer } from './ActivityNoteItem';
import { type WorkoutNoteRecord } from './noteMutations';
import { sessionRows } from './noteRules';
import {
  type WorkoutDetailInfo,
  WorkoutNoteInput,
  type WorkoutNoteInputHandle,
} from './WorkoutNoteInput';

const Heading = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 18px;
  font-weight: 900;
  margin: 20px 0 12px;
`;

const HorizontalLine = styled.View`
  height: 1px;
  background-color: #333333;
  margin-top: 24px;
`;

const NoSessionsText = styled.Text`
  color: #aeaeae;
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
`;

/**
 * The part of an Apollo mutation result that is passed on to the note input; data may be missing
 * or null.
 */
type NoteOutcome = Promise<{ data?: Record<string, unknown> | null }>;

export interface WorkoutNoteScreenProps {
  params: Partial<WorkoutNoteParams>;
  totalCompletedWorkouts: readonly WorkoutHistoryEntry[];
  loadingTotalCompleted: boolean;
  /**
   * Null stands for no stored note, and also for one that has not loaded yet. It decides between
   * the add and edit callbacks.
   */
  workoutNoteInfo: WorkoutNote | null;
  onAddWorkoutNote: (note: WorkoutNoteRecord) => NoteOutcome;
  onEditWorkoutNote: (note: WorkoutNoteRecord) => NoteOutcome;
}

/** Empty or missing parameters keep what the screen had. */
function followParams(previous: WorkoutDetailInfo, params: Partial<WorkoutNoteParams>) {
  // With || an empty string falls back as well as undefined: a previous { A, P } followed by an
  // empty workoutName and programName Q gives { A, Q }.
  return {
    workoutName: params.workoutName || previous.workoutName,
    programName: params.programName || previous.programName,
  };
}

/** The workout's note and the notes of each session of it. */
export function WorkoutNoteScreen({
  params,
  totalCompletedWorkouts,
  loadingTotalCompleted,
  workoutNoteInfo,
  onAddWorkoutNote,
  onEditWorkoutNote,
}: WorkoutNoteScreenProps) {
  const { t } = useTranslation();
  const noteInput = useRef<WorkoutNoteInputHandle>(null);
  // Starting from empty names keeps both fields strings even when the first parameters lack them.
  const [workoutDetailInfo, setWorkoutDetailInfo] = useState(() =>
    followParams({ workoutName: '', programName: '' }, params),
  );
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React render again at once, before the children see the old
  // names. Storing params as seen ends the repetition. The comparison is by identity, so the
  // caller should pass the same object while nothing changes.
  if (params !== seenParams) {
    setSeenParams(params);
    setWorkoutDetailInfo(followParams(workoutDetailInfo, params));
  }
  const rows = sessionRows(totalCompletedWorkouts);

  let sessions;
  // Loading is tested before the rows, so during a load the indicator stands in their place, even
  // if cached entries are at hand.
  if (loadingTotalCompleted) {
    sessions = <ActivityIndicator color={BaseColors.white} testID="session-notes-loading" />;
  } else if (rows.length > 0) {
    // The surrounding ScrollView does the scrolling, so the list's own is off. Keys are positions:
    // a saved note replaces its entry in place, so the row keeps its component and state.
    sessions = (
      <FlatList
        data={rows}
        scrollEnabled={false}
        initialNumToRender={3}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <ActivityNoteItemContainer
            number={item.number}
            day={item.day}
            duration={item.duration}
            content={item.content}
            isFocus={false}
            workoutInfo={item.workoutInfo}
          />
        )}
      />
    );
  } else {
    sessions = <NoSessionsText>{t('workoutScreen.noActivityNote')}</NoSessionsText>;
  }

  // Taps on the outer Pressable unfocus the workout note, while "handled" lets a press on Done
  // work with the keyboard still up. Both Pressables are not accessible, so that screen readers
  // reach their contents one by one instead of as a single element. The note input gets one save
  // callback, chosen by whether a note exists.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: BaseColors.charcoal }}
      testID="WorkoutNoteScreen"
    >
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <Pressable
            onPress={() => noteInput.current?.setNoteInputFocus(false)}
            accessible={false}
            style={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 }}
          >
            <Heading>{t('workoutScreen.workoutNotesHeading')}</Heading>
            <WorkoutNoteInput
              ref={noteInput}
              workoutNoteInfo={workoutNoteInfo}
              workoutDetailInfo={workoutDetailInfo}
              onAdd={workoutNoteInfo ? onEditWorkoutNote : onAddWorkoutNote}
            />
            <HorizontalLine />
            {/* taps between the rows leave the workout note as it is */}
            <Pressable accessible={false} onPress={() => undefined}>
              <View>
                <Heading>{t('workoutScreen.sessionNotesHeading')}</Heading>
                {sessions}
              </View>
            </Pressable>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
