/*
 * Answers from module state that tests set, but matches tags with the same function as the device
 * layers.
 */
import { matchLanguageTag } from './matchLanguageTag';
import { type DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

interface FakeLocaleState {
  preferredLanguages: readonly string[];
  identifier: string | null;
}

const initial: FakeLocaleState = { preferredLanguages: ['en-NZ'], identifier: 'en_NZ' };
let state: FakeLocaleState = { ...initial };

export const deviceLocale: DeviceLocaleLayer = {
  // At the start, 'en-NZ' against ['fr', 'en'] finds no exact tag and falls back to 'en'.
  findBestLanguageTag: (tags) => matchLanguageTag(state.preferredLanguages, tags),
  localeIdentifier: () => state.identifier,
};

/** Sets the device's preferred languages (in order) and, optionally, its locale identifier. */
export function setDeviceLocale(
  preferredLanguages: readonly string[],
  identifier: string | null = state.identifier,
): void {
  // Leaving the identifier out keeps the current one, while null clears it.
  state = { preferredLanguages, identifier };
}

export function resetDeviceLocale(): void {
  state = { ...initial };
}
