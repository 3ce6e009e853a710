import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { headerLeft, stackScreenLayout, BaseColors, Fonts, useDefaultHeaderHeight } from '@/ui';
import { type WorkoutAndNoteParamList, WorkoutAndNoteRoute } from '@/core';

// one chunk for the notes, whichever stack opens them first
import { WorkoutNoteScreenContainer } from '../screens';
import { WorkoutVideoDetailRoute } from '../screens/WorkoutVideoDetailScreen';

const Stack = createStackNavigator<WorkoutAndNoteParamList>();
/**
 * In a browser the stack lets a card grow with its content for the page to scroll, but the app's
 * page never scrolls: held to the window, each screen scrolls in its own list and the workout
 * screen keeps the comment box at the window's foot.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The workout stack: the video screen, and the notes above it under their own header. */
export function WorkoutAndNote() {
  const { t } = useTranslation();
  const headerHeight = useDefaultHeaderHeight() + 8;
  const notesOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
        headerShown: true,
        title: t('workoutScreen.notesHeading'),
        headerTitleAlign: 'center',
        headerTitleStyle: {
          fontFamily: Fonts.type.avenir,
          fontSize: 18,
          fontWeight: '900',
          color: BaseColors.white,
        },
        headerStyle: {
          height: headerHeight,
          backgroundColor: BaseColors.nero,
          shadowColor: 'transparent',
          elevation: 0,
          borderBottomWidth: 0,
        },
        headerLeft: headerLeft({ onPressHeaderLeft: () => navigation.goBack() }),
        headerBackTitle: '',
        headerTintColor: BaseColors.white,
      }),
    [headerHeight, t],
  );
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={WorkoutAndNoteRoute.WorkoutVideoDetailScreen}
        component={WorkoutVideoDetailRoute}
      />
      <Stack.Screen
        name={WorkoutAndNoteRoute.WorkoutNoteScreen}
        component={WorkoutNoteScreenContainer}
        options={notesOptions}
      />
    </Stack.Navigator>
  );
}
