/*
 * Checks that an https address comes back and that the refusals carry two different codes, one for
 * a wrong scheme and one for text that does not parse.
 */
import { requireSecureAddress } from './secureAddress';

describe('requireSecureAddress', () => {
  it('passes an https address through', () => {
    // The address is already in normal form, so the parsed `href` equals it.
    expect(requireSecureAddress('https://www.example.test/?findaclass=')).toBe(
      'https://www.example.test/?findaclass=',
    );
  });

  it.each([
    ['plain http', 'http://www.example.test/', 'in_app_browser_insecure_address'],
    ['a script', 'javascript:alert(1)', 'in_app_browser_insecure_address'],
    ['a local file', 'file:///data/secrets', 'in_app_browser_insecure_address'],
    ["another app's scheme", 'zunova://settings', 'in_app_browser_insecure_address'],
    ['no address at all', 'not a url', 'in_app_browser_invalid_address'],
  ])('refuses %s', (_, url, code) => {
    expect(() => requireSecureAddress(url)).toThrow(code);
  });
});
