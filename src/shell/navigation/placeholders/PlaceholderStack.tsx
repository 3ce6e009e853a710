import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { screenErrorLayout } from '@/ui';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

/** A placeholder screen titled by its route name; its test id is the route name too. */
function RouteNamePlaceholder() {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  return <PlaceholderScreen title={route.name} testID={route.name} />;
}

export interface PlaceholderStackProps {
  /** Route names in order; the first is the initial route. */
  routes: readonly string[];
  /** Screens drawn for some routes instead of the route-name placeholder. */
  screens?: Readonly<Record<string, ComponentType>>;
}

/** Stands in for a stack navigator of a subsystem that has not built its screens yet. */
export function PlaceholderStack({ routes, screens = {} }: PlaceholderStackProps) {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? RouteNamePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
