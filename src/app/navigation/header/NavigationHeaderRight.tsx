/*
 * Draws a row of round buttons for a tab's header from a list of icon names. The pin opens an
 * outside page in the in-app browser and leaves the navigation state alone, while search moves to
 * one of two root screens, chosen by a feature flag. The cast control brings its own behaviour, so
 * the row only passes it the theme.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { Config } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { CastButton } from '@/playback';
import { CircularButton } from '@/ui';

import { recordError } from '../../../core/monitoring/errorReporting';
import { useAppSelector } from '../../../core/state/hooks';
import { selectRTExploreSearch } from '../../../core/state/launchDarklySlice';
import { RootRoute } from '../../../core/navigation/routes';
import { type RootStackParamList } from '../../../core/navigation/types';
import { PinIcon } from './PinIcon';

export type HeaderIconName = 'pin' | 'cast' | 'search';
export type HeaderIconTheme = 'light' | 'dark';

/** The maker's find-a-class page: the site's root with an empty "findaclass" query. */
export const FIND_A_CLASS_URL = new URL('/?findaclass=', Config.BRAND_WEBSITE_URL).href;

const DEFAULT_ICONS: readonly HeaderIconName[] = ['pin', 'cast', 'search'];

export const WrapperView = styled.View`
  flex-direction: row;
`;

export interface NavigationHeaderRightProps {
  /** Left to right; names other than "pin", "cast" and "search" draw nothing. */
  icons?: readonly string[];
  /**
   * Reaches each button under a different prop: variant for the pin, theme for the cast control,
   * buttonTheme for search.
   */
  theme?: HeaderIconTheme;
}

/** The round icons at the right of a tab's header. */
export function NavigationHeaderRight({
  icons = DEFAULT_ICONS,
  theme = 'light',
}: NavigationHeaderRightProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A flag without a value counts as off, so the plain search screen is the fallback.
  const isExploreSearch = Boolean(useAppSelector(selectRTExploreSearch));

  // A failed opening is recorded rather than left as an unhandled rejection, and the press handler
  // returns nothing to wait for.
  const openFindAClass = () => void inAppBrowser.open(FIND_A_CLASS_URL).catch(recordError);
  const openSearch = () => {
    if (isExploreSearch) {
      // The explore screen is told its mode through the params; the plain search below is opened
      // with none.
      navigation.navigate(RootRoute.TablessExploreSearchScreen, { isExploreSearch: true });
    } else {
      navigation.navigate(RootRoute.Search);
    }
  };

  return (
    <WrapperView>
      {icons.map((icon) => {
        // The name doubles as the React key, so a list should hold each name once: ['pin', 'pin']
        // would give two siblings the same key.
        switch (icon) {
          case 'pin':
            return (
              <CircularButton
                key={icon}
                testID="header-pin"
                accessibilityLabel={t('accessibility.findAClass')}
                variant={theme}
                hideBlur
                onPress={openFindAClass}
              >
                <PinIcon />
              </CircularButton>
            );
          case 'cast':
            return <CastButton key={icon} theme={theme} hideBlur />;
          case 'search':
            return (
              <CircularButton
                key={icon}
                testID="header-search"
                accessibilityLabel={t('accessibility.search')}
                type="search"
                buttonTheme={theme}
                hideBlur
                onPress={openSearch}
              />
            );
          // Since icons accepts any string, an unknown name has to end here and leaves no gap in
          // the row.
          default:
            return null;
        }
      })}
    </WrapperView>
  );
}
