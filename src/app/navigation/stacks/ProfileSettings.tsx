/*
 * Builds the stack for the profile settings and the personalisation screens reached from them. One
 * shared set of options gives the stack a dark, centred header. The settings list and the question
 * detail switch that header off, while the personalisation list and the rest-days screen keep it
 * and add a translated title and a back button. Those two take their options as functions because
 * the back button needs the navigation object of the screen it sits on.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useTranslation } from '@/i18n';
import { PersonalizationList, PersonalizationQuestionDetail } from '@/personalisation/screens';
import { PersonalizationRestDay } from '@/planner/screens';
import { headerLeft, stackScreenLayout, BaseColors, Fonts } from '@/ui';
import { ProfileSettingsRoute, type ProfileSettingsParamList } from '@/core';

import ProfileSettingScreenContainer from '@/account/screens/ProfileSetting';

const Stack = createStackNavigator<ProfileSettingsParamList>();

/**
 * Kept outside the component, so the same object is passed at every render. Titles can't live
 * here, as they need the translation hook.
 */
const stackOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: Fonts.type.avenirNextLTProBold,
    fontSize: 18,
    fontWeight: '900',
    color: BaseColors.white,
  },
  headerStyle: { backgroundColor: BaseColors.charcoal },
  headerShadowVisible: false,
  headerTitleContainerStyle: { backgroundColor: BaseColors.charcoal, justifyContent: 'center' },
  headerTintColor: BaseColors.white,
  headerBackButtonDisplayMode: 'minimal',
};

/** The settings and the screens that open from it. */
export function ProfileSettings() {
  // Translated at every render, so the titles follow a change of language.
  const { t } = useTranslation();
  // ProfileSettings comes first and is therefore the screen the stack opens on by default.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={stackOptions}>
      <Stack.Screen
        name={ProfileSettingsRoute.ProfileSettings}
        component={ProfileSettingScreenContainer}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ProfileSettingsRoute.PersonalizationList}
        component={PersonalizationList}
        options={({ navigation }) => ({
          title: t('personalizationList.title'),
          headerLeft: headerLeft({ onPressHeaderLeft: navigation.goBack }),
        })}
      />
      <Stack.Screen
        name={ProfileSettingsRoute.PersonalizationQuestionDetail}
        component={PersonalizationQuestionDetail}
        options={{ headerShown: false }}
      />
      {/* The rest-days screen puts its save button at the right of this header. */}
      <Stack.Screen
        name={ProfileSettingsRoute.PersonalizationRestDay}
        component={PersonalizationRestDay}
        options={({ navigation }) => ({
          title: t('workoutPlanner.preferenceItemTitle'),
          headerLeft: headerLeft({ onPressHeaderLeft: navigation.goBack }),
        })}
      />
    </Stack.Navigator>
  );
}
