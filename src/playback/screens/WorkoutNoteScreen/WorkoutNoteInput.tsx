/*
 * Edits the member's note on a workout and keeps typed text in the box until it is stored. Done
 * closes an empty box, refuses to send offline, and otherwise runs save, which looks up the user,
 * closes the editor and hands the note to onAdd. A failure at any of these steps raises the
 * not-saved mark. The parent can open or close the editor through the ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import { getLocalVariables, getUserInfoCacheFirst, type WorkoutNote } from '@/data';
import { useTranslation } from '@/i18n';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';

import { type WorkoutNoteRecord } from './noteMutations';
import { NoteBox } from './noteBox';

export interface WorkoutNoteInputHandle {
  setNoteInputFocus(open: boolean): void;
}

export interface WorkoutDetailInfo {
  workoutName: string;
  programName: string;
}

export interface WorkoutNoteInputProps {
  workoutNoteInfo?: WorkoutNote | null;
  onAdd?: (note: WorkoutNoteRecord) => Promise<{ data?: Record<string, unknown> | null }>;
  workoutDetailInfo: WorkoutDetailInfo;
  ref?: Ref<WorkoutNoteInputHandle>;
}

/**
 * Its null data counts as a failed save, so without onAdd the text stays and the not-saved mark
 * shows.
 */
const nothingSent = async () => ({ data: null });

/** The member's one note about the workout: added the first time, edited afterwards. */
export function WorkoutNoteInput({
  workoutNoteInfo = null,
  onAdd = nothingSent,
  workoutDetailInfo,
  ref,
}: WorkoutNoteInputProps) {
  const { t } = useTranslation();
  const storedNote = workoutNoteInfo?.workoutNote ?? '';
  const [text, setText] = useState(storedNote);
  const [placeholder, setPlaceholder] = useState(
    storedNote || t('workoutScreen.workoutNotePlaceholder'),
  );
  const [open, setOpen] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  const connected = getLocalVariables()?.isConnectedNetwork === true;

  // A state setter keeps its identity across renders, so the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ setNoteInputFocus: setOpen }), []);

  const [seenStored, setSeenStored] = useState(storedNote);
  if (storedNote !== seenStored) {
    setSeenStored(storedNote);
    // The placeholder follows the last typed or stored text. After typing "Go slow", a stored "Go
    // slow" changes nothing, while a different stored note replaces the text. A stored note that
    // becomes empty leaves the box alone.
    if (storedNote && storedNote !== placeholder) {
      setText(storedNote);
      setPlaceholder(storedNote);
    }
  }

  const onChangeText = (typed: string) => {
    setText(typed);
    setPlaceholder(typed || t('workoutScreen.workoutNotePlaceholder'));
  };

  const save = async () => {
    const known = !!workoutNoteInfo;
    let userId: string;
    try {
      // Looked up before the editor closes, so a failed lookup leaves it open with the text in
      // place.
      userId = (await getUserInfoCacheFirst())?.userId ?? '';
    } catch (failure) {
      recordError(failure);
      setNotSaved(true);
      return;
    }
    setOpen(false);
    const names = known
      ? {
          workoutName: workoutNoteInfo?.workoutName ?? workoutDetailInfo.workoutName,
          programName: workoutNoteInfo?.programName ?? workoutDetailInfo.programName,
        }
      : workoutDetailInfo;
    const typed = text;
    try {
      const { data } = await onAdd({ ...names, workoutNote: typed, userId });
      // Adding and editing answer under different fields, and either one proves the save. The
      // throw sends an empty answer down the same path as a rejected request.
      if (!data?.setUserWorkoutAttributes && !data?.updateUserWorkoutAttributes) {
        throw new Error('The workout note was not saved');
      }
      // Not awaited, and its failure is swallowed, so tracking cannot mark a stored note as
      // unsaved.
      void handleSegmentEvent(
        SEGMENT_EVENTS.TYPES.TRACK,
        known ? SEGMENT_EVENTS.NAMES.WORKOUT_NOTE_UPDATED : SEGMENT_EVENTS.NAMES.WORKOUT_NOTE_ADDED,
        { workoutName: names.workoutName, notesContent: typed },
      ).catch(() => undefined);
    } catch (failure) {
      recordError(failure);
      // the cache has gone back to the stored note; the member's text stays in the box
      setText(typed);
      setPlaceholder(typed);
      setNotSaved(true);
    }
  };

  const onDone = () => {
    setNotSaved(false);
    if (!text) {
      setOpen(false);
      return;
    }
    if (!connected) {
      // nothing can be sent offline: the text stays in the box and the member is told
      setOpen(false);
      setNotSaved(true);
      return;
    }
    void save();
  };

  return (
    <NoteBox
      open={open}
      text={text}
      placeholder={placeholder}
      doneLabel="Done"
      onOpen={() => setOpen(true)}
      onChangeText={onChangeText}
      onDone={onDone}
      notSaved={notSaved}
      testID="workout-note"
    />
  );
}
