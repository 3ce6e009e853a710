/** The welcome's entrance after a fresh start: its splash for a second, then the page rising in. */
export const WELCOME_SPLASH_MS = 1000;
export const WELCOME_PAGE_RISE_MS = 1000;
/** When the welcome has come in whole. */
export const WELCOME_ENTRANCE_MS = WELCOME_SPLASH_MS + WELCOME_PAGE_RISE_MS;
