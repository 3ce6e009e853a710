/*
 * Draws the options icon of a card as a button, labelled for automation with "Options" and the
 * card's identifier, as in "Options Day 3 Rest Day".
 */
import { Pressable } from 'react-native';

import { convertStringWithSpaces, generateIdentifier } from '@/data';
import { Images, Picture } from '@/ui';

export interface DotsOptionProps {
  onPress?: () => void;
  /**
   * Changes the icon only; the button can be pressed either way.
   */
  isActive?: boolean;
  uniqueIdentifier?: string;
}

/** The options button of a plan card. */
export function DotsOption({ onPress, isActive = false, uniqueIdentifier = '' }: DotsOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={{ paddingHorizontal: 5 }}
      accessibilityRole="button"
      {...generateIdentifier(`Options ${convertStringWithSpaces(uniqueIdentifier)}`)}
    >
      <Picture source={isActive ? Images.iconUtilityActive : Images.iconUtility} />
    </Pressable>
  );
}
