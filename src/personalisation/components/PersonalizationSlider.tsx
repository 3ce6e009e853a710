import { type ComponentType, createElement, type RefObject, useState } from 'react';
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
  height,
  onAnswerPress,
}: {
  question: WorkingQuestion;
  width: number;
  height: number | undefined;
  onAnswerPress: OptionsSelectProps['setOptions'];
}) {
  return (
    <View style={{ width, height }} testID={`question-page-${question.questionId}`}>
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
  const [height, setHeight] = useState<number>();
  return (
    // The pager lies over a frame that takes the room left on the screen, so its pages are as
    // tall as that room, never as tall as their answer lists.
    <View style={styles.frame} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scrollViewRef}
        testID="personalization-slider"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        style={StyleSheet.absoluteFill}
      >
        {questionsData.map((question, questionIndex) => (
          <QuestionPage
            key={questionIndex}
            question={question}
            width={width}
            height={height}
            onAnswerPress={(answerIndex) => updateSelected(questionIndex, answerIndex)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
