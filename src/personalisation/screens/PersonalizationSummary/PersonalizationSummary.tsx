/*
 * Plays the closing loader and, once its spinner reports the end, resets navigation to the home
 * tab; that callback is the only way out offered here.
 */
import { useTranslation } from '@/i18n';
import { type PersonalizationRoute, resetNavigation, Route, RootRoute } from '@/core';
import { BaseColors, FocusAwareStatusBar } from '@/ui';

import { PersonalizationLoader } from '../../components/loader/PersonalizationLoader';
import { type PersonalizationNavigation } from '../../navigation/types';

export interface PersonalizationSummaryProps {
  navigation: PersonalizationNavigation<typeof PersonalizationRoute.PersonalizationSummary>;
}

/** Two turns of the spinner, then the home tab, with the questionnaire gone from the history. */
export function PersonalizationSummary({ navigation }: PersonalizationSummaryProps) {
  const { t } = useTranslation();
  const openHome = () => {
    // The reset goes to the parent navigator, because the questionnaire's whole route has to be
    // replaced; without a parent the callback does nothing.
    const root = navigation.getParent();
    if (!root) return;
    // The nested params name the target level by level: the tab navigator, its home stack, then
    // the discover screen.
    resetNavigation(root, RootRoute.Tab, {
      screen: Route.HomeStack,
      params: { screen: Route.DiscoverScreen },
    });
  };
  return (
    <>
      <FocusAwareStatusBar backgroundColor={BaseColors.black} barStyle="light-content" />
      <PersonalizationLoader
        title={t('personalizationSummaryScreen.summaryTitle')}
        testIDPrefix="personalization-summary"
        useNativeDriver={false}
        onSpinnerEnd={openHome}
      />
    </>
  );
}
