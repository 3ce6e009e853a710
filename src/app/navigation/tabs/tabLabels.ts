import { i18n, Locale } from '@/i18n';

import { RootRoute, Route } from '../../../core/navigation/routes';

/** The translation key of each tab's label. */
export const TAB_LABEL_KEYS = Object.freeze({
  [Route.HomeStack]: 'navigation.home',
  [Route.ProgramsScreen]: 'navigation.explore',
  [RootRoute.MyWorkouts]: 'navigation.myWorkouts',
  [Route.PlansTab]: 'navigation.plans',
  [Route.Profile]: 'navigation.profile',
} as const);

/** Each tab's label in en-NZ, as analytics receives it whatever the member's language. */
export function englishTabLabels(): Readonly<Record<string, string>> {
  const english = i18n.getFixedT(Locale.EN_NZ);
  return Object.fromEntries(
    Object.entries(TAB_LABEL_KEYS).map(([route, key]) => [route, english(key)]),
  );
}
