/**
 * The native credential store accepts only letters, digits, ".", "-" and "_" in its keys, while
 * callers use e-mail addresses and other free text in theirs; every other character is written
 * as "_" and its code in hex, so distinct keys stay distinct.
 */
export function toStorageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.codePointAt(0)!.toString(16)}_`);
}
