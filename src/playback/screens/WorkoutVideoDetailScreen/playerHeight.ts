import { Metrics } from '@/ui';

/** The video area's height in portrait, fixed when the screen's code loads. */
export const PLAYER_HEIGHT = (Metrics.screenWidth * 9) / 16 + 1;

/** The video area's height in full screen: the window's shorter side. */
export const FULL_SCREEN_HEIGHT = Metrics.screenWidth;
