/*
 * Feeds the running-plan screen from outside: the member, the navigation objects and the plan
 * operations all go down as props, so the screen can be rendered with other answers and
 * operations.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { client, GET_USER_PLAN } from '@/data';
import { type PlansTabStackParamList, type Route } from '@/core';

import { planOperations } from './planOperations';
import { type PlanProgressNavigation, PlanProgressScreen } from './PlanProgressScreen';

/** The running plan on the Plans page: the member's plan fresh from the back end each opening. */
export function PlanProgressContainerWithRoute() {
  const navigation = useNavigation<PlanProgressNavigation>();
  const route = useRoute<RouteProp<PlansTabStackParamList, typeof Route.PlansScreen>>();
  const { data, loading } = useQuery(GET_USER_PLAN, { client, fetchPolicy: 'network-only' });
  // `user` is null both while loading and after a failed query; `loadingUser` tells the two apart.
  return (
    <PlanProgressScreen
      user={data?.getUser ?? null}
      loadingUser={loading}
      navigation={navigation}
      route={route}
      {...planOperations}
    />
  );
}
