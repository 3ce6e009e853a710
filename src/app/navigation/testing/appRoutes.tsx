// Test helpers of the navigators; never imported by app code.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { client } from '@/data';
import { stackScreenLayout } from '@/ui';

import { type PreloadedSlices } from '../../testing/createTestStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { RootRoute, Route } from '../../../core/navigation/routes';
import { renderWithStore } from './renderNavigation';

/** The bottom tabs, in the order the tab bar shows them. */
const TAB_ROUTES = [
  Route.HomeStack,
  Route.ProgramsScreen,
  RootRoute.MyWorkouts,
  Route.PlansTab,
  Route.Profile,
] as const;
const ROOT_ROUTES = Object.values(RootRoute).filter((name) => name !== RootRoute.MyWorkouts);

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Holder = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

type ScreenComponent = NonNullable<ComponentProps<typeof Root.Screen>['component']>;

export type AppRouteName = (typeof TAB_ROUTES)[number] | (typeof ROOT_ROUTES)[number];

/** Stands in for a screen of another part of the app: it shows its route's name and params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params the probe of `routeName` was opened with, once it is on screen. */
export async function paramsShownBy(routeName: string): Promise<unknown> {
  const probe = await screen.findByTestId(`route-${routeName}`);
  return JSON.parse(String(probe.props.children));
}

/**
 * Where the member is when a test starts: a screen in a stack of its own, or a real navigator
 * given in `routes`, opened with `params`. A root route opens above the tabs, as in the app.
 */
export type StartingPoint = { within: AppRouteName } & (
  { name: string; component: ScreenComponent; initialParams?: object } | { params?: object }
);

export interface AppRoutesOptions {
  /** Real navigators or screens drawn in place of the probes of these tabs and root routes. */
  routes?: Partial<Record<AppRouteName, ScreenComponent>>;
  preloaded?: PreloadedSlices;
  /** Providers the screen needs beyond the app's store, theme and main back-end client. */
  wrapper?: (children: ReactNode) => ReactNode;
  /** The emulated screen's safe-area insets: a top inset above 20 on iOS is a notch. */
  insets?: Partial<EdgeInsets>;
}

/** The navigation state of the start: the tabs, with a root route above them. */
function initialStateOf(start: StartingPoint, isTab: boolean) {
  const route = { name: start.within, params: 'params' in start ? start.params : undefined };
  return isTab
    ? { routes: [{ name: RootRoute.Tab, state: { routes: [route] } }] }
    : { index: 1, routes: [{ name: RootRoute.Tab }, route] };
}

/**
 * Draws a screen in real stack navigators shaped as the app's: the root stack with the tabs and
 * the other root routes, every one of them a probe unless a real navigator is given. The
 * container holds the app's navigation reference, so what draws beside it can navigate too.
 */
export function renderInAppRoutes(
  start: StartingPoint,
  { routes = {}, preloaded = {}, wrapper = (children) => children, insets }: AppRoutesOptions = {},
) {
  const HolderStack = () =>
    'component' in start ? (
      <Holder.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
        <Holder.Screen
          name={start.name}
          component={start.component}
          initialParams={start.initialParams}
        />
      </Holder.Navigator>
    ) : null;
  const componentOf = (route: AppRouteName) =>
    route === start.within && 'component' in start ? HolderStack : (routes[route] ?? RouteProbe);
  const isTab = (TAB_ROUTES as readonly string[]).includes(start.within);
  const TabStack = () => (
    <Tabs.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={componentOf(tab)} />
      ))}
    </Tabs.Navigator>
  );
  return renderWithStore(
    <ApolloProvider client={client}>
      {wrapper(
        <NavigationContainer ref={navigationRef} initialState={initialStateOf(start, isTab)}>
          <Root.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
            <Root.Screen name={RootRoute.Tab} component={TabStack} />
            {ROOT_ROUTES.filter((route) => route !== RootRoute.Tab).map((route) => (
              <Root.Screen key={route} name={route} component={componentOf(route)} />
            ))}
          </Root.Navigator>
        </NavigationContainer>,
      )}
    </ApolloProvider>,
    preloaded,
    insets,
  );
}
