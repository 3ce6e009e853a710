/*
 * Pins the exact text of the partner login address, the reading of a callback link and the
 * encoding used for the state.
 */
import { Config } from '@/config';

import { getAdidasConnectLoginUrl, getSearchParamFromUrl } from './partnerAddresses';
import { base64Url } from './pendingConnect';

describe('the partner login address', () => {
  // The slash and the plus are there to show the state being encoded: they must come out as %2F
  // and %2B.
  const url = getAdidasConnectLoginUrl('st/ate+1');

  it('keeps the registered keys in order, then the state, and asks for no code challenge', () => {
    const [page, query] = url.split('?');
    expect(page).toBe(`${Config.ADIDAS_ACCOUNT_LOGIN_URL}/authorization.oauth2`);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'client_id',
      'response_type',
      'scope',
      'pfidpadapterid',
      'redirect_uri',
      'state',
    ]);
  });

  it('encodes the scope with %20 blanks and the callback as a URI component', () => {
    expect(url).toContain('scope=pa_identity%20openid%20pa_activity_write&');
    expect(url).toContain(`redirect_uri=${encodeURIComponent(Config.ADIDAS_CALLBACK_URL)}&`);
    expect(url).toContain('redirect_uri=zunova%3A%2F%2Fauthorize&');
    expect(url).toContain(`client_id=${Config.ADIDAS_CONNECT_CLIENT_ID}&response_type=code&`);
    expect(url.endsWith('&state=st%2Fate%2B1')).toBe(true);
  });
});

describe('reading the callback', () => {
  // An empty code and an absent one differ: the first gives an empty string, the second null.
  it.each([
    ['zunova://authorize?code=abc123&state=s', 'abc123'],
    ['zunova://authorize?code=', ''],
    ['zunova://authorize?state=s', null],
  ])('%s gives the code %p', (link, code) => {
    expect(getSearchParamFromUrl(link, 'code')).toBe(code);
  });

  it('throws on a link that is no URL', () => {
    expect(() => getSearchParamFromUrl('not a link', 'code')).toThrow();
  });
});

describe('the state text', () => {
  it('is base64url without padding', () => {
    // Two bytes are 16 bits, so three characters: 111110, 111111 and 1111 filled up with 00 give
    // 62, 63 and 60, which are -, _ and 8 in the alphabet.
    expect(base64Url(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64Url(new Uint8Array([1, 2, 3]))).toBe('AQID');
  });
});
