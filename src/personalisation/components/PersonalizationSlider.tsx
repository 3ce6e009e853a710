import { type ComponentType, createElement, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type WorkingQuestion } from '../services/surveyTypes';
import { PersonalizationQuestionType } from '../services/personalizationQuestionType';
import { OptionsSelectCheckbox } from './OptionsSelectCheckbox';
import { OptionsSelectCheckboxFlexible } from './OptionsSelectCheckboxFlexible';
import { type OptionsSelectProps } from './OptionsSelectFrame';
import { OptionsSelectRadio } from './OptionsSelectRadio';

export interface PersonalizationSliderProps {
  /** The owner turns pages by scrolling to x = page index × window width. */
  scrollViewRef: RefObject<ScrollView | null>;
  questionsData: readonly WorkingQuestion[];
  updateSelected: (questionIndex: number, answerIndex: number) => void;
}

const SELECTORS: Readonly<Record<string, ComponentType<OptionsSelectProps>>> = {
  [PersonalizationQuestionType.Radio]: OptionsSelectRadio,
  [PersonalizationQuestionType.CheckboxFlexible]: OptionsSelectCheckboxFlexible,
};

/** The grid is the selector of multi-select questions and of any type it does not know. */
const selectorFor = (questionType: string | null | undefined) =>
  SELECTORS[questionType ?? ''] ?? OptionsSelectCheckbox;

function QuestionPage({
  question,
  width,
  onAnswerPress,
}: {
  question: WorkingQuestion;
  width: number;
  onAnswerPress: OptionsSelectProps['setOptions'];
}) {
  return (
    <View style={{ width }} testID={`question-page-${question.questionId}`}>
      {createElement(selectorFor(question.questionType), {
        options: question.answers ?? [],
        title: question.displayText ?? '',
        setOptions: onAnswerPress,
      })}
    </View>
  );
}

/** One page per question, as wide as the window; only the owner turns the pages. */
export function PersonalizationSlider({
  scrollViewRef,
  questionsData,
  updateSelected,
}: PersonalizationSliderProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      ref={scrollViewRef}
      testID="personalization-slider"
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={10}
      style={styles.pager}
    >
      {questionsData.map((question, questionIndex) => (
        <QuestionPage
          key={questionIndex}
          question={question}
          width={width}
          onAnswerPress={(answerIndex) => updateSelected(questionIndex, answerIndex)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
