import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BaseColors } from '@/ui';

const BACKDROP = ['#333333', '#000000'] as const;
const FADE = [BaseColors.transparent, 'rgba(0, 0, 0, 0.5)', BaseColors.black] as const;

/** The backdrop of the question screens: dark grey at the top to black at the foot. */
export function ImageGradient() {
  return <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />;
}

/** The fade over the foot of an answer list; touches go through to the buttons under it. */
export function GradientOverlay() {
  return <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
});
