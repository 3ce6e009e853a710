import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { client, engagementClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { navigationRef } from '@/core';
import { renderWithStore } from '@/app/navigation/testing/renderNavigation';
import { Fonts, getDefaultToastConfig, Toast, ToastHost } from '@/ui';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { getDayKey } from '../../model/dayKeys';
import { WorkoutPlannerSelectDate } from './WorkoutPlannerSelectDate';

// The road from the workout screen with the real navigators, and the toast host drawn beside
// the navigation container as the app draws it.
serveDevserverInProcess();

const WORKOUT = { workoutName: 'CADENZ #88 Full Ride', programName: 'CADENZ' };
const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The screenReferer passed here is what makes the select-date screen return to the workout instead
 * of the Plans tab. No onAddWorkoutToPlan is given, so this also covers the screen without its
 * optional callback.
 */
function WorkoutScreen() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Button
      title="Schedule"
      onPress={() =>
        navigation.navigate('PlanStack', {
          screen: 'WorkoutPlannerSelectDate',
          params: {
            ...WORKOUT,
            initialDate: getDayKey(new Date()),
            screenReferer: 'WorkoutVideoDetailScreen',
          },
        })
      }
    />
  );
}

/**
 * Prints the tabFocus it received, so the test can tell arriving with the right params from merely
 * arriving.
 */
function PlansScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { tabFocus?: string } }>();
  return <Text>Plans tab on {params?.tabFocus ?? 'no page'}</Text>;
}

/**
 * Wraps one screen in a stack of its own. It is called at module level, so each resulting
 * component keeps one identity; creating them during a render would remount the screens every
 * time.
 */
const stackOf = (name: string, component: () => React.ReactElement, headerShown = false) =>
  function OneScreenStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown }}>
        <Inner.Screen name={name} component={component} />
      </Inner.Navigator>
    );
  };
const PlansTab = stackOf('PlansScreen', PlansScreen);
/**
 * A plain stack is enough in place of tabs, since only the path Tab, PlansTab, PlansScreen has to
 * exist.
 */
const Tab = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="PlansTab" component={PlansTab} />
  </Inner.Navigator>
);
const WorkoutAndNoteStack = stackOf('WorkoutVideoDetailScreen', WorkoutScreen);
/**
 * This stack shows its header because Done is placed there.
 */
const PlanStack = stackOf('WorkoutPlannerSelectDate', WorkoutPlannerSelectDate, true);

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
});
afterEach(() => act(() => Toast.hide()));

// The root starts on the workout stack although Tab is declared first, so no tabs lie beneath it
// when the link is pressed.
it('returns to the workout with the toast, whose "My schedule" opens My Schedule', async () => {
  renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName="WorkoutAndNoteStack"
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name="Tab" component={Tab} />
          <Root.Screen name="WorkoutAndNoteStack" component={WorkoutAndNoteStack} />
          <Root.Screen name="PlanStack" component={PlanStack} />
        </Root.Navigator>
      </NavigationContainer>
      <ToastHost config={getDefaultToastConfig()} position="bottom" bottomOffset={24} />
    </>,
  );
  fireEvent.press(await screen.findByText('Schedule'));
  await screen.findByText('Duration: 45 mins');
  fireEvent.press(screen.getByText('Done'));

  // The toast appears after the select-date screen has asked to leave, so finding its link also
  // waits for the request to finish.
  const link = await screen.findByText('My schedule');
  // the plain words in the app's face, the link in its bold
  expect(screen.getByText(/Workout added to/)).toHaveStyle({
    fontFamily: Fonts.type.avenir,
    fontWeight: '400',
  });
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('WorkoutVideoDetailScreen'),
  );

  // The link is pressed once the workout is the current route again, which shows that the toast
  // outlives the screen that raised it.
  fireEvent.press(link);
  expect(await screen.findByText('Plans tab on myschedule')).toBeTruthy();
  // Only the event names are compared, in any order, and other events may be present.
  expect(analyticsCalls.map(({ args }) => args[0])).toEqual(
    expect.arrayContaining(['Video My Schedule Video Added', 'Video My Schedule Button Clicked']),
  );
});
