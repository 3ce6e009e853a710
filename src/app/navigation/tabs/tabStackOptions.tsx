import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { device } from '@/platform/device';
import { BaseColors, Fonts, useDefaultHeaderHeight } from '@/ui';

import { type HeaderIconName, NavigationHeaderRight } from '../header/NavigationHeaderRight';

/** Android keeps one header in place while screens change; other systems use their own mode. */
export const STACK_HEADER_MODE: Pick<StackNavigationOptions, 'headerMode'> =
  device.os === 'android' ? { headerMode: 'float' } : {};

/**
 * The large, left-aligned header of each tab's screens, with its row of round icons;
 * pass `icons` as a constant so the options stay the same between drawings.
 */
export function useTabStackScreenOptions(icons: readonly HeaderIconName[]): StackNavigationOptions {
  const headerHeight = useDefaultHeaderHeight() + 8;
  return useMemo(
    () => ({
      headerShown: true,
      ...STACK_HEADER_MODE,
      headerStyle: {
        height: headerHeight,
        backgroundColor: BaseColors.nero,
        shadowColor: 'transparent',
        // no shadow line on any platform: Android draws it as elevation, the web as a border
        elevation: 0,
        borderBottomWidth: 0,
      },
      headerLeft: () => null,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: {
        flex: 1,
        backgroundColor: BaseColors.nero,
        justifyContent: 'center',
      },
      headerTitleStyle: {
        fontFamily: Fonts.type.avenirNextLTProBold,
        fontSize: Fonts.size.gigantic,
        fontWeight: Fonts.fontWeights.weight100,
        color: BaseColors.white,
      },
      headerRight: () => <NavigationHeaderRight icons={icons} theme="dark" />,
    }),
    [headerHeight, icons],
  );
}
