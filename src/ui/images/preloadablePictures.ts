import { Image, type ImageSourcePropType } from 'react-native';

import { type Preloadable } from '../lazy/lazyScreen';

/** The address the page fetches a shipped picture from: the browser build's pictures have one. */
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return undefined;
  return typeof picture.uri === 'string' ? picture.uri : undefined;
}

/**
 * Pictures the app ships, fetched ahead of the screens that draw them (through the idle
 * prefetch), so that they are in the browser's cache when the connection is gone. On a phone
 * they are in the app, and there is nothing to fetch.
 */
export function preloadablePictures(pictures: readonly ImageSourcePropType[]): Preloadable {
  let asked = false;
  return {
    isIdle: () => !asked,
    preload: async () => {
      asked = true;
      const addresses = pictures.flatMap((picture) => addressOf(picture) ?? []);
      // a picture that cannot come now is fetched again when a screen draws it
      await Promise.all(addresses.map((address) => Image.prefetch(address).catch(() => false)));
    },
  };
}
