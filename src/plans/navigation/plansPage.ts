import { PLANS_TAB } from '@/planner';
import { Route } from '@/shell';

/** The params of the root route "Tab" that open the Plans tab on its plans page. */
export const PLANS_PAGE_PARAMS = Object.freeze({
  screen: Route.PlansTab,
  params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.PLANS } },
} as const);
