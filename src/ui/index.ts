// The design system: theme tokens, device context, app constants and shared components.
export * from './theme';
export * from './device';
export * from './constants/appConstants';
