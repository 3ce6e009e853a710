import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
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

import { Platform } from 'react-native';

import { declareFontFaces } from './fontFaces';
import { registeredFamily } from './fonts';

/**
 * The freely licensed faces the app ships, registered under the family names
 * the styles use: a humanist sans for running text, a bold condensed face for
 * headings and numbers, a serif and a heavy condensed display face.
 */
export const APP_FONTS: Readonly<Record<string, number>> = {
  [registeredFamily.base]: NunitoSans_300Light,
  [registeredFamily.bold]: BarlowCondensed_700Bold,
  [registeredFamily.black]: NunitoSans_900Black,
  [registeredFamily.medium]: NunitoSans_500Medium,
  [registeredFamily.avenir]: NunitoSans_400Regular,
  [registeredFamily.avenirNext]: NunitoSans_400Regular,
  [registeredFamily.avenirNextLTProBold]: NunitoSans_700Bold,
  [registeredFamily.interRegular]: Inter_400Regular,
  [registeredFamily.interBold]: Inter_700Bold,
  [registeredFamily.arcoPerpetuoPro]: Lora_400Regular,
  [registeredFamily.hkCompression]: Anton_400Regular,
  [registeredFamily.atcArquette.regular]: Inter_400Regular,
  [registeredFamily.atcArquette.bold]: Inter_700Bold,
};

/** The faces the splash and the welcome screen draw. */
const FIRST_SCREEN_FAMILIES = new Set<string>([
  registeredFamily.black,
  registeredFamily.avenir,
  registeredFamily.avenirNext,
]);

const facesWhere = (keep: (family: string) => boolean) =>
  Object.entries(APP_FONTS).filter(([family]) => keep(family));

const asSources = (faces: [string, number][]): Record<string, FontSource> =>
  Object.fromEntries(
    faces.map(([family, face]) => [family, { uri: face, display: FontDisplay.SWAP }]),
  );

// A phone has every face in the app itself: the screens wait for all of them. In the browser
// each face is a download: the screens wait only for the first screen's faces; the others are
// declared to the page once the app is up, and each is fetched when a text drawn in it first
// shows (in the system face until it comes).
const onWeb = Platform.OS === 'web';
const AWAITED_FONTS = asSources(
  facesWhere((family) => !onWeb || FIRST_SCREEN_FAMILIES.has(family)),
);
const LATER_FONTS = onWeb ? facesWhere((family) => !FIRST_SCREEN_FAMILIES.has(family)) : [];

/**
 * Starts fetching the faces the screens wait for, so that they arrive while the app restores its
 * state and texts instead of after; `useAppFonts` then finds them loaded or on their way.
 */
export function preloadAppFonts(): Promise<void> {
  return loadAsync(AWAITED_FONTS);
}

/** Loads the faces the screens wait for; the shell draws nothing until `loaded` is true (or `error` is set). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(AWAITED_FONTS);
  return { loaded, error };
}

/** Makes the faces no screen waited for available, each fetched when a screen first draws it. */
export function loadLaterFonts(): Promise<void> {
  return declareFontFaces(LATER_FONTS);
}
