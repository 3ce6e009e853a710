/*
 * Shows a titled list of choices and reports the chosen one after a short delay. A press in
 * ListMenu passes its index to choose, which builds the updated list and a type, then schedules
 * onPressItemSort with both. Ordinary choices share one pending timer that is cleared on unmount,
 * while a rest-day choice closes the menu first and runs on a timer of its own.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import {
  BaseColors,
  DEVICE_TYPE,
  Fonts,
  Images,
  Metrics,
  P,
  Picture,
  useDeviceContext,
} from '@/ui';

import { DialogClose, DialogHeaderRow } from './DialogHeaderRow';

import { MODAL_TYPE, type MenuEntry } from '../../constants/planConstants';

/** A choice is acted on once the menu's highlight has been drawn. */
export const MENU_CHOICE_DELAY_MS = 300;

const fixedSizes = Metrics[DEVICE_TYPE].modal.menuOverlay;

/** The list with entry `index` alone chosen; choosing the chosen entry again changes nothing. */
export function setDataSingleChoice(list: readonly MenuEntry[], index: number): MenuEntry[] {
  // Every entry is copied, so the caller's list is not modified. For three entries and index 1 the
  // active flags become false, true, false.
  return list.map((entry, position) => ({ ...entry, active: position === index }));
}

export interface ListMenuProps {
  listMenu: readonly MenuEntry[];
  /**
   * The arrow appears on inactive entries only.
   */
  hasIcon?: boolean;
  /**
   * Marks the active entry with a white border instead of the heavier font.
   */
  isPlanMenu?: boolean;
  handlePress: (index: number) => void;
}

export function ListMenu({
  listMenu,
  hasIcon = false,
  isPlanMenu = false,
  handlePress,
}: ListMenuProps) {
  // Rows are keyed by their condition text, so the texts within one list must differ.
  return (
    <View>
      {listMenu.map((entry, index) => (
        <Pressable
          key={entry.condition}
          onPress={() => handlePress(index)}
          accessibilityRole="button"
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingVertical: 12,
            ...(entry.active && isPlanMenu
              ? { borderWidth: 1, borderColor: BaseColors.white, paddingLeft: 5 }
              : {}),
          }}
        >
          <P
            color={BaseColors.white}
            fontSize={fixedSizes.menuSize}
            fontFamily={entry.active && !isPlanMenu ? Fonts.type.black : Fonts.type.base}
            style={isPlanMenu ? { marginTop: Metrics.margin.tiny } : undefined}
          >
            {entry.condition}
          </P>
          {hasIcon && !entry.active ? (
            <Picture
              source={Images.iconForwardArrowBlack}
              style={{ width: 8, height: 14, tintColor: BaseColors.white }}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export interface MenuOverlayProps {
  title?: string;
  hasIcon?: boolean;
  isPlanMenu?: boolean;
  listMenu?: readonly MenuEntry[];
  /**
   * Receives the whole updated list, not just the chosen entry.
   */
  onPressItemSort?: (list: MenuEntry[], type: string) => void;
  onPressClosePopup?: () => void;
}

/** The menu of a day card: a title with a close icon over its entries. */
export function MenuOverlay({
  title = '',
  hasIcon = false,
  isPlanMenu = false,
  listMenu = [],
  onPressItemSort,
  onPressClosePopup,
}: MenuOverlayProps) {
  const { deviceType } = useDeviceContext();
  // A choice still waiting when the menu goes is dropped with it.
  const pendingChoice = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The empty dependency list makes this cleanup run at unmount. It reads the ref at that moment,
  // so it cancels the latest timer, and clearing an undefined one does nothing.
  useEffect(() => () => clearTimeout(pendingChoice.current), []);
  const choose = (index: number) => {
    const entry = listMenu[index];
    if (!entry) return;
    // Choosing the active entry again still calls back, with an unchanged copy of the list and no
    // type of its own.
    const next = entry.active ? [...listMenu] : setDataSingleChoice(listMenu, index);
    const type = entry.active ? '' : (entry.type ?? '');
    const act = () => onPressItemSort?.(next, type);
    if (type === MODAL_TYPE.REST_DAY) {
      // A rest day's menu closes before the day changes under it: this choice outlives the menu.
      onPressClosePopup?.();
      // This timer is deliberately not put in pendingChoice, since the unmount cleanup would then
      // cancel it as the menu closes.
      setTimeout(act, MENU_CHOICE_DELAY_MS);
      return;
    }
    // A second press within the delay replaces the first: with presses at 0 and 200 ms, only the
    // second is reported, at 500 ms.
    clearTimeout(pendingChoice.current);
    pendingChoice.current = setTimeout(act, MENU_CHOICE_DELAY_MS);
  };
  return (
    <View
      testID="plan-day-menu"
      style={{
        borderRadius: 16,
        paddingBottom: 20,
        backgroundColor: BaseColors.nero,
        paddingHorizontal: Metrics[deviceType].modal.menuOverlay.pHorizontal,
      }}
    >
      <DialogHeaderRow
        style={{ paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: BaseColors.mercury }}
      >
        <P
          fontFamily={Fonts.type.black}
          color={BaseColors.white}
          fontSize={fixedSizes.titleSize}
          numberOfLines={2}
          style={{ flex: 1, marginRight: 10 }}
        >
          {title}
        </P>
        <DialogClose onPress={onPressClosePopup} testID="plan-day-menu-close" />
      </DialogHeaderRow>
      {listMenu.length > 0 ? (
        <ListMenu
          listMenu={listMenu}
          hasIcon={hasIcon}
          isPlanMenu={isPlanMenu}
          handlePress={choose}
        />
      ) : null}
    </View>
  );
}
