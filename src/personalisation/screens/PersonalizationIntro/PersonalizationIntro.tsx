/*
 * Shows the opening page over a full-screen picture and routes the member onward. Mounting it
 * clears the show-questionnaire flag and reports the screen; after that the two handlers each send
 * their analytics first and navigate second. NEXT pushes the questions within this stack, while
 * SKIP acts on the parent navigator to leave the stack altogether. The survey itself is loaded by
 * the caller, which passes in only whether it is still loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  PersonalizationRoute,
  resetNavigation,
  RootRoute,
  ScreenName,
  setShowPersonalizationQuestions,
  useAppDispatch,
  useAuthContext,
} from '@/core';
import { BaseColors, Button, Fonts, Picture } from '@/ui';

import { kitSizes, pillButtonShape } from '../../components/kitSizes';
import { QuestionnaireHeader } from '../../components/QuestionnaireHeader';
import { QuestionTitle } from '../../components/QuestionTitle';
import { type PersonalizationNavigation } from '../../navigation/types';
import { introBackgroundFor } from './introBackground';

/**
 * The three colours spread evenly over the shade, which covers the lower 70% of the screen: clear
 * at its top, 40% black at 35% of the screen height, solid black at the bottom edge behind the
 * buttons.
 */
const SHADE = [BaseColors.transparent, 'rgba(0, 0, 0, 0.4)', BaseColors.black] as const;

const SkipLink = styled.Text`
  color: ${BaseColors.white};
  text-decoration-line: underline;
  text-align: center;
  font-family: '${Fonts.type.avenir}';
  font-size: ${kitSizes.isTablet ? 16 : 14}px;
`;

export interface PersonalizationIntroProps {
  /** The survey is still loading: NEXT waits with a spinner. */
  loading: boolean;
  navigation: PersonalizationNavigation<typeof PersonalizationRoute.PersonalizationIntro>;
}

/** The questionnaire's first page: why we ask, NEXT into the questions, SKIP out to the app. */
export function PersonalizationIntro({ loading, navigation }: PersonalizationIntroProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { deviceType } = useAuthContext();

  useEffect(() => {
    // Shown once: a later start of the app goes straight to the tabs.
    dispatch(setShowPersonalizationQuestions(false));
    // Sent from the mount effect, so coming back from the questions to this still mounted screen
    // does not report it again.
    analytics.screen(ScreenName.survey, { surveyStepName: 'SurveyIntro' });
  }, [dispatch]);

  const handleStartPersonalizationQuestions = () => {
    // Tracked before navigating, so that the start event precedes the screen reports of the
    // question pages.
    analytics.track(EventName.surveyStarted);
    navigation.navigate(PersonalizationRoute.PersonalizationQuestions);
  };

  const handleSkipPersonalizationQuestions = () => {
    analytics.track(EventName.surveySkipped);
    analytics.track(EventName.surveySkip, { step_label: 'Survey Start' });
    // The reset has to act on the parent: this stack has no Tab route, and a plain navigate could
    // leave the questionnaire in the root history. Without a parent the events are still sent, but
    // the screen stays.
    const root = navigation.getParent();
    if (root) resetNavigation(root, RootRoute.Tab);
  };

  // Order matters here: the picture and the shade are absolutely positioned and come first, so the
  // header and the foot are drawn over them. The foot then fills the height below the header and
  // pushes its content to the bottom.
  return (
    <View style={styles.screen} testID="PersonalizationIntro">
      <Picture
        source={introBackgroundFor(deviceType)}
        style={styles.background}
        resizeMode="cover"
      />
      <LinearGradient colors={SHADE} style={styles.shade} />
      <QuestionnaireHeader />
      <View style={styles.foot}>
        <QuestionTitle role="heading" style={styles.title}>
          {t('personalizationSummaryScreen.introTitle')}
        </QuestionTitle>
        <Button
          testID="personalization-intro-next"
          variant="light"
          activeOpacity={1}
          copy={t('personalizationSummaryScreen.next')}
          loading={loading}
          onPress={handleStartPersonalizationQuestions}
          style={styles.next}
          textStyle={styles.nextLabel}
        />
        <Pressable
          testID="personalization-intro-skip"
          role="button"
          onPress={handleSkipPersonalizationQuestions}
          style={styles.skip}
        >
          <SkipLink>{t('personalizationSummaryScreen.skip')}</SkipLink>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The NEXT label has its own sizes: on phones 14 with a line height of 21, smaller than the 16 and
 * 24 of the submit button, while tablets get 18 and 27 in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.black },
  // The picture's own size would win over the edges alone.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  title: { margin: 24 },
  next: {
    width: '80%',
    alignSelf: 'center',
    ...pillButtonShape,
    marginBottom: 20,
  },
  nextLabel: {
    fontFamily: Fonts.type.avenir,
    fontSize: kitSizes.isTablet ? 18 : 14,
    lineHeight: kitSizes.isTablet ? 27 : 21,
  },
  skip: { alignSelf: 'center', marginBottom: 20 },
});
