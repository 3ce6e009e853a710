/*
 * Shows one finished session as a row whose note the member edits in place. Opening by a press
 * needs the session's externalId; typing changes local state only, and Done sends the text with
 * the session's details through onAddActivityNote. The editor closes before the answer arrives and
 * opens again with the same text if the save fails. A changed content prop replaces the local
 * text. The container supplies the mutation, so the row itself works with whatever sender it is
 * given.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  DurationText,
  IconTimer,
  NoteHeading,
  NumberIndex,
  NumberWrapper,
  SessionDate,
  sessionPartOf,
} from '@/library';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';
import { BaseColors, Fonts } from '@/ui';

import { type SessionNoteRecord, useActivityNoteMutation } from './noteMutations';
import { type SessionWorkoutInfo } from './noteRules';
import { NoteBox } from './noteBox';

export const NO_VIDEO_ID = 'Cannot create a note for this workout';

const Row = styled.View`
  padding: 12px 0;
`;

const HeadingRow = styled(NoteHeading)`
  margin-bottom: 10px;
`;

const MessageHolder = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

const MessageBox = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.black};
  background-color: ${BaseColors.white};
  font-size: 14px;
  padding: 6px 10px;
`;

/**
 * Only the truthiness of updateWorkoutHistory is read, hence unknown: the row takes stored text
 * from its content prop, not from the answer.
 */
type SessionNoteOutcome = Promise<{ data?: { updateWorkoutHistory?: unknown } | null }>;

export interface ActivityNoteItemProps {
  number: number;
  /** Milliseconds since the epoch. */
  day: number;
  /**
   * Minutes, printed as given: 30 reads "30 min". The saved record takes its time from
   * workoutInfo.durationComplete instead.
   */
  duration?: number;
  content: string;
  isFocus: boolean;
  workoutInfo?: SessionWorkoutInfo;
  onAddActivityNote: (record: SessionNoteRecord) => SessionNoteOutcome;
}

/**
 * Carries no externalId, so a row without workoutInfo answers a press with the message instead of
 * the editor.
 */
const NO_INFO: SessionWorkoutInfo = { vimeoSessionId: '' };

/** One finished session: its number, date and minutes, and the member's note on it. */
export function ActivityNoteItem({
  number,
  day,
  duration = 0,
  content,
  isFocus,
  workoutInfo = NO_INFO,
  onAddActivityNote,
}: ActivityNoteItemProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(content);
  const [placeholder, setPlaceholder] = useState(() => t('profileScreen.addNotes'));
  // isFocus counts only at mount; changing it later neither opens nor closes the row.
  const [open, setOpen] = useState(isFocus);
  const [noVideoId, setNoVideoId] = useState(false);
  const [notSaved, setNotSaved] = useState(false);

  const [seenContent, setSeenContent] = useState(content);
  // Adjusts state during render instead of in an effect, so the old text is not painted first.
  // Recording the content in seenContent keeps the next pass from looping. New content replaces
  // even unsent typing.
  if (content !== seenContent) {
    setSeenContent(content);
    setText(content);
  }

  const onOpen = () => {
    if (workoutInfo.externalId) setOpen(true);
    else setNoVideoId(true);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    setPlaceholder(typed ? '' : t('profileScreen.addNotes'));
  };

  const onDone = async () => {
    // The text as it stood at the press. A content change during the wait can overwrite the state,
    // and the failure paths put this copy back.
    const note = text;
    setOpen(false);
    setNotSaved(false);
    const record: SessionNoteRecord = {
      vimeoSessionId: sessionPartOf(workoutInfo.vimeoSessionId),
      vimeoVideoId: workoutInfo.externalId ?? '',
      workoutNote: note,
      workoutName: workoutInfo.workoutName ?? '',
      caloriesPerMin: workoutInfo.calories,
      programName: workoutInfo.programName,
      timespent: workoutInfo.durationComplete,
      timefinished: workoutInfo.timefinished,
    };
    try {
      const { data } = await onAddActivityNote(record);
      if (!data?.updateWorkoutHistory) {
        setText(note);
        setOpen(true);
        return;
      }
      const properties = { workoutName: record.workoutName, notesContent: note };
      // Tracking failures are swallowed here: one reaching the outer catch would reopen the editor
      // and mark a saved note as not saved.
      const track = (name: Parameters<typeof handleSegmentEvent>[1]) =>
        handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, name, properties).catch(() => undefined);
      if (content) await track(SEGMENT_EVENTS.NAMES.ACTIVITY_NOTE_UPDATED);
      await track(SEGMENT_EVENTS.NAMES.ACTIVITY_NOTE_ADDED);
    } catch (failure) {
      // the text comes back into the open editor, so the member can send it again
      recordError(failure);
      setText(note);
      setOpen(true);
      setNotSaved(true);
    }
  };

  // A press that reaches this wrapper closes the editor without sending; the typed text stays in
  // state for the next opening.
  return (
    <Pressable onPress={() => setOpen(false)} accessible={false}>
      <Row testID={`session-row-${number}`}>
        <HeadingRow>
          <NumberWrapper>
            <NumberIndex>{number}</NumberIndex>
          </NumberWrapper>
          <SessionDate>{format(day, 'dd/MM/yyyy')}</SessionDate>
          <IconTimer />
          <DurationText>{`${duration} min`}</DurationText>
        </HeadingRow>
        <View>
          <NoteBox
            open={open}
            text={text}
            placeholder={placeholder}
            doneLabel={t('profileScreen.done')}
            onOpen={onOpen}
            onChangeText={onChangeText}
            onDone={() => void onDone()}
            notSaved={notSaved}
            autoCorrect={false}
            testID={`session-note-${number}`}
          >
            {noVideoId ? (
              <MessageHolder pointerEvents="none">
                <MessageBox>{NO_VIDEO_ID}</MessageBox>
              </MessageHolder>
            ) : null}
          </NoteBox>
        </View>
      </Row>
    </Pressable>
  );
}

/** The row with the session-note mutation. */
export function ActivityNoteItemContainer(props: Omit<ActivityNoteItemProps, 'onAddActivityNote'>) {
  const onAddActivityNote = useActivityNoteMutation();
  return <ActivityNoteItem {...props} onAddActivityNote={onAddActivityNote} />;
}
