import { type ImageStyle, type StyleProp } from 'react-native';

import { WORKOUT_GENERIC_IMAGE } from './defaultImages';
import { CachedPicture } from '../images/CachedPicture';

const COVER_SIZE = 'd=512x288';

/** Asks the image service for the card-sized rendition, keeping any query already there. */
export function withCoverSize(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${COVER_SIZE}`;
}

export interface CustomPlaceholderProps {
  name?: string;
  coverImage?: string;
  styleCoverImage?: StyleProp<ImageStyle>;
  /** Called when loading ends, in success or failure. */
  onLoadEndFunction?: () => void;
}

/** A workout cover: the remote picture, cached for good, or the app's generic cover. */
export function CustomPlaceholder({
  name = '',
  coverImage = '',
  styleCoverImage,
  onLoadEndFunction = () => undefined,
}: CustomPlaceholderProps) {
  return (
    <CachedPicture
      resizeMode="cover"
      style={styleCoverImage}
      source={
        coverImage
          ? { uri: withCoverSize(coverImage), priority: 'high', cache: 'immutable' }
          : WORKOUT_GENERIC_IMAGE
      }
      accessibilityLabel={name.toUpperCase()}
      onLoadEnd={onLoadEndFunction}
    />
  );
}
