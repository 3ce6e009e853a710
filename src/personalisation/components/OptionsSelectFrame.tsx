import { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

import { type WorkingAnswer } from '../services/surveyTypes';
import { GradientOverlay } from './Gradients';
import { kitSizes } from './kitSizes';
import { QuestionTitle } from './QuestionTitle';

/** What every selector takes: the question's answers, its title and the tap report. */
export interface OptionsSelectProps {
  options: readonly WorkingAnswer[];
  title: string;
  setOptions: (answerIndex: number) => void;
}

// Grows to the page and shrinks to it too, so a long answer list scrolls instead of pushing.
const Container = styled.View`
  width: 100%;
  flex: 1;
`;

const TitleBand = styled.View`
  width: 80%;
  align-self: center;
  margin: 40px 0;
`;

const AnswerLabel = styled.Text`
  color: ${BaseColors.white};
  text-align: center;
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight400};
  font-size: ${kitSizes.answerLabel}px;
`;

export interface OptionsSelectFrameProps extends OptionsSelectProps {
  /** "radio" for a single-select question, "checkbox" for the others. */
  role: AnswerButtonProps['role'];
  /** How the answers are laid out together. */
  contentStyle: StyleProp<ViewStyle>;
  /** The place of the answer at `index` in that layout. */
  placeStyle: (index: number) => StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  /** Drawn above an answer's label. */
  renderDecoration?: (answer: WorkingAnswer) => ReactNode;
}

/** The title, the scrolling answers in their arrangement and the fade over their foot. */
export function OptionsSelectFrame({
  options,
  title,
  setOptions,
  role,
  contentStyle,
  placeStyle,
  buttonStyle,
  renderDecoration,
}: OptionsSelectFrameProps) {
  return (
    <Container>
      <TitleBand>
        <QuestionTitle role="heading">{title}</QuestionTitle>
      </TitleBand>
      <ScrollView contentContainerStyle={[styles.list, contentStyle]}>
        {options.map((answer, index) => (
          <View key={index} style={placeStyle(index)}>
            <AnswerButton
              answer={answer}
              role={role}
              onPress={() => setOptions(index)}
              style={buttonStyle}
            >
              {renderDecoration?.(answer)}
            </AnswerButton>
          </View>
        ))}
      </ScrollView>
      <GradientOverlay />
    </Container>
  );
}

interface AnswerButtonProps {
  answer: WorkingAnswer;
  /** "radio" for a single-select question, "checkbox" for the others. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One answer: a touch target without press feedback, its border green while chosen. */
function AnswerButton({ answer, role, onPress, style, children }: AnswerButtonProps) {
  return (
    <Pressable
      role={role}
      aria-checked={answer.selected}
      aria-label={answer.displayText ?? ''}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: answer.selected ? BaseColors.tvGreen : BaseColors.transparent },
        style,
      ]}
    >
      {children}
      <AnswerLabel>{answer.displayText}</AnswerLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  button: {
    borderWidth: 1,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
