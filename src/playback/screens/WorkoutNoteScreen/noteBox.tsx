/*
 * Draws a note in one of two forms: a pressable box with the shortened text, or an input with a
 * Done button. It keeps no state of its own: the caller decides whether it is open, receives each
 * change of text and must pass the new text back for the input to show it. The names of the inner
 * elements derive from testID, so "session-note-4" yields "session-note-4-input" and
 * "session-note-4-done".
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { Content, Input, InputWrapper, NOTE_NOT_SAVED, UnfocusedText } from '@/library';
import { BaseColors, Fonts } from '@/ui';

import { NoteButtonCustom } from '../../components/NoteButtonCustom';
import { closedNoteText } from './noteRules';

const ButtonCustomWrapper = styled.View`
  border-radius: 4px;
  overflow: hidden;
  align-self: flex-end;
`;

const NotSavedText = styled.Text`
  color: ${BaseColors.flamingo};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  margin-top: 6px;
`;

export interface NoteBoxProps {
  open: boolean;
  /**
   * The whole note in both forms. Shortening happens only in display, so opening the box never
   * loses the end of a long note.
   */
  text: string;
  placeholder: string;
  doneLabel: string;
  onOpen: () => void;
  onChangeText: (text: string) => void;
  onDone: () => void;
  /** The last save did not reach the back end. */
  notSaved?: boolean;
  /**
   * On unless the caller turns it off; it affects only the open input.
   */
  autoCorrect?: boolean;
  testID: string;
  /** Drawn over the box, such as a message why it cannot open. */
  children?: ReactNode;
}

/** The note box both editors share: the note, shortened, while closed; an input and Done open. */
export function NoteBox({
  open,
  text,
  placeholder,
  doneLabel,
  onOpen,
  onChangeText,
  onDone,
  notSaved = false,
  autoCorrect = true,
  testID,
  children,
}: NoteBoxProps) {
  const { t } = useTranslation();
  // The input is mounted anew at each opening, so autoFocus brings up the keyboard every time. The
  // closed box shows a 71-character note as 66 characters and a suffix, or the placeholder when
  // the text is empty. The not-saved message and the children sit outside the choice, so they
  // appear with either form.
  return (
    <View>
      {open ? (
        <Content isFocus>
          <InputWrapper isFocus>
            <Input
              value={text}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor="#aeaeae"
              textAlignVertical="top"
              autoFocus
              autoCorrect={autoCorrect}
              testID={`${testID}-input`}
            />
          </InputWrapper>
          <ButtonCustomWrapper>
            <NoteButtonCustom
              name={doneLabel}
              type="tertiaryTvGreen"
              isUpperCase={false}
              handleOnPress={onDone}
              uniqueName={`${testID}-done`}
            />
          </ButtonCustomWrapper>
        </Content>
      ) : (
        <Pressable onPress={onOpen} testID={testID} accessibilityRole="button">
          <Content isFocus={false}>
            <UnfocusedText>{closedNoteText(text, placeholder)}</UnfocusedText>
          </Content>
        </Pressable>
      )}
      {notSaved ? (
        <NotSavedText testID={`${testID}-not-saved`}>{t(NOTE_NOT_SAVED)}</NotSavedText>
      ) : null}
      {children}
    </View>
  );
}
