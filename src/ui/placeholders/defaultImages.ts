import { Config } from '@/config';

import { Images } from '../theme/images';

/** The fallback workout cover, shipped with the app. */
export const WORKOUT_GENERIC_IMAGE = Images.defaultImage;

/** Remote fallback pictures for programs and plans that have none of their own. */
export const PROGRAM_IMAGE_DEFAULT = `${Config.DEVSERVER_URL}/catalogue/images/defaults/program.svg`;
export const PLAN_BANNER_DEFAULT = `${Config.DEVSERVER_URL}/catalogue/images/defaults/plan-banner.svg`;
