import { type RouteProp, useRoute } from '@react-navigation/native';

import { PlaceholderScreen, Route, type PlansTabStackParamList } from '@/shell';

/** Placeholder of the Plans tab: which of its two tabs the route asks for. */
export function PlansTabComponent() {
  const { params } = useRoute<RouteProp<PlansTabStackParamList, typeof Route.PlansScreen>>();
  const title = params?.tabFocus === 'plans' ? 'Plans' : 'My Schedule';
  return <PlaceholderScreen title={title} testID={Route.PlansScreen} />;
}
