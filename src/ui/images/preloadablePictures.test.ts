/*
 * Checks that preloading asks for each picture that has an address, skips one that has none, and
 * still resolves when a fetch rejects.
 */
import { Image } from 'react-native';

import { Images } from '../theme/images';
import { preloadablePictures } from './preloadablePictures';

it('fetches the pictures that have an address once, and settles when one cannot come', async () => {
  // the native image loader stands in for the browser's
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(async (address) =>
      address.includes('offline') ? Promise.reject(new Error('offline')) : true,
    );
  const pictures = preloadablePictures([
    { uri: '/assets/icons/iconPlay.0a1b.png' },
    // a phone's picture is in the app
    Images.iconUtility,
    { uri: '/assets/icons/offline.0a1b.png' },
  ]);

  expect(pictures.isIdle()).toBe(true);
  // One address rejects here, so resolving proves that the failure is swallowed per picture and
  // does not fail the batch.
  await expect(pictures.preload()).resolves.toBeUndefined();
  expect(prefetch.mock.calls).toEqual([
    ['/assets/icons/iconPlay.0a1b.png'],
    ['/assets/icons/offline.0a1b.png'],
  ]);
  // Having asked is what counts: a failed fetch does not make the set idle again.
  expect(pictures.isIdle()).toBe(false);
  prefetch.mockRestore();
});
