/*
 * Drives the partner's login page through fetch, as a browser would: a GET for the form, then a
 * POST with the same parameters plus credentials. One table holds callbacks that must receive a
 * code, the other addresses that must be refused at both steps.
 */
import { Config } from '../../src/config';
import { serveDevserverInProcess } from '../testing';

serveDevserverInProcess();

const LOGIN_PAGE = `${Config.ADIDAS_ACCOUNT_LOGIN_URL}/authorization.oauth2`;

/**
 * The slash in the state shows whether the page percent-encodes it on the way back: "st/ate" must
 * return as "st%2Fate".
 */
function authorizeQuery(redirectUri: string): URLSearchParams {
  return new URLSearchParams({
    client_id: Config.ADIDAS_CONNECT_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    state: 'st/ate',
  });
}

describe("the partner's login page", () => {
  it.each([
    Config.ADIDAS_CALLBACK_URL,
    'http://127.0.0.1:8081/authorize',
    'http://localhost:4123/authorize',
  ])(
    'sends a signed-in partner account back to the registered callback %s with a code and the state',
    async (redirectUri) => {
      const query = authorizeQuery(redirectUri);
      expect((await fetch(`${LOGIN_PAGE}?${query}`)).status).toBe(200);
      query.set('email', 'runner@partner.test');
      query.set('password', 'secret');
      // With manual redirects fetch hands back the 302 itself, so its location can be read and the
      // callback address is never requested.
      const answer = await fetch(LOGIN_PAGE, { method: 'POST', body: query, redirect: 'manual' });
      expect(answer.status).toBe(302);
      const location = answer.headers.get('location') ?? '';
      expect(location).toMatch(/\?code=[^&]+&state=st%2Fate$/);
      expect(location.startsWith(`${redirectUri}?code=`)).toBe(true);
    },
  );

  // Most entries are near misses of a registered loopback callback: another scheme, a trailing
  // slash, another path, an added query, fragment or user name, or a host that merely begins with
  // the loopback address.
  it.each([
    'https://elsewhere.example.test/authorize',
    'https://127.0.0.1:8081/authorize',
    'http://127.0.0.1:8081/authorize/',
    'http://127.0.0.1:8081/elsewhere',
    'http://127.0.0.1:8081/authorize?next=https://elsewhere.example.test',
    'http://127.0.0.1:8081/authorize#x',
    'http://member@127.0.0.1:8081/authorize',
    'http://127.0.0.1.elsewhere.example.test/authorize',
    'zunova://authorize/elsewhere',
    '',
  ])('refuses the unregistered callback %p, before and after the sign-in', async (redirectUri) => {
    const query = authorizeQuery(redirectUri);
    const page = await fetch(`${LOGIN_PAGE}?${query}`);
    expect(page.status).toBe(400);
    expect(await page.text()).toContain('Unregistered redirect address');
    query.set('email', 'runner@partner.test');
    query.set('password', 'secret');
    // The credentials are filled in, so the 400 can only come from the parameter check and not
    // from the 401 for a missing e-mail or password.
    const answer = await fetch(LOGIN_PAGE, { method: 'POST', body: query, redirect: 'manual' });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });
});
