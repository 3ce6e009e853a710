import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, type TextInput, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { findVideoAsset, getItemDuration } from '@/data';
import { useTranslation } from '@/i18n';
import { recordError, RootRoute, WorkoutAndNoteRoute, type RootStackParamList } from '@/core';
import { BaseColors, ChevronLeftIcon, Fonts, useDefaultHeaderHeight } from '@/ui';

import { type HistoryRow, minutesSpent } from '../historyRows';
import { NOTE_NOT_SAVED } from '../noteMessages';
import { ADD_ACTIVITY_NOTE, sessionPartOf } from '../services/noteDocuments';
import { CalendarIcon, TimerIcon } from './profileIcons';

const DONE_HIDE_DELAY_MS = 150;

const ModalContent = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${BaseColors.charcoal};
  padding: 0 15px;
`;

const WorkoutTitle = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 18px;
`;

const ContentRow = styled.View`
  flex-direction: row;
  padding-top: 8px;
  justify-content: space-between;
  width: 100%;
`;

const ContentRowPart = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ModalContentText = styled.Text`
  color: #aeaeae;
  padding: 0 6px;
  align-self: center;
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
`;

const ModalContentTextInputWrapper = styled.View`
  width: 100%;
  height: 180px;
  margin-top: 20px;
`;

const NotesModalTextInput = styled.TextInput`
  color: ${BaseColors.white};
  padding: 5px;
  height: 160px;
  background-color: #191919;
  border-radius: 8px;
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
`;

const DoneButton = styled.TouchableOpacity`
  position: absolute;
  bottom: 25px;
  right: 10px;
  background-color: ${BaseColors.green1};
  padding: 5px;
  border-radius: 4px;
`;

const NotesModalDoneText = styled.Text`
  font-family: '${Fonts.type.avenirNextLTProBold}';
  color: ${BaseColors.black};
  font-size: 16px;
  padding: 4px 8px;
`;

const ErrorText = styled.Text`
  color: ${BaseColors.flamingo};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  align-self: flex-start;
`;

const ViewAllNotesWrapper = styled.TouchableOpacity`
  background-color: ${BaseColors.nero};
  height: 43px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const ViewAllNotesText = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  font-size: 18px;
  line-height: 41px;
`;

const HeaderBar = styled.View<{ height: number; top: number }>`
  height: ${({ height }) => height}px;
  padding-top: ${({ top }) => top}px;
  background-color: ${BaseColors.nero};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const HeaderTitle = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 18px;
  font-weight: 900;
`;

const HeaderSide = styled.View`
  position: absolute;
  bottom: 0;
  height: 56px;
  justify-content: center;
`;

const CancelText = styled.Text`
  color: ${BaseColors.white};
  text-decoration-line: underline;
  padding-right: 1px;
`;

export interface WorkoutNoteHeaderProps {
  onPressHeaderLeft?: () => void;
  onPressHeaderRight?: () => void;
}

/** The session note's header: its title, a back arrow and a "Cancel" where asked for. */
export function WorkoutNoteHeader({
  onPressHeaderLeft,
  onPressHeaderRight,
}: WorkoutNoteHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const height = useDefaultHeaderHeight() + 8;
  return (
    <HeaderBar height={height} top={top}>
      <HeaderTitle>{t('workoutScreen.sessionNoteHeading')}</HeaderTitle>
      {onPressHeaderLeft ? (
        <HeaderSide style={{ left: 8 }}>
          <Pressable
            onPress={onPressHeaderLeft}
            testID="notes-back"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            style={{ padding: 8 }}
          >
            <ChevronLeftIcon />
          </Pressable>
        </HeaderSide>
      ) : null}
      {onPressHeaderRight ? (
        <HeaderSide style={{ right: 12 }}>
          <Pressable onPress={onPressHeaderRight} accessibilityRole="button">
            <CancelText>Cancel</CancelText>
          </Pressable>
        </HeaderSide>
      ) : null}
    </HeaderBar>
  );
}

export interface NotesModalProps {
  visible?: boolean;
  onClose: () => void;
  selectedWorkout?: HistoryRow;
  selectedVimeoVideoId?: string;
  refetchWorkoutData: () => void;
}

