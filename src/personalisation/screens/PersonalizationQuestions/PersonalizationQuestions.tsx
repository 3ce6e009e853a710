/*
 * Shows a survey one page per question, keeps the taps in a local working copy and sends the
 * current page's answer when NEXT is pressed. Taps, back steps and `handleNextPage` change one
 * shared state object; effects then scroll the slider and report the page when its index has
 * moved. A press goes through a selection check, the mutation and `answerOutcome`, which settles
 * whether the page stays with a message, the next one opens or the summary follows.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { analytics, EventName, PersonalizationRoute, ScreenName } from '@/core';

import { ImageGradient } from '../../components/Gradients';
import { kitSizes } from '../../components/kitSizes';
import { PersonalizationSlider } from '../../components/PersonalizationSlider';
import { QuestionnaireHeader } from '../../components/QuestionnaireHeader';
import { NextButtonWrapper, SubmitButton } from '../../components/SubmitButton';
import { type PersonalizationNavigation } from '../../navigation/types';
import {
  getSelectedAnswers,
  getUpdatedAnswers,
  preprocessQuestionData,
  surveyResponseInput,
} from '../../services/answerRule';
import { type SurveyResponseResult } from '../../services/surveyDocuments';
import {
  type Survey,
  type SurveyResponseInput,
  type WorkingQuestion,
} from '../../services/surveyTypes';
import { answerOutcome, type AnswerOutcome } from './answerOutcome';
import { DotIndicators } from './DotIndicators';
import { InlineError } from './InlineError';

/**
 * A resolved promise does not yet mean that the answer was saved: `answerOutcome` judges its data.
 * Only a rejection counts as an answer that was not sent.
 */
export type UpdatePersonalizationAnswers = (options: {
  variables: { input: SurveyResponseInput };
}) => Promise<{ data?: SurveyResponseResult | null }>;

export interface PersonalizationQuestionsProps {
  questionsData: Survey | null | undefined;
  updatePersonalizationAnswers: UpdatePersonalizationAnswers;
  /** The mutation is on its way. */
  loading: boolean;
  navigation: PersonalizationNavigation<typeof PersonalizationRoute.PersonalizationQuestions>;
}

/**
 * Held as one object so that index, answers and message change in a single update and no render
 * shows a new page with the old page's error.
 */
interface PageState {
  currentPageIndex: number;
  questionsData: WorkingQuestion[];
  /**
   * Drives the button's busy look from the press until the outcome is stored; a second press is
   * turned away by the `sending` ref instead.
   */
  isUpdatingUser: boolean;
  errorMessage: string;
  /** The last answer never reached the back end: NEXT offers to send it again. */
  answerNotSent: boolean;
}

