/** App-state names the screens listen for. */
export const APP_STATE = {
  BACKGROUND: 'background',
  EVENT: { CHANGE: 'change' },
} as const;

/** Durations in milliseconds. */
export const APP_TIMINGS = {
  LENGTH_SHORT: 500,
  FOREVER: 0,
  THIRD_SECONDS_TIME: 3000,
  FIRST_HAFT_TIME: 1500,
  ONE_THOUSAND_TIME: 1000,
  // 200, whatever the name says
  TWO_SECONDS_TIME: 200,
  SCROLL_WAITING_TIME: 300,
  ANIMATION_SPLASH_SCREEN: 600,
  FADE_IN_DURATION: 750,
} as const;
