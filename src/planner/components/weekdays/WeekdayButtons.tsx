/*
 * Draws a row of weekday toggles that holds no state: the caller passes the chosen ISO numbers,
 * and a press hands back the day's number for the caller to add or remove.
 */
import { Pressable, Text, View } from 'react-native';

import { BaseColors, Fonts } from '@/ui';

import { getLongNameFromIsoDay, getShortNameFromIsoDay, isoDays } from '../../model/isoDays';

export interface WeekdayButtonsProps {
  /**
   * Only membership counts, so order and duplicates do not change what is drawn.
   */
  chosen: readonly number[];
  onPress(isoDay: number): void;
  /** How an unchosen day is filled and outlined. */
  unchosenFill: string;
  /**
   * Used together with a white day letter, so the fill behind an unchosen day has to let white be
   * read.
   */
  unchosenBorder: string;
}

/** Seven round day buttons, Monday to Sunday; chosen days in the brand accent. */
export function WeekdayButtons({
  chosen,
  onPress,
  unchosenFill,
  unchosenBorder,
}: WeekdayButtonsProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 }}>
      {isoDays.map((isoDay) => {
        // With chosen [1, 3], Monday and Wednesday are checked and the other five use the caller's
        // colours.
        const isChosen = chosen.includes(isoDay);
        // Tuesday and Thursday share the letter "T", as Saturday and Sunday share "S", so the
        // accessibility label carries the long name.
        return (
          <Pressable
            key={isoDay}
            testID={`weekday-${isoDay}`}
            accessibilityRole="checkbox"
            accessibilityLabel={getLongNameFromIsoDay(isoDay)}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => onPress(isoDay)}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              borderWidth: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isChosen ? BaseColors.tvGreen : unchosenFill,
              borderColor: isChosen ? BaseColors.tvGreen : unchosenBorder,
            }}
          >
            <Text
              style={{
                color: isChosen ? BaseColors.darkGrey : BaseColors.white,
                fontFamily: Fonts.type.avenir,
                fontSize: 16,
                fontWeight: '500',
              }}
            >
              {getShortNameFromIsoDay(isoDay)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
