/*
 * Opens the plans stack from a root stack, as the app does, and checks the header and the way
 * back. Each test names a nested screen with its params, and a press on the opener's button
 * navigates there. The root stack's header is off, so a back arrow on show belongs to the plans
 * stack or its screen.
 */
import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import {
  PlansRoute,
  RootRoute,
  type PlansStackParamList,
  type RootStackParamList,
} from '@/core';
import { renderInNavigation } from '@/app/navigation/testing/renderNavigation';

import { Plans } from './Plans';

const Root = createStackNavigator<RootStackParamList>();

/** A root stack whose first screen opens the plans stack on one of its routes. */
function renderOpening(target: NavigatorScreenParams<PlansStackParamList>) {
  // Declared inside so that it closes over the target; the navigation has to start from a screen
  // for the hook to find the root stack.
  function Opener() {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    return (
      <Button title="open" onPress={() => navigation.navigate(RootRoute.PlansStack, target)} />
    );
  }
  renderInNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RootRoute.Tab} component={Opener} />
      <Root.Screen name={RootRoute.PlansStack} component={Plans} />
    </Root.Navigator>,
  );
  // When this returns the navigation has been asked for, but the screen may still be loading, so
  // the tests wait with findBy.
  fireEvent.press(screen.getByText('open'));
}

// The assertions match displayed wording, such as "Back", so the texts must be set up before the
// first render.
beforeAll(() => showBuiltInTexts());

it('opens its screens without a header', async () => {
  renderOpening({
    screen: PlansRoute.ProgramReplaceScreen,
    params: {
      isRestDay: true,
      workoutChanging: {},
      currentTime: 'Friday',
      indexDay: 0,
      indexWeek: 0,
      indexWorkout: 0,
      planDay: {},
    },
  });
  expect(await screen.findByTestId('program-replace')).toBeTruthy();
  // the screen's own bar, under no stack header
  expect(screen.getByText('Replacing Rest Day')).toBeTruthy();
  // A stack header would bring a second back button, so exactly one means that only the screen's
  // own bar is there.
  expect(screen.getAllByLabelText('Back')).toHaveLength(1);
});

it('titles the select-date screen with the workout, and goes back with its arrow', async () => {
  renderOpening({
    screen: PlansRoute.WorkoutPlannerSelectDate,
    params: {
      workoutName: 'CADENZ #88 Full Ride',
      programName: 'CADENZ',
      initialDate: '2025-05-01',
    },
  });
  expect(await screen.findByTestId(PlansRoute.WorkoutPlannerSelectDate)).toBeTruthy();
  expect(screen.getByText('CADENZ #88 Full Ride')).toBeTruthy();
  // The select-date screen is the first in the plans stack, so going back leaves that stack and
  // uncovers the opener.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('open')).toBeTruthy();
  expect(screen.queryByTestId(PlansRoute.WorkoutPlannerSelectDate)).toBeNull();
});