/** One page per question; NEXT saves the page's answer before it moves on. */
export function PersonalizationQuestions({
  questionsData: survey,
  updatePersonalizationAnswers,
  loading,
  navigation,
}: PersonalizationQuestionsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const scrollViewRef = useRef<ScrollView>(null);
  // Undefined until the first scroll, so the opening position never counts as "same width" and is
  // set without animation.
  const lastScrollWidth = useRef<number | undefined>(undefined);
  // A ref changes at once, whereas state waits for the next render; a second press in between
  // would otherwise send the answer twice.
  const sending = useRef(false);
  // The survey is taken once, when the screen opens.
  const [page, setPage] = useState<PageState>(() => ({
    currentPageIndex: 0,
    questionsData: preprocessQuestionData(survey),
    isUpdatingUser: false,
    errorMessage: '',
    answerNotSent: false,
  }));
  const { currentPageIndex, questionsData, isUpdatingUser, errorMessage } = page;
  // Undefined when the survey gave no questions, since index 0 then points past the end; the code
  // below has to allow for that.
  const currentQuestion = questionsData[currentPageIndex];

  // Also runs when the member steps back, so a page seen twice is reported twice.
  useEffect(() => {
    if (!currentQuestion) return;
    analytics.screen(ScreenName.survey, { surveyStepName: currentQuestion.displayText ?? '' });
    // One event per page shown, not per change of its answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPageIndex]);

  useEffect(() => {
    // After a rotation the page jumps into place; between pages it slides.
    const animated = lastScrollWidth.current === width;
    // The offset is a multiple of the window width: index 2 at width 400 scrolls to 800, and after
    // a turn to width 700 to 1400.
    scrollViewRef.current?.scrollTo({ x: currentPageIndex * width, y: 0, animated });
    lastScrollWidth.current = width;
  }, [currentPageIndex, width]);

  // Serves both the header and the hardware key. Going back only lowers the index, so the answers
  // chosen on either page stay in the working copy.
  const backStep = () => {
    if (currentPageIndex === 0) {
      navigation.goBack();
      return;
    }
    setPage((state) => ({
      ...state,
      currentPageIndex: state.currentPageIndex - 1,
      errorMessage: '',
      answerNotSent: false,
    }));
  };

  // The back key never leaves the questionnaire; on the summary it does nothing at all.
  const onHardwareBack = useEffectEvent(() => {
    // The listener stays registered while another screen has the focus, hence the check before
    // stepping.
    if (navigation.isFocused()) backStep();
    return true;
  });
  // Registered once on mount; the effect event still sees the latest page index. What
  // `addListener` returns becomes the effect's cleanup.
  useEffect(() => hardwareBack.addListener(onHardwareBack), []);

  // The error and the retry offer belong to the answer as it was sent, so changing the selection
  // withdraws both.
  const updateSelected = (questionIndex: number, answerIndex: number) => {
    setPage((state) => ({
      ...state,
      questionsData: getUpdatedAnswers(state.questionsData, questionIndex, answerIndex),
      errorMessage: '',
      answerNotSent: false,
    }));
  };

  // Reached only after the last question was saved. The summary's screen event is sent from here,
  // under the same screen name as the question pages.
  const finish = () => {
    navigation.navigate(PersonalizationRoute.PersonalizationSummary);
    analytics.screen(ScreenName.survey, { surveyStepName: 'SurveySummary' });
    analytics.track(EventName.surveyFinished);
  };

  // Saves the page as it stood at the press and moves on only if the outcome is "saved". With four
  // questions, a save at index 1 opens index 2, and a save at index 3 finishes.
  const handleNextPage = async () => {
    if (sending.current || !currentQuestion) return;
    // This snapshot is used before and after the await, so the page shown afterwards matches the
    // answer that was sent.
    const pressed = page;
    // Counts attributes, not `selected` flags: a chosen answer without an attribute has nothing to
    // send and counts as no answer.
    if (getSelectedAnswers(pressed.questionsData, pressed.currentPageIndex).length === 0) {
      setPage({ ...pressed, errorMessage: t('personalizationQuestions.selectAnswer') });
      return;
    }
    sending.current = true;
    setPage({ ...pressed, isUpdatingUser: true });
    let outcome: AnswerOutcome;
    try {
      const { data } = await updatePersonalizationAnswers({
        variables: { input: surveyResponseInput(pressed.questionsData, pressed.currentPageIndex) },
      });
      // Missing data or a status other than "200" becomes a refusal even though the request itself
      // went through.
      outcome = answerOutcome(data);
    } catch {
      // The client has reported the failure; the member keeps the page to send it again.
      analytics.track(EventName.surveyAnswerErrored);
      outcome = { kind: 'notSent' };
    } finally {
      // Released on success and failure alike; otherwise one failed send would block each later
      // press.
      sending.current = false;
    }
    // Taps made while the answer was on its way are dropped with the state they changed.
    const settled = { ...pressed, isUpdatingUser: false, errorMessage: '', answerNotSent: false };
    // Both failures keep the index, so the next press sends the same question again. A refusal
    // leaves the button's usual text in place.
    if (outcome.kind === 'refused') {
      setPage({ ...settled, errorMessage: outcome.message });
    } else if (outcome.kind === 'notSent') {
      setPage({
        ...settled,
        errorMessage: t('personalizationQuestions.answerNotSent'),
        answerNotSent: true,
      });
    } else if (pressed.currentPageIndex === pressed.questionsData.length - 1) {
      setPage(settled);
      finish();
    } else {
      setPage({ ...settled, currentPageIndex: pressed.currentPageIndex + 1 });
    }
  };

  const busy = loading || isUpdatingUser;
  // The same count as in `handleNextPage`, so the dimmed look and the "select an answer" message
  // agree.
  const hasAnswer =
    currentQuestion !== undefined && getSelectedAnswers(questionsData, currentPageIndex).length > 0;

  return (
    <View style={styles.screen} testID="PersonalizationQuestions">
      <ImageGradient />
      <QuestionnaireHeader onPressBack={backStep} />
      {questionsData.length > 0 ? (
        <View style={styles.dots}>
          <DotIndicators numDots={questionsData.length} activeIndex={currentPageIndex + 1} />
        </View>
      ) : null}
      <PersonalizationSlider
        scrollViewRef={scrollViewRef}
        questionsData={questionsData}
        updateSelected={updateSelected}
      />
      <NextButtonWrapper>
        <InlineError message={errorMessage} />
        <SubmitButton
          testID="personalization-next"
          copy={t(
            page.answerNotSent
              ? 'personalizationQuestions.tryAgain'
              : 'personalizationQuestions.next',
          )}
          loading={busy}
          // Dimmed only: a press on an unanswered page still says what is missing.
          dimmed={!hasAnswer || busy}
          onPress={() => void handleNextPage()}
        />
      </NextButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  dots: { paddingTop: kitSizes.isTablet ? 16 : 0 },
});
