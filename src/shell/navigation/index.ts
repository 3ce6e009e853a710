// What other subsystems use of navigation: route names, parameter types, helpers,
// header renderers and the placeholders that stand in for screens not built yet.
export * from './routes';
export type * from './types';
export { resetNavigation, formatNavigationParams, type LegacyRoute } from './navigationHelpers';
export { navigationRef } from './navigationRef';
export { isAppLink, openAppLink } from './linking';
export { headerBackground, headerTitle, headerLeft, headerRight } from './header/headerOptions';
export { PlaceholderScreen, type PlaceholderScreenProps } from './placeholders/PlaceholderScreen';
export { PlaceholderStack, type PlaceholderStackProps } from './placeholders/PlaceholderStack';
