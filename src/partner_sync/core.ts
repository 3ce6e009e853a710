/**
 * What the navigation root needs of the partner link: the connect and refresh hooks and the
 * help-article opener. Light on purpose: the sync engine and the screens stay in their chunks.
 */
export { useRuntasticConnect } from './hooks/useRuntasticConnect';
export { useRuntasticRefreshToken } from './hooks/useRuntasticRefreshToken';
export { openRuntasticLearnMore } from './services/openPartnerPages';
export { createCallbackRelay } from './services/callbackRelay';