/** The sheet in which the member writes the note of one finished session and saves it. */
export function NotesModal({
  visible = false,
  onClose,
  selectedWorkout,
  selectedVimeoVideoId,
  refetchWorkoutData,
}: NotesModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const input = useRef<TextInput>(null);
  // In a browser a press on Done takes the focus from the input before the press begins; Done
  // is hidden a moment after the input lost focus, unless a press on it began meanwhile.
  const hideDone = useRef<ReturnType<typeof setTimeout>>(undefined);
  const keepDone = () => clearTimeout(hideDone.current);
  useEffect(() => keepDone, []);
  const [text, setText] = useState('');
  const [doneShown, setDoneShown] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saveNote, { loading }] = useMutation(ADD_ACTIVITY_NOTE);

  const history = selectedWorkout?.workoutHistory;
  const details = selectedWorkout?.workoutDetails;
  const savedNote = history?.workoutNote ?? '';

  // Each opening, and each other row, starts again from the saved note.
  const openedWith = visible ? selectedWorkout : undefined;
  const [shownFor, setShownFor] = useState<HistoryRow>();
  if (openedWith !== shownFor) {
    setShownFor(openedWith);
    if (openedWith) {
      setText(savedNote);
      setDoneShown(true);
      setFailed(false);
    }
  }

  const save = async () => {
    setFailed(false);
    try {
      const { data } = await saveNote({
        variables: {
          input: {
            vimeoSessionId: sessionPartOf(history?.vimeoSessionId),
            vimeoVideoId: String(selectedVimeoVideoId ?? ''),
            workoutNote: text,
          },
        },
      });
      // The back end answers with the session it changed; a cleared note is saved as well.
      if (!data?.updateWorkoutHistory) throw new Error('The session note was not saved');
      input.current?.blur();
      keepDone();
      setDoneShown(false);
      refetchWorkoutData();
    } catch (error) {
      recordError(error);
      setFailed(true);
    }
  };

  const close = () => {
    setDoneShown(false);
    onClose();
  };

  const openWorkoutNotes = () => {
    navigation.navigate(RootRoute.WorkoutAndNoteStack, {
      screen: WorkoutAndNoteRoute.WorkoutNoteScreen,
      params: {
        programName: history?.programName ?? '',
        timespent: history?.timespent ?? 0,
        workoutName: details?.workoutName ?? '',
        vimeoVideoId: selectedVimeoVideoId ?? '',
        caloriesPerMin: history?.caloriesPerMin ?? 0,
        completedTimes: findVideoAsset(details?.assets?.items)?.completedTimes ?? 0,
      },
    });
    onClose();
  };

  const finished = history?.timefinished;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} transparent={false}>
      <StatusBar backgroundColor={BaseColors.nero} barStyle="light-content" />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={{ flex: 1, backgroundColor: BaseColors.nero }}
        testID="notes-modal"
      >
        <WorkoutNoteHeader onPressHeaderLeft={close} />
        <ModalContent>
          <View style={{ width: '100%' }}>
            <WorkoutTitle style={{ color: BaseColors.lightishGrey, paddingVertical: 12 }}>
              {`${history?.workoutName ?? ''} ${getItemDuration(details?.assets?.items)} min`}
            </WorkoutTitle>
            <ContentRow>
              <ContentRowPart>
                <TimerIcon width={22} height={22} color="#AEAEAE" />
                <ModalContentText testID="notes-minutes-spent">
                  {`${minutesSpent(history?.timespent)}min`}
                </ModalContentText>
              </ContentRowPart>
              {finished ? (
                <ContentRowPart>
                  <View style={{ marginRight: 6 }}>
                    <CalendarIcon width={20} height={20} color="#AEAEAE" />
                  </View>
                  <ModalContentText>{format(finished * 1000, 'dd/MM/yyyy')}</ModalContentText>
                </ContentRowPart>
              ) : null}
            </ContentRow>
            <ModalContentTextInputWrapper>
              <NotesModalTextInput
                ref={input}
                multiline
                numberOfLines={3}
                textAlignVertical="top"
                underlineColorAndroid="transparent"
                autoFocus
                value={text}
                onChangeText={setText}
                onFocus={() => {
                  keepDone();
                  setDoneShown(true);
                }}
                onBlur={() => {
                  keepDone();
                  hideDone.current = setTimeout(() => setDoneShown(false), DONE_HIDE_DELAY_MS);
                }}
                placeholder={t('profileScreen.addNotes')}
                placeholderTextColor="#aeaeae"
                testID="notes-input"
              />
              {doneShown ? (
                <DoneButton
                  onPressIn={keepDone}
                  onPress={save}
                  disabled={loading}
                  testID="notes-done"
                  accessibilityRole="button"
                >
                  <NotesModalDoneText>{t('profileScreen.done')}</NotesModalDoneText>
                </DoneButton>
              ) : null}
            </ModalContentTextInputWrapper>
            {failed ? <ErrorText testID="notes-error">{t(NOTE_NOT_SAVED)}</ErrorText> : null}
          </View>
        </ModalContent>
        <ViewAllNotesWrapper onPress={openWorkoutNotes} testID="notes-view-all">
          <ViewAllNotesText>
            {t('profileScreen.viewAllWorkoutNotes').toUpperCase()}
          </ViewAllNotesText>
        </ViewAllNotesWrapper>
      </SafeAreaView>
    </Modal>
  );
}
