import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { client, findPlanList, GET_LIST_PLANS, GET_USER_PLAN } from '@/data';

import { type PlansNavigation, PlansScreen } from './PlansScreen';

/** The plans list's data: the catalogue (cache first, then the network) and the member's plan. */
export function PlansContainer({ navigation }: { navigation: PlansNavigation }) {
  const plansQuery = useQuery(GET_LIST_PLANS, { client, fetchPolicy: 'cache-and-network' });
  // Past the cache: whether a plan runs must come from the back end.
  const userQuery = useQuery(GET_USER_PLAN, { client, fetchPolicy: 'network-only' });
  const items = plansQuery.data?.listPlans?.items;
  // Equal positions keep the answer's order: the sort is stable.
  const plans = useMemo(
    () => findPlanList(items).sort((a, b) => (a.position ?? 0) - (b.position ?? 0)),
    [items],
  );
  return (
    <PlansScreen
      plans={plans}
      plansLoading={plansQuery.loading}
      user={userQuery.data?.getUser}
      userLoading={userQuery.loading}
      navigation={navigation}
    />
  );
}
