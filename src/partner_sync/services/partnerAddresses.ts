import { Config } from '@/config';
import { device } from '@/platform/device';

const LOGIN_SCOPE = 'pa_identity openid pa_activity_write';

/** The partner app's own addresses and its help article, per system. */
const PARTNER_APP = {
  ios: {
    deepLink: 'partner-running://apps/profile?utm_source=tavrin',
    storeLink: 'https://apps.example.test/partner-running',
  },
  android: {
    deepLink: 'partner-running://apps/profile?utm_source=tavrin',
    storeLink: 'https://play.example.test/partner-running',
  },
} as const;

export const RUNTASTIC_LEARN_MORE_URL = 'https://www.zunova.example.test/help/adiclub-points';

export const getEncodedCallbackUrl = (): string => encodeURIComponent(Config.ADIDAS_CALLBACK_URL);

/**
 * The partner's login page for one connect; its random `state`, which ties the callback to this
 * connect, follows the registered keys.
 */
export function getAdidasConnectLoginUrl(state: string): string {
  const query = [
    `client_id=${Config.ADIDAS_CONNECT_CLIENT_ID}`,
    'response_type=code',
    `scope=${encodeURIComponent(LOGIN_SCOPE)}`,
    'pfidpadapterid=refid',
    `redirect_uri=${getEncodedCallbackUrl()}`,
    `state=${encodeURIComponent(state)}`,
  ].join('&');
  return `${Config.ADIDAS_ACCOUNT_LOGIN_URL}/authorization.oauth2?${query}`;
}

/** The value of `key` in the link's query, custom schemes included; null when it is absent. */
export function getSearchParamFromUrl(url: string, key: string): string | null {
  return new URL(url).searchParams.get(key);
}

export const getRuntasticAppDeeplink = (): string => PARTNER_APP[device.os].deepLink;

export const getRuntasticAppDownloadLink = (): string => PARTNER_APP[device.os].storeLink;
