import { Config } from '@/config';

const onBrandSite = (path: string) => ({ url: new URL(path, `${Config.BRAND_WEBSITE_URL}/`).href });

/** Outside addresses that the profile and the settings open; each follows the build's web site. */
export const SETTINGS = Object.freeze({
  SHOP_EQUIPMENT: onBrandSite('shop/equipment'),
  VISIT_FACEBOOK_COMMUNITY: onBrandSite('community'),
  TERMS_AND_CONDITIONS: onBrandSite('terms-of-use'),
  PRIVACY: onBrandSite('privacy-policy'),
});
