import { RootRoute, Route, PLANS_TAB } from '@/core';

/** The params of the root route "Tab" that open the Plans tab on its plans page. */
export const PLANS_PAGE_PARAMS = Object.freeze({
  screen: Route.PlansTab,
  params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.PLANS } },
} as const);

/**
 * Back to the tabs below the plan screens (never a second copy of them on top), on the Plans
 * tab's plans page, or on the Plans tab as it was.
 */
export function openPlansTab(
  navigation: {
    navigate(name: typeof RootRoute.Tab, params: object, options: { pop: true }): void;
  },
  page: 'plans' | 'asItWas' = 'plans',
) {
  navigation.navigate(
    RootRoute.Tab,
    page === 'plans' ? PLANS_PAGE_PARAMS : { screen: Route.PlansTab },
    { pop: true },
  );
}
