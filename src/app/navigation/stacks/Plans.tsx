/*
 * Registers the stack that holds the plan screens together with the workout planner's search and
 * date picker. The navigator turns the header off for the stack as a whole, and the select-date
 * screen turns it back on through its own options. Those options are a function, so React
 * Navigation hands them the current route and navigation object, and the header can show the
 * workout that was passed as a parameter. The param list types the route names and the parameters
 * the screens receive.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';

import { WorkoutPlannerSelectDate } from '@/planner/screens';
import { WorkoutPlannerSearch } from '@/search/screens';
import { headerLeft, stackScreenLayout, BaseColors } from '@/ui';
import { PlansRoute, type PlansStackParamList } from '@/core';

import { CongratulationsScreen } from '@/plans/screens/Congratulations/CongratulationsScreen';
import { CreatingPlanContainer } from '@/plans/screens/CreatingPlan/CreatingPlanContainer';
import { DoItAgainContainer } from '@/plans/screens/DoItAgain/DoItAgainContainer';
import { PlanDetailContainer } from '@/plans/screens/PlanDetail/PlanDetailContainer';
import { PlansIntroductionContainer } from '@/plans/screens/PlansIntroduction/PlansIntroductionContainer';
import { ProgramReplaceContainer } from '@/plans/screens/ReplaceWorkout/ProgramReplaceScreen';
import { WorkoutReplaceContainer } from '@/plans/screens/ReplaceWorkout/WorkoutReplaceScreen';

const Stack = createStackNavigator<PlansStackParamList>();

/**
 * Ties the options function to this one route, so that reading workoutName from its parameters is
 * type-checked.
 */
type SelectDateProps = StackScreenProps<
  PlansStackParamList,
  typeof PlansRoute.WorkoutPlannerSelectDate
>;

/** The select-date screen keeps a dark header titled with the workout, and a back arrow. */
function selectDateOptions({ route, navigation }: SelectDateProps): StackNavigationOptions {
  // Screen options win over the navigator's screenOptions, so headerShown must be set here or the
  // title and back arrow would stay hidden. Navigating here without parameters would throw on
  // route.params.workoutName.
  return {
    headerShown: true,
    title: route.params.workoutName,
    headerStyle: { backgroundColor: BaseColors.charcoal, shadowColor: 'transparent' },
    headerTintColor: BaseColors.white,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { width: '60%', alignItems: 'center' },
    headerLeft: headerLeft({ onPressHeaderLeft: navigation.goBack }),
  };
}

/**
 * Every plan screen that opens above the tabs, and the planner's search and select-date.
 */
export function Plans() {
  // PlanDetailScreen is registered first, so the stack opens on it when no other screen is asked
  // for.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PlansRoute.PlanDetailScreen} component={PlanDetailContainer} />
      <Stack.Screen name={PlansRoute.PlansIntroduction} component={PlansIntroductionContainer} />
      <Stack.Screen name={PlansRoute.CreatingPlan} component={CreatingPlanContainer} />
      <Stack.Screen name={PlansRoute.CongratulationPlan} component={CongratulationsScreen} />
      <Stack.Screen name={PlansRoute.DoItAgainPlan} component={DoItAgainContainer} />
      <Stack.Screen name={PlansRoute.ProgramReplaceScreen} component={ProgramReplaceContainer} />
      <Stack.Screen name={PlansRoute.WorkoutReplaceScreen} component={WorkoutReplaceContainer} />
      <Stack.Screen name={PlansRoute.WorkoutPlannerSearchScreen} component={WorkoutPlannerSearch} />
      <Stack.Screen
        name={PlansRoute.WorkoutPlannerSelectDate}
        component={WorkoutPlannerSelectDate}
        options={selectDateOptions}
      />
    </Stack.Navigator>
  );
}
