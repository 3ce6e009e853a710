/*
 * Draws a row in which the icon and the title sit inside one Pressable, so a press on either runs
 * the same handler. The props from generateIdentifier are spread last, so a key it returns would
 * replace one set above it.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { generateIdentifier } from '@/data';
import { BaseColors, Fonts, Picture } from '@/ui';

export interface CastOptionProps {
  optionIcon: ImageSourcePropType;
  optionTitle: string;
  /**
   * When it is left out the row still draws and takes presses, which then do nothing.
   */
  onPressOption?: () => void;
  uniqueIdentifier?: string;
}

/** One row of the cast options sheet: its icon and title are a single tap target. */
export function CastOption({
  optionIcon,
  optionTitle,
  onPressOption = () => undefined,
  uniqueIdentifier = 'Cast Option',
}: CastOptionProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPressOption}
      accessibilityRole="button"
      {...generateIdentifier(uniqueIdentifier)}
    >
      <Picture source={optionIcon} resizeMode="contain" style={styles.icon} />
      <Text style={styles.title}>{optionTitle}</Text>
    </Pressable>
  );
}

/**
 * Icon and title share one grey, the icon by tinting its image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  icon: { width: 19, height: 17, tintColor: BaseColors.lightishGrey },
  title: {
    marginLeft: 15,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    lineHeight: 24,
    color: BaseColors.lightishGrey,
  },
});
