import { Image, type ImageProps } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { type CachedImageProps, type GetImageSize, type RemoteImageSource } from './types';

export type * from './types';

function isRemote(source: CachedImageProps['source']): source is RemoteImageSource {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

const CONTENT_FIT: Record<NonNullable<CachedImageProps['resizeMode']>, ImageProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** An image view that keeps remote pictures in the memory and disk caches. */
export function CachedImage({ source, resizeMode = 'cover', ...props }: CachedImageProps) {
  if (isRemote(source)) {
    return (
      <Image
        {...props}
        source={{ uri: source.uri, cacheKey: source.uri }}
        priority={source.priority ?? 'normal'}
        cachePolicy={source.cache === 'immutable' ? 'memory-disk' : undefined}
        contentFit={CONTENT_FIT[resizeMode]}
      />
    );
  }
  return <Image {...props} source={source} contentFit={CONTENT_FIT[resizeMode]} />;
}

export const getImageSize: GetImageSize = (uri) =>
  new Promise((resolve, reject) =>
    PlainImage.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
