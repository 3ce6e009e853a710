// What other subsystems use of navigation: route names, parameter types and helpers.
export * from './routes';
export type * from './types';
export { resetNavigation, formatNavigationParams, type LegacyRoute } from './navigationHelpers';
export { navigationRef } from './navigationRef';
export {
  type StackScreenEvents,
  useStackTransitions,
  whenTransitionsSettle,
} from './stackTransitions';
export { isAppLink, openAppLink } from './linking';
export { queryStringToState, stateToQueryString, type SearchUiState } from './searchQuery';
