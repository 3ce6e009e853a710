import { loadAsync, useFonts } from 'expo-font';
import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { fontFamily } from './fonts';

/**
 * The freely licensed faces the app ships, registered under the family names
 * the styles use: a humanist sans for running text, a bold condensed face for
 * headings and numbers, a serif and a heavy condensed display face.
 */
export const APP_FONTS: Readonly<Record<string, number>> = {
  [fontFamily.base]: NunitoSans_300Light,
  [fontFamily.bold]: BarlowCondensed_700Bold,
  [fontFamily.black]: NunitoSans_900Black,
  [fontFamily.medium]: NunitoSans_500Medium,
  [fontFamily.avenir]: NunitoSans_400Regular,
  [fontFamily.avenirNext]: NunitoSans_400Regular,
  [fontFamily.avenirNextLTProBold]: NunitoSans_700Bold,
  [fontFamily.interRegular]: Inter_400Regular,
  [fontFamily.interBold]: Inter_700Bold,
  [fontFamily.arcoPerpetuoPro]: Lora_400Regular,
  [fontFamily.hkCompression]: Anton_400Regular,
  [fontFamily.atcArquette.regular]: Inter_400Regular,
  [fontFamily.atcArquette.bold]: Inter_700Bold,
};

/**
 * Starts fetching every app face at once, so that they arrive while the app restores its state
 * and texts instead of after; `useAppFonts` then finds them loaded or on their way.
 */
export function preloadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** Loads every app face; the shell draws nothing until `loaded` is true (or `error` is set). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}
