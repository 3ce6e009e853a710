import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { ReferAFriendScreen } from '@/account/screens';
import { isProdEnv } from '@/data';
import { useTranslation } from '@/i18n';
import { ProgramDetailScreen } from '@/discovery/screens';
import { AdidasDebuggerStack } from '@/partner_sync/screens';
import { PersonalizationQuestions } from '@/personalisation/screens';
import { WorkoutAndNote, WorkoutNoteScreenContainer } from '@/playback/screens';
import { ExploreSearchScreen, SearchScreen } from '@/search/screens';
import { CircularButton, lazyScreen, stackScreenLayout } from '@/ui';

import { useAppSelector } from '../../core/state/hooks';
import { whenSignedInSlicesAdded } from '../state/store';
import { selectShowPersonalizationQuestions } from '../../core/state/userSlice';
import { RootRoute } from '../../core/navigation/routes';
import { STACK_HEADER_MODE } from './tabs/tabStackOptions';
import { Plans, ProfileSettings } from './stacks';
import { TabBottomComponent } from './tabs/TabBottomComponent';
import { type RootStackParamList } from '../../core/navigation/types';

/** The partner debugger reads the partner API client's slice: it waits until the store has it. */
const PartnerDebugger = lazyScreen(() => whenSignedInSlicesAdded().then(() => AdidasDebuggerStack));

const Stack = createStackNavigator<RootStackParamList>();

const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerLeftContainerStyle: { paddingTop: 10, paddingLeft: 20 },
  headerRightContainerStyle: { paddingTop: 10, paddingRight: 20 },
  ...STACK_HEADER_MODE,
};

function ProgramDetailBack({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <CircularButton
      type="back"
      buttonTheme="dark"
      onPress={onPress}
      testID="program-detail-back"
      accessibilityLabel={t('accessibility.back')}
    />
  );
}

/** Drawn over the program's artwork, with a round back button. */
const PROGRAM_DETAIL_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: ({ onPress }) => <ProgramDetailBack onPress={onPress} />,
};

const programOfRoute = ({ params }: { params: RootStackParamList['ProgramDetailScreen'] }) =>
  params.name;

/** The stack's own header, titled with the route's name, and its back button out of the debugger. */
const PARTNER_DEBUGGER_OPTIONS: StackNavigationOptions = { headerShown: true };

/**
 * Leaving the workout takes a moment, as a pop does on a phone: while the screen closes neither
 * it nor the one under it takes touches, so the second tap of a quick double press on its back
 * arrow lands nowhere. A browser's stack changes screens at once unless it fades.
 */
const WORKOUT_OPTIONS: StackNavigationOptions = Platform.select({
  web: {
    animation: 'fade',
    transitionSpec: {
      open: { animation: 'timing', config: { duration: 0 } },
      close: { animation: 'timing', config: { duration: 200 } },
    },
  },
  default: {},
});

/** The tabs and every screen that opens above them. */
export function RootStack() {
  const showPersonalizationQuestions = useAppSelector(selectShowPersonalizationQuestions);
  // decided when the stack is created; a later change does not move the member
  const [initialRouteName] = useState(() =>
    showPersonalizationQuestions ? RootRoute.PersonalizationQuestionsStack : RootRoute.Tab,
  );
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={DEFAULT_OPTIONS}
    >
      <Stack.Screen name={RootRoute.Tab} component={TabBottomComponent} />
      <Stack.Screen name={RootRoute.WorkoutNoteScreen} component={WorkoutNoteScreenContainer} />
      <Stack.Screen name={RootRoute.PlansStack} component={Plans} />
      <Stack.Screen
        name={RootRoute.WorkoutAndNoteStack}
        component={WorkoutAndNote}
        options={WORKOUT_OPTIONS}
      />
      <Stack.Screen name={RootRoute.ReferAFriendScreen} component={ReferAFriendScreen} />
      <Stack.Screen name={RootRoute.ProfileSettingsStack} component={ProfileSettings} />
      <Stack.Screen
        name={RootRoute.ProgramDetail}
        component={ProgramDetailScreen}
        options={PROGRAM_DETAIL_OPTIONS}
        // the screen shows the program it opened with, so another program opens a screen of its own
        getId={programOfRoute}
      />
      <Stack.Screen name={RootRoute.Search} component={SearchScreen} />
      <Stack.Screen name={RootRoute.TablessExploreSearchScreen} component={ExploreSearchScreen} />
      <Stack.Screen
        name={RootRoute.PersonalizationQuestionsStack}
        component={PersonalizationQuestions}
      />
      {/* the partner debugger never exists in a production build */}
      {isProdEnv() ? null : (
        <Stack.Screen
          name={RootRoute.AdidasConnect}
          component={PartnerDebugger}
          options={PARTNER_DEBUGGER_OPTIONS}
        />
      )}
    </Stack.Navigator>
  );
}
