/*
 * Draws a pressable row with a flag and a language code, taking its data and its press action from
 * the props and holding no state.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { type FlagProps } from '@/i18n';
import { BaseColors, Fonts } from '@/ui/essentials';

export interface LanguageFlagProps {
  languageCodeIso6391: string;
  CountryFlag: ComponentType<FlagProps>;
  /**
   * Called without an argument, so the caller decides what the press sets.
   */
  setIsFilterOptionsVisible: () => void;
}

/**
 * The flag's height is two thirds of this: 20 gives about 13.3.
 */
const FLAG_WIDTH = 20;

/** The current language's flag and two-letter code, as a button that opens the picker. */
export function LanguageFlag({
  languageCodeIso6391,
  CountryFlag,
  setIsFilterOptionsVisible,
}: LanguageFlagProps) {
  // The arrow around the press callback keeps the press event from reaching the caller as an
  // argument.
  return (
    <TouchableOpacity
      testID="language-flag"
      accessibilityRole="button"
      style={styles.box}
      onPress={() => setIsFilterOptionsVisible()}
    >
      <CountryFlag width={FLAG_WIDTH} height={(FLAG_WIDTH * 2) / 3} />
      <Text style={styles.code}>{languageCodeIso6391}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 16,
    gap: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(75, 76, 76, 0.2)',
    borderRadius: 8,
    backgroundColor: BaseColors.white10,
  },
  code: { fontFamily: Fonts.type.avenir, color: BaseColors.white, fontSize: 16 },
});
