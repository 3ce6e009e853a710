/*
 * Builds a React Navigation navigator that keeps a stack history but mounts only the focused
 * screen, inside one background that stays in place. Actions go through a wrapper around the stack
 * router, the navigation builder turns them into state, and the component draws the route that
 * state points at. A covered screen is unmounted, so whatever must survive has to live in route
 * params or outside the screen.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BAR_STYLES } from '@/ui/essentials';

import { OnboardingBackground } from '../components/OnboardingBackground';

export interface VideoBackgroundNavigationOptions {
  /** The signed-out screens draw their own top bar; kept so routes can say so explicitly. */
  headerShown?: boolean;
}

type VideoBackgroundEventMap = EventMapBase;

export type VideoBackgroundNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  VideoBackgroundNavigationOptions,
  VideoBackgroundEventMap
> &
  StackActionHelpers<ParamList>;

type VideoBackgroundNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  VideoBackgroundNavigationOptions,
  VideoBackgroundEventMap,
  VideoBackgroundNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The stack router, except that navigating to a route already in the stack goes back to that
 * entry (merging the new parameters into it) instead of stacking a second copy.
 */
export function VideoBackgroundRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      // Copies the action instead of changing the caller's object. With Onboarding and
      // Authentication in the stack, navigating to Onboarding with showSplashScreen false drops
      // Authentication and merges that flag into the existing Onboarding entry. Other actions,
      // such as a push or going back, reach the stack router unchanged.
      const resolved =
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true, merge: true } }
          : action;
      return router.getStateForAction(state, resolved, configOptions);
    },
  };
}

/** Draws only the focused screen, over the full-screen background picture. */
function VideoBackgroundNavigator(props: VideoBackgroundNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    VideoBackgroundNavigationOptions,
    VideoBackgroundEventMap
  >(VideoBackgroundRouter, props);
  // In stack state the index points at the last route, so this is the top entry.
  const focused = state.routes[state.index];

  // The builder's render wrapper supplies the context that nested navigation hooks rely on, so the
  // tree must be returned through it.
  return render(
    <OnboardingBackground testID="onboarding-background">
      <StatusBar barStyle={BAR_STYLES.LIGHT} />
      <View style={styles.frame}>{descriptors[focused.key].render()}</View>
    </OnboardingBackground>,
  );
}

export type VideoBackgroundTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: VideoBackgroundNavigationOptions;
  EventMap: VideoBackgroundEventMap;
  NavigationList: {
    /**
     * Each route gets a navigation type of its own, so its params are checked against its own
     * entry in the list.
     */
    [RouteName in keyof ParamList]: VideoBackgroundNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof VideoBackgroundNavigator;
};

export function createVideoBackgroundNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = VideoBackgroundTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(VideoBackgroundNavigator)(config);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
