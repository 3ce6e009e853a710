/*
 * Lets the member edit a local copy of one question and save it. A tap in the slider replaces the
 * local state; SAVE turns that state into a mutation input, checks the reply, has the caller
 * update the cached answers and then leaves. A failure at any step of the save shows a toast and
 * keeps both the screen and the selection.
 */
import { useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { recordError } from '@/core';
import { BaseColors, FocusAwareStatusBar, Toast } from '@/ui';

import { ImageGradient } from '../../components/Gradients';
import { PersonalizationSlider } from '../../components/PersonalizationSlider';
import { NextButtonWrapper, SubmitButton } from '../../components/SubmitButton';
import { SAVED_STATUS } from '../../services/answersEditor';
import { getUpdatedAnswers, surveyResponseInput } from '../../services/answerRule';
import { type SurveyResponseResult } from '../../services/surveyDocuments';
import { type SurveyResponseInput, type WorkingQuestion } from '../../services/surveyTypes';
import { PersonalizationQuestionDetailHeader } from './PersonalizationQuestionDetailHeader';

/**
 * A failure can arrive in two ways, as `error` in a resolved result or as a rejection, and `save`
 * handles both.
 */
export type UpdatePersonalizationAnswers = (options: {
  variables: { input: SurveyResponseInput };
}) => Promise<{ data?: SurveyResponseResult | null; error?: unknown }>;

export interface PersonalizationQuestionDetailProps {
  questionData: WorkingQuestion | undefined;
  updatePersonalizationAnswers: UpdatePersonalizationAnswers;
  /**
   * Whether the mutation is running; passed straight to the save button.
   */
  loading: boolean;
  /** Writes the saved values into the cached answers; false when nothing is cached. */
  rememberSavedAnswer(questionId: string, savedValues: string[]): boolean;
  goBack(): void;
}

/** One question of the fitness profile, opened with the member's stored selection. */
export function PersonalizationQuestionDetail({
  questionData,
  updatePersonalizationAnswers,
  loading,
  rememberSavedAnswer,
  goBack,
}: PersonalizationQuestionDetailProps) {
  const { t } = useTranslation();
  const scrollViewRef = useRef<ScrollView>(null);
  // Taken once: later changes of the cache do not alter what the member is editing.
  const [questions, setQuestions] = useState(() => (questionData ? [questionData] : []));
  // The state is a list of at most one because the slider and the answer helpers work on lists of
  // questions. That is why index 0 is used throughout.
  const question = questions[0];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!question) return null;
  // The comparison with true turns a question without an `answers` list into "nothing selected",
  // which disables SAVE.
  const hasSelection = question.answers?.some((answer) => answer.selected) === true;

  const failed = () =>
    Toast.show({ type: 'info', props: { text: t('personalizationList.errorUpdatingAnswer') } });

  const save = async () => {
    // Built before the await, so the values cached later are the ones that were sent, even if the
    // selection has changed since.
    const input = surveyResponseInput(questions, 0);
    try {
      const { data, error } = await updatePersonalizationAnswers({ variables: { input } });
      // Missing data or a missing status differs from the saved status too, so an incomplete reply
      // counts as a failure.
      if (error || data?.createSurveyQuestionResponse?.status !== SAVED_STATUS) {
        // A refusal that carries only a status shows the toast without recording an error.
        if (error) recordError(error);
        failed();
        return;
      }
      const savedValues = input.selectedAnswers.map(({ value }) => value);
      // The cache is written before leaving, so the list already has the new answer when it
      // reappears.
      if (rememberSavedAnswer(input.questionId, savedValues)) goBack();
    } catch (error) {
      // Also reached when the cache write throws, not just when the request rejects.
      recordError(error);
      failed();
    }
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: BaseColors.transparent }}
      testID="PersonalizationQuestionDetail"
    >
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={BaseColors.black} />
      <ImageGradient />
      <PersonalizationQuestionDetailHeader
        title={t('personalizationList.title')}
        onPressHeaderLeft={goBack}
      />
      <View style={{ flex: 1, marginTop: 72 }}>
        <PersonalizationSlider
          scrollViewRef={scrollViewRef}
          questionsData={questions}
          updateSelected={(questionIndex, answerIndex) =>
            setQuestions((current) => getUpdatedAnswers(current, questionIndex, answerIndex))
          }
        />
      </View>
      <NextButtonWrapper>
        <SubmitButton
          testID="personalization-save"
          copy={t('personalizationList.save')}
          disabled={!hasSelection}
          loading={loading}
          onPress={() => void save()}
        />
      </NextButtonWrapper>
    </View>
  );
}
