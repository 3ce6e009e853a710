/*
 * Connects the route to the repeat screen: it hands `variables` to usePlanWorkouts and passes the
 * resulting workouts, loading flag and answer count on, together with the finished plan and the
 * catalogue plan.
 */
import { type Plan } from '@/data';
import {
  type PlansRoute,
  type PlansStackParamList,
  type RootChildStackScreenProps,
} from '@/core';

import { usePlanWorkouts } from '../../hooks/usePlanWorkouts';
import { type CompletedPlanRecord } from './buildDoItAgain';
import { DoItAgainScreen } from './DoItAgainScreen';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.DoItAgainPlan>;

/** The repeat screen's data: the catalogue workouts of the finished plan. */
export function DoItAgainContainer({ route, navigation }: Props) {
  // The params are loosely typed, so they are cast where they are used; nothing checks their shape
  // at run time.
  const { planDetail, rootPlan, variables } = route.params;
  const { workouts, loading, answers } = usePlanWorkouts(
    variables as Parameters<typeof usePlanWorkouts>[0],
  );
  return (
    <DoItAgainScreen
      workouts={workouts}
      loading={loading}
      answers={answers}
      planDetailInfo={planDetail as CompletedPlanRecord}
      rootPlan={rootPlan as Plan}
      navigation={navigation}
    />
  );
}
