/*
 * Names the signed-out routes once and ties each to its params, so that navigation calls and
 * screen props are checked at compile time.
 */
import { type RouteProp } from '@react-navigation/native';

import { type VideoBackgroundNavigationProp } from './VideoBackgroundNavigation';

/** The routes of the signed-out stack. */
export const AuthRoute = {
  Onboarding: 'Onboarding',
  Authentication: 'Authentication',
} as const;
/**
 * Works out to 'Onboarding' | 'Authentication'. Without `as const` on the object the values would
 * widen to string and any name would pass.
 */
export type AuthRouteName = (typeof AuthRoute)[keyof typeof AuthRoute];

export type AuthenticationMode = 'signIn' | 'signUp';

export type AuthStackParamList = {
  /** `showSplashScreen` absent counts as true. */
  [AuthRoute.Onboarding]: { showSplashScreen?: boolean } | undefined;
  /** `mode` absent counts as "signIn". */
  [AuthRoute.Authentication]: { mode?: AuthenticationMode } | undefined;
};

export type AuthScreenProps<RouteName extends AuthRouteName> = {
  navigation: VideoBackgroundNavigationProp<AuthStackParamList, RouteName>;
  route: RouteProp<AuthStackParamList, RouteName>;
};

/**
 * For callers that are not tied to one route, such as shared components.
 */
export type AuthNavigation = VideoBackgroundNavigationProp<AuthStackParamList>;
