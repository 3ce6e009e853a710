/*
 * Draws the tab screens' stacks: an exported component wraps its feature screen, or two of them
 * for Explore, in a stack navigator of its own. The right-hand header icons are chosen as a
 * constant list, passed to useTabStackScreenOptions, and the options it returns go to the
 * navigator as defaults for its screens. Options on a single screen override those defaults, which
 * is how titles are set and how the explore search page loses its icons.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ExploreTab, HomeContainer } from '@/discovery/screens';
import { useTranslation } from '@/i18n';
import { MyWorkoutsContainer, ProfileScreen } from '@/library/screens';
import { PlansTabComponent } from '@/planner/screens';
import { ExploreSearchScreen } from '@/search/screens';
import { stackScreenLayout } from '@/ui';

import { useAppSelector } from '../../../core/state/hooks';
import { selectRTExploreSearch } from '../../../core/state/launchDarklySlice';
import { type HeaderIconName } from '../header/NavigationHeaderRight';
import { Route } from '../../../core/navigation/routes';
import {
  type ExploreStackParamList,
  type HomeStackParamList,
  type MyWorkoutsStackParamList,
  type PlansTabStackParamList,
  type ProfileStackParamList,
} from '../../../core/navigation/types';
import { greetingKeyForHour } from './greeting';
import { useTabStackScreenOptions } from './tabStackOptions';

/**
 * The lists live outside the components so that every render passes the same array. A literal
 * inside a component would be a new array each time and would defeat any memoisation keyed on it.
 */
const CAST_AND_SEARCH: readonly HeaderIconName[] = ['cast', 'search'];
const CAST_ONLY: readonly HeaderIconName[] = ['cast'];
const PIN_CAST_AND_SEARCH: readonly HeaderIconName[] = ['pin', 'cast', 'search'];
/**
 * A screen's own options win over the navigator's, so a headerRight that draws nothing removes the
 * icons from that one screen.
 */
const NO_ICONS = { headerRight: () => null } as const;

// Fixed English titles in every language.
const EXPLORE_TITLE = 'Explore';
const PLANS_TITLE = 'Plans';
const PROFILE_TITLE = 'My Profile';

/**
 * The navigators are created once, at load. Created inside a component, they would be new
 * component types on each render, and React would remount the stack and drop its history.
 */
const HomeNavigator = createStackNavigator<HomeStackParamList>();
const ExploreNavigator = createStackNavigator<ExploreStackParamList>();
const MyWorkoutsNavigator = createStackNavigator<MyWorkoutsStackParamList>();
const PlansNavigator = createStackNavigator<PlansTabStackParamList>();
const ProfileNavigator = createStackNavigator<ProfileStackParamList>();

/** The Home tab, greeting by the hour it is drawn at. */
export function Home() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions(CAST_AND_SEARCH);
  // getHours gives the device's local hour, 0 to 23. No timer runs, so a greeting already on
  // screen changes only when Home renders again.
  const greeting = t(greetingKeyForHour(new Date().getHours()));
  return (
    <HomeNavigator.Navigator screenLayout={stackScreenLayout} screenOptions={screenOptions}>
      <HomeNavigator.Screen
        name={Route.DiscoverScreen}
        component={HomeContainer}
        options={{ title: greeting }}
      />
    </HomeNavigator.Navigator>
  );
}

/** The Explore tab; with the explore search on, its header leaves the search to the page. */
export function Explore() {
  // A flag without a value counts as off, which keeps the search icon in the header.
  const isExploreSearch = Boolean(useAppSelector(selectRTExploreSearch));
  const screenOptions = useTabStackScreenOptions(isExploreSearch ? CAST_ONLY : CAST_AND_SEARCH);
  // The title is set for the whole stack and comes after the spread, so it wins over a title in
  // the shared options. The search page inherits it, as its own options replace just the icons.
  return (
    <ExploreNavigator.Navigator
      screenLayout={stackScreenLayout}
      screenOptions={{ ...screenOptions, title: EXPLORE_TITLE }}
    >
      <ExploreNavigator.Screen name={Route.ExploreStack} component={ExploreTab} />
      <ExploreNavigator.Screen
        name={Route.ExploreSearchScreen}
        component={ExploreSearchScreen}
        options={NO_ICONS}
      />
    </ExploreNavigator.Navigator>
  );
}

export function MyWorkouts() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions(PIN_CAST_AND_SEARCH);
  return (
    <MyWorkoutsNavigator.Navigator screenLayout={stackScreenLayout} screenOptions={screenOptions}>
      <MyWorkoutsNavigator.Screen
        name={Route.MyWorkoutsScreen}
        component={MyWorkoutsContainer}
        options={{ title: t('myWorkoutsScreen.heading') }}
      />
    </MyWorkoutsNavigator.Navigator>
  );
}

export function Plans() {
  const screenOptions = useTabStackScreenOptions(CAST_AND_SEARCH);
  return (
    <PlansNavigator.Navigator screenLayout={stackScreenLayout} screenOptions={screenOptions}>
      <PlansNavigator.Screen
        name={Route.PlansScreen}
        component={PlansTabComponent}
        options={{ title: PLANS_TITLE }}
      />
    </PlansNavigator.Navigator>
  );
}

export function UserProfile() {
  const screenOptions = useTabStackScreenOptions(CAST_AND_SEARCH);
  return (
    <ProfileNavigator.Navigator screenLayout={stackScreenLayout} screenOptions={screenOptions}>
      <ProfileNavigator.Screen
        name={Route.ProfileScreen}
        component={ProfileScreen}
        options={{ title: PROFILE_TITLE }}
      />
    </ProfileNavigator.Navigator>
  );
}
