import { Image, type ImageSourcePropType } from 'react-native';

import { type CachedImageProps, type GetImageSize, type RemoteImageSource } from './types';

export type * from './types';

/**
 * A plain image that keeps what it was asked for readable in tests: `source`, `priority` and
 * `cache` stay on the element, and `fireEvent(image, 'loadEnd')` ends the load.
 */
export function CachedImage({ source, resizeMode = 'cover', ...props }: CachedImageProps) {
  const remote = source as RemoteImageSource;
  const extra = { priority: remote.priority, cache: remote.cache } as object;
  return (
    <Image
      testID="cached-image"
      {...props}
      {...extra}
      source={source as ImageSourcePropType}
      resizeMode={resizeMode}
    />
  );
}

const imageSizes = new Map<string, { width: number; height: number }>();

/** Tests give a picture its natural size; a picture without one fails to load. */
export function setImageSize(uri: string, size: { width: number; height: number }): void {
  imageSizes.set(uri, size);
}

export const getImageSize: GetImageSize = (uri) => {
  const size = imageSizes.get(uri);
  return size ? Promise.resolve(size) : Promise.reject(new Error(`no picture at ${uri}`));
};
