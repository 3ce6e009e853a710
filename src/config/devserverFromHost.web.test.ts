/*
 * Checks which addresses count as a devserver on this machine, and how the web build reads one
 * from its host. A fake XMLHttpRequest supplies the status and body, so the reader runs its real
 * parsing and checks without a network.
 */
import { devserverUrlFromHost, isLocalDevserverUrl } from './devserverFromHost.web';

describe('the devserver address a test build takes from its host', () => {
  it.each([
    ['http://127.0.0.1:4021', true],
    ['http://localhost:4021/', true],
    ['http://[::1]:4021', true],
    ['https://127.0.0.1:4021', false],
    ['http://127.0.0.1.example.test:4021', false],
    ['http://example.test', false],
    ['http://127.0.0.1:4021/elsewhere', false],
    ['not an address', false],
    [4021, false],
  ])('%p is a devserver on this machine: %p', (address, expected) => {
    expect(isLocalDevserverUrl(address)).toBe(expected);
  });

  // The fake replaces a global, so the real one is put back after each test.
  const realRequest = globalThis.XMLHttpRequest;
  afterEach(() => {
    globalThis.XMLHttpRequest = realRequest;
  });

  // Installs the fake and returns the array in which it records the arguments of each open call.
  function hostAnswers(status: number, body: string) {
    const asked: unknown[][] = [];
    globalThis.XMLHttpRequest = class {
      status = 0;
      responseText = '';
      open(...args: unknown[]) {
        asked.push(args);
      }
      send() {
        // Filled in during send, because the reader looks at both fields as soon as send returns.
        this.status = status;
        this.responseText = body;
      }
    } as unknown as typeof XMLHttpRequest;
    return asked;
  }

  it('reads devserver.json beside index.html, synchronously', () => {
    const asked = hostAnswers(200, '{"url":"http://127.0.0.1:4021"}');
    expect(devserverUrlFromHost()).toBe('http://127.0.0.1:4021');
    // The third argument, false, is what makes the request synchronous.
    expect(asked).toEqual([['GET', '/devserver.json', false]]);
  });

  // Each row fails at a different step: status, JSON parsing, loopback check, missing url.
  it.each([
    ['no file', 404, 'Not found'],
    ['a damaged file', 200, '{"url":'],
    ['another host', 200, '{"url":"https://services.example.test"}'],
    ['no address', 200, '{}'],
  ])('keeps the built-in address for %s', (_case, status, body) => {
    hostAnswers(status, body);
    expect(devserverUrlFromHost()).toBeUndefined();
  });
});
