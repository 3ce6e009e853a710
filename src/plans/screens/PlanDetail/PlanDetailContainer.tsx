/*
 * Connects the plan detail route to its screen: the plan comes straight from the route params,
 * while the query variables beside it fetch the workouts.
 */
import { type Plan } from '@/data';
import {
  type PlansRoute,
  type PlansStackParamList,
  type RootChildStackScreenProps,
} from '@/core';

import { usePlanWorkouts } from '../../hooks/usePlanWorkouts';
import { PlanDetailScreen } from './PlanDetailScreen';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.PlanDetailScreen>;

/** The plan detail's data: the catalogue workouts the plan names. */
export function PlanDetailContainer({ route, navigation }: Props) {
  const { planDetail, variables } = route.params;
  // The answers value is passed on with the workouts, because the screen uses it to decide when to
  // rebuild its weeks.
  const { workouts, loading, answers } = usePlanWorkouts(
    variables as Parameters<typeof usePlanWorkouts>[0],
  );
  return (
    <PlanDetailScreen
      planDetail={planDetail as Plan}
      workouts={workouts}
      loading={loading}
      answers={answers}
      navigation={navigation}
    />
  );
}
