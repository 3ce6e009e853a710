import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts, LayoutContainer } from '@/ui';

import { TimerIcon } from './profileIcons';

/** The look of a session's note: its heading row and the note box, closed or open. */

export const NoteHeading = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const NumberWrapper = styled(LayoutContainer.ItemCenter)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  background-color: ${BaseColors.lightishGrey};
`;

export const NumberIndex = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 18px;
`;

export const SessionDate = styled.Text`
  color: #aeaeae;
  font-family: '${Fonts.type.avenir}';
  font-weight: 400;
  padding-left: 15px;
`;

export const DurationText = styled(SessionDate)`
  padding-left: 0;
`;

export function IconTimer() {
  return (
    <View style={{ marginHorizontal: 8 }}>
      <TimerIcon width={22} height={22} color="#AEAEAE" />
    </View>
  );
}

export const Content = styled.View<{ isFocus: boolean }>`
  padding: 5px 10px;
  height: ${({ isFocus }) => (isFocus ? 143 : 82)}px;
  background-color: #191919;
  border-radius: 8px;
`;

export const InputWrapper = styled.View<{ isFocus: boolean }>`
  padding-bottom: ${({ isFocus }) => (isFocus ? 15 : 0)}px;
`;

export const Input = styled.TextInput.attrs({
  allowFontScaling: false,
  underlineColorAndroid: 'transparent',
  numberOfLines: 3,
  multiline: true,
  autoCorrect: false,
})`
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  color: ${BaseColors.lightishGrey};
  padding-top: 0;
  height: 80px;
`;

export const UnfocusedText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  color: #aeaeae;
`;
