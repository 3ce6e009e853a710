/*
 * Gathers the two signed-out screens under one custom navigator, so both are drawn over the same
 * background. The stack begins at the welcome screen, and the authentication screen is reached
 * from there by route name.
 */
import { AuthenticationScreen } from '../screens/Authentication';
import { OnboardingScreen } from '../screens/Onboarding';
import { AuthRoute, type AuthStackParamList } from './authRoutes';
import { createVideoBackgroundNavigator } from './VideoBackgroundNavigation';
import { stackScreenLayout } from '@/ui/essentials';

/**
 * Created once at module level. Inside the component it would be a new component type on every
 * render, and React would remount the screens and drop their state.
 */
const VideoBackgroundNavigation = createVideoBackgroundNavigator<AuthStackParamList>();

/** Everything before sign-in: the welcome screen and the authentication screen, over one picture. */
export function AuthStack() {
  return (
    <VideoBackgroundNavigation.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={AuthRoute.Onboarding}
      screenOptions={{ headerShown: false }}
    >
      <VideoBackgroundNavigation.Screen name={AuthRoute.Onboarding} component={OnboardingScreen} />
      <VideoBackgroundNavigation.Screen
        name={AuthRoute.Authentication}
        component={AuthenticationScreen}
      />
    </VideoBackgroundNavigation.Navigator>
  );
}
