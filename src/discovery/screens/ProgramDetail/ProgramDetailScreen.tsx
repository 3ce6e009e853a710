import { type RouteProp, useRoute } from '@react-navigation/native';

import { PlaceholderScreen, RootRoute, type RootStackParamList } from '@/shell';

/** Placeholder of the program detail screen: the program it was opened for. */
export function ProgramDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoute.ProgramDetail>>();
  return <PlaceholderScreen title={params.name} testID={RootRoute.ProgramDetail} />;
}
