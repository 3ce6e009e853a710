/*
 * Registers the three questionnaire screens in one stack that opens on the intro, with the
 * built-in header off because the intro draws its own. It is meant to be nested in the root stack,
 * which the intro reaches as its parent when the member skips.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { type PersonalizationParamList, PersonalizationRoute } from '@/core';
import { stackScreenLayout } from '@/ui';

import { PersonalizationIntroScreen } from '../screens/PersonalizationIntro';
import { PersonalizationQuestionsScreen } from '../screens/PersonalizationQuestions';
import { PersonalizationSummaryScreen } from '../screens/PersonalizationSummary';

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the screens, losing their state.
 */
const Stack = createStackNavigator<PersonalizationParamList>();

/** The questionnaire a new member meets after signing up: intro, one page per question, summary. */
export function PersonalizationQuestions() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={PersonalizationRoute.PersonalizationIntro}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={PersonalizationRoute.PersonalizationIntro}
        component={PersonalizationIntroScreen}
      />
      <Stack.Screen
        name={PersonalizationRoute.PersonalizationQuestions}
        component={PersonalizationQuestionsScreen}
      />
      <Stack.Screen
        name={PersonalizationRoute.PersonalizationSummary}
        component={PersonalizationSummaryScreen}
      />
    </Stack.Navigator>
  );
}
