/*
 * Draws an option sheet: a title in capitals and a close icon above a column of pressable options.
 * Choosing an option moves the active mark to its record, redraws and then runs its callback. The
 * sheet never hides itself; the close icon only calls the handler it was given, so the caller
 * decides when the sheet goes.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDeviceContext } from '../device/DeviceContext';
import { DEVICE_TYPE } from '../device/deviceTypes';
import { P } from '../layout/P';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { Metrics } from '../theme/metrics';

import { type OptionSheetType, TYPES } from './menuConstants';
import { Picture } from '../images/Picture';

export interface OptionItem {
  /**
   * The row's text. Its key also includes the index, so two options may share the same text.
   */
  condition: string;
  onPress: () => void;
  /** Set by the sheet once the option is chosen; at most one option is active. */
  active?: boolean;
}

export interface MenuOverplayCustomProps {
  title?: string;
  listMenu?: OptionItem[];
  onPressClosePopup?: () => void;
  /**
   * Only `TYPES.MY_WORKOUT` changes the layout; any other string draws as the normal modal.
   */
  type?: OptionSheetType | string;
}

/**
 * Read once when the module loads, so the text sizes stay fixed, while `liveSizes` follows the
 * device context at each render.
 */
const fixedSizes = Metrics[DEVICE_TYPE].modal.menuCustom;
const ROW_HEIGHT = Metrics.padding.xl;

/** The dark option sheet shown inside a modal: a title with a close icon, then the options. */
export function MenuOverplayCustom({
  title = '',
  listMenu = [],
  onPressClosePopup = () => undefined,
  type = TYPES.NORMAL_MODAL,
}: MenuOverplayCustomProps) {
  const { deviceType } = useDeviceContext();
  const liveSizes = Metrics[deviceType].modal.menuCustom;
  // The sheet keeps the list it opened with; marking the record itself makes a second press of
  // the same option, even before the next render, see it as chosen.
  const [items, setItems] = useState(listMenu);
  const isMyWorkout = type === TYPES.MY_WORKOUT;
  const innerPadding = isMyWorkout ? liveSizes.myWorkoutPHorizontal : 0;

  const choose = (item: OptionItem) => {
    // An active option ignores presses until another one takes the mark. The mark stays on the
    // caller's record, so a new sheet given the same records opens with that option still chosen.
    if (item.active) return;
    const previous = items.find((option) => option.active);
    if (previous) previous.active = false;
    item.active = true;
    // The copy gives React a new array to notice; the records in it are the same objects, which
    // the next press reads.
    setItems([...items]);
    // Runs last, so the mark is already in place if the callback throws or leads to another press.
    item.onPress();
  };

  return (
    <View
      testID="option-sheet"
      style={{
        height: 'auto',
        paddingHorizontal: liveSizes.pHorizontal,
        backgroundColor: BaseColors.nero,
        borderRadius: 16,
        paddingBottom: 20,
      }}
    >
      <View
        style={{
          height: ROW_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottomWidth: 1,
          borderBottomColor: BaseColors.mercury,
          paddingHorizontal: innerPadding,
        }}
      >
        <P
          fontFamily={Fonts.type.black}
          lineHeight={Metrics.lineHeight.medium}
          fontSize={fixedSizes.titleSize}
          color={BaseColors.white}
        >
          {title.toUpperCase()}
        </P>
        <Pressable onPress={onPressClosePopup} testID="option-sheet-close">
          <Picture
            source={Images.iconCloseMenu}
            style={{ width: 20, height: 20, tintColor: BaseColors.white }}
          />
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: innerPadding }}>
        {items.map((item, index) => (
          <Pressable
            key={`${item.condition}-${index}`}
            onPress={() => choose(item)}
            style={{
              height: ROW_HEIGHT,
              justifyContent: 'center',
              ...(isMyWorkout && index > 0 ? { marginTop: 20 } : {}),
            }}
          >
            <P lineHeight={22} fontSize={fixedSizes.descSize} color={BaseColors.white}>
              {item.condition}
            </P>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
