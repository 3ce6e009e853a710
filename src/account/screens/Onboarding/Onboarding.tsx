/*
 * Draws the signed-out welcome page and times its entrance. Two animated values, created once per
 * mount, drive two stacked layers: the splash fades from 1 to 0 while the page goes from 0 to 1.
 * With the splash shown, both start after the same delay, so the page comes in as the splash
 * leaves. When the fade reports its end, a state flag puts the splash layer behind the page.
 * Button presses go to the caller's callbacks.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { BaseColors, Button, Fonts, Images, Picture } from '@/ui/essentials';

import { animateTo, fadeInRiseStyle } from '../../animations';
import { PillButton } from '../../components/PillButton';
import { type AuthRoute, type AuthScreenProps } from '../../navigation/authRoutes';
import { useTrackAttribution } from '../../services/useTrackAttribution';
import { WELCOME_PAGE_RISE_MS, WELCOME_SPLASH_MS } from '../../welcomeTimeline';
import { SplashLoadingScreen } from '../SplashLoadingScreen/SplashLoadingScreen';

const SPLASH_FADE_MS = 200;
const PAGE_RISE_DISTANCE = 100;

/**
 * Paired by index with the stops below: clear down to the middle of the screen, darkening between
 * 0.5 and 0.75, then an even 0.8 black to the bottom, behind the white text and buttons.
 */
const SHADE = [
  'transparent',
  'transparent',
  'transparent',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.8)',
] as const;
/**
 * Must stay as long as the colour list, in ascending order.
 */
const SHADE_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

export interface OnboardingProps {
  onLoginPress: () => void;
  onGetStartedPress: () => void;
}

/** The welcome page; after a fresh start of the signed-out flow the splash lies over it for a second. */
export function Onboarding({ onLoginPress, onGetStartedPress }: OnboardingProps) {
  const { t } = useTranslation();
  const route = useRoute<AuthScreenProps<typeof AuthRoute.Onboarding>['route']>();
  // A missing parameter counts as true, so a caller must pass false to skip the splash.
  const showSplashScreen = route.params?.showSplashScreen ?? true;
  const trackAttribution = useTrackAttribution();
  // The lazy initialiser keeps one Animated.Value through every render; a new one per render would
  // cut the view off from the running animation.
  const [splash] = useState(() => new Animated.Value(1));
  const [page] = useState(() => new Animated.Value(0));
  // Until this turns true, a shown splash lies on top and takes the touches, so the buttons under
  // it cannot be pressed.
  const [splashBehind, setSplashBehind] = useState(false);

  useEffect(() => {
    trackAttribution('HOME_SCREEN');
  }, [trackAttribution]);

  // Without the splash the page starts after 1 ms instead of the splash delay. The splash value
  // still runs its full course, over an empty layer that lets touches through.
  useEffect(() => {
    const animations = [
      animateTo(splash, { toValue: 0, delay: WELCOME_SPLASH_MS, duration: SPLASH_FADE_MS }, () =>
        setSplashBehind(true),
      ),
      animateTo(page, {
        toValue: 1,
        delay: showSplashScreen ? WELCOME_SPLASH_MS : 1,
        duration: WELCOME_PAGE_RISE_MS,
      }),
    ];
    // Leaving the screen early stops both animations.
    return () => animations.forEach((animation) => animation.stop());
    // The timeline is the mount's: a later change of the parameter does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Animated.View
        testID="onboarding-splash-layer"
        // An empty layer must never take the page's touches.
        pointerEvents={showSplashScreen && !splashBehind ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: splash, zIndex: splashBehind ? -1 : 1 }]}
      >
        {showSplashScreen ? <SplashLoadingScreen /> : null}
      </Animated.View>
      <Animated.View
        testID="onboarding-page"
        style={[styles.screen, fadeInRiseStyle(page, PAGE_RISE_DISTANCE)]}
      >
        <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
        <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
          <Picture source={Images.splashLogoText} style={styles.logotype} resizeMode="contain" />
          <View style={styles.foot}>
            <Text style={styles.title}>{t('onboardingScreen.title')}</Text>
            <Text style={styles.subtitle}>{t('onboardingScreen.subtitle')}</Text>
            <PillButton
              testID="GetStartedButton"
              copy={t('onboardingScreen.getStartedButton')}
              style={styles.getStarted}
              onPress={onGetStartedPress}
            />
            <Button
              testID="LoginButton"
              variant="transparent"
              copy={t('onboardingScreen.loginButton')}
              urlCopy={t('authenticationScreen.loginButton')}
              onPress={onLoginPress}
            />
          </View>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  logotype: { width: 120, height: 14, marginTop: 20, tintColor: BaseColors.white },
  foot: { width: '100%', alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.black,
    color: BaseColors.white,
    fontSize: 32,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.white,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  getStarted: { marginBottom: 8 },
});
