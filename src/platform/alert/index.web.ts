// The bundler looks for "index.web.ts" before "index.ts" but for "index.web.tsx" only after it,
// so the web build's entry has to be a .ts file; the drawing lives beside it.
export { AlertHost, showAlert } from './webAlerts';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
