/*
 * Connects the welcome view's two buttons to the one Authentication route, where the mode
 * parameter, signUp or signIn, tells them apart. Each press sends its tracking before it
 * navigates. Only the get-started press also records a registration step, so a login is not
 * counted as one.
 */
import { AuthRoute, type AuthScreenProps } from '../../navigation/authRoutes';
import { trackRegistrationStep } from '../../services/signupTracking';
import { useTrackAttribution } from '../../services/useTrackAttribution';
import { Onboarding } from './Onboarding';

/** The welcome screen: funnel tracking, then the authentication screen in the chosen mode. */
export function OnboardingScreen({ navigation }: AuthScreenProps<typeof AuthRoute.Onboarding>) {
  const trackAttribution = useTrackAttribution();

  const onGetStartedPress = () => {
    trackRegistrationStep('Start registration');
    trackAttribution('PRESS_GET_STARTED');
    navigation.navigate(AuthRoute.Authentication, { mode: 'signUp' });
  };

  const onLoginPress = () => {
    trackAttribution('PRESS_LOGIN');
    navigation.navigate(AuthRoute.Authentication, { mode: 'signIn' });
  };

  return <Onboarding onLoginPress={onLoginPress} onGetStartedPress={onGetStartedPress} />;
}
