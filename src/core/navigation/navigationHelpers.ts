/** The part of a navigator that `resetNavigation` needs. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/**
 * Replaces the navigator's whole state with the one route `name`. The route carries
 * `params` only when they are given; an empty record counts as given.
 */
export function resetNavigation(
  navigation: ResettableNavigation,
  name: string,
  params?: object,
): void {
  navigation.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}

export type LegacyRoute<R extends { name: string }> = R & { routeName: R['name'] };

/**
 * Gives a screen written for the older navigation shape what it reads: the route
 * under `navigation.state`, and the route name under `state.routeName`. The library
 * freezes its route records, so the screen gets a copy that carries `routeName`.
 */
export function formatNavigationParams<N extends object, R extends { name: string }>({
  navigation,
  route,
}: {
  navigation: N;
  route: R;
}): N & { state: LegacyRoute<R> } {
  const state = { ...route, routeName: route.name };
  return Object.assign(navigation, { state });
}
