import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Images, launchLogo } from '@/ui/firstScreen';

import { animateTo, fadeInRiseStyle } from '../../animations';
import { OnboardingBackground } from '../../components/OnboardingBackground';

const VEIL = 'rgba(0, 0, 0, 0.5)';
const VEIL_STOPS = [VEIL, VEIL, VEIL, VEIL, VEIL] as const;
// The logo drawing's own proportions.
const LOGO_ASPECT = 24 / 103;

export interface SplashLoadingScreenProps {
  /**
   * The launch screen showed the logo before the app drew (the same picture, at the same place
   * and size): the splash keeps it where it is instead of rising it in once more.
   */
  logoInPlace?: boolean;
}

// The page's inline logo where it has one, so that drawing it fetches nothing.
const LOGO = launchLogo ?? Images.logo;

/** The splash: the background picture, a veil fading in at 100 ms, the logo rising in at 500 ms. */
export function SplashLoadingScreen({
  logoInPlace: inPlace = false,
}: SplashLoadingScreenProps = {}) {
  const { width } = useWindowDimensions();
  const [veil] = useState(() => new Animated.Value(0));
  const [logoInPlace] = useState(inPlace);
  const [logo] = useState(() => new Animated.Value(logoInPlace ? 1 : 0));

  useEffect(() => {
    const animations = [
      animateTo(veil, { toValue: 1, delay: 100, duration: 100 }),
      ...(logoInPlace ? [] : [animateTo(logo, { toValue: 1, delay: 500, duration: 200 })]),
    ];
    return () => animations.forEach((animation) => animation.stop());
  }, [veil, logo, logoInPlace]);

  const logoWidth = width * 0.6;
  return (
    <OnboardingBackground testID="splash-loading-screen" style={styles.screen}>
      <Animated.View testID="splash-veil" style={[StyleSheet.absoluteFill, { opacity: veil }]}>
        <LinearGradient colors={VEIL_STOPS} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.Image
        testID="splash-logo"
        source={LOGO}
        resizeMode="contain"
        style={[{ width: logoWidth, height: logoWidth * LOGO_ASPECT }, fadeInRiseStyle(logo, 20)]}
      />
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
