/*
 * Checks which addresses the web view's filter admits and how origins are written for a content
 * policy. Admission compares whole origins, so a matching host under another scheme, or a host
 * that merely begins with an admitted one, is refused.
 */
import { isAdmittedAddress, sourceList } from './admittedAddress';

/**
 * One entry ends in a slash and the other does not; both reduce to a bare origin.
 */
const ORIGINS = ['https://help.zunova.example.test/', 'https://widget.helpdesk.example.test'];

describe('the addresses a web view may load', () => {
  it.each([
    ['the page itself', 'https://help.zunova.example.test/index.html', true],
    ['the help-desk widget', 'https://widget.helpdesk.example.test/widget.js?v=2', true],
    ['a blank frame', 'about:blank', true],
    ['another host', 'https://evil.example.test/', false],
    ['a look-alike host', 'https://help.zunova.example.test.evil.example/', false],
    ['another scheme on the same host', 'http://help.zunova.example.test/', false],
    ['a local file', 'file:///data/app/secrets.json', false],
    ['a script address', 'javascript:alert(1)', false],
    ['not an address', 'not a url', false],
  ])('%s: %s', (_what, url, admitted) => {
    expect(isAdmittedAddress(url, ORIGINS)).toBe(admitted);
  });

  it('writes the origins for a content policy', () => {
    expect(sourceList(ORIGINS)).toBe(
      'https://help.zunova.example.test https://widget.helpdesk.example.test',
    );
  });
});
