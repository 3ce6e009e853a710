/*
 * Checks that key encoding leaves accepted characters alone and keeps distinct keys apart.
 */
import { toStorageKey } from './storageKey';

describe('toStorageKey', () => {
  it('keeps the characters the native store accepts', () => {
    expect(toStorageKey('vimeoUserToken')).toBe('vimeoUserToken');
    expect(toStorageKey('Cognito.client-1.idToken')).toBe('Cognito.client-1.idToken');
  });

  it('encodes everything else so that distinct keys never collide', () => {
    const keys = ['a@b.c', 'a_40_b.c', 'a b', 'a_b', 'ä'];
    const encoded = keys.map(toStorageKey);
    expect(new Set(encoded).size).toBe(keys.length);
    for (const key of encoded) expect(key).toMatch(/^[\w.-]+$/);
  });
});
