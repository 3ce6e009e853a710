import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

/**
 * How a remote image is cached: "immutable" keeps it for good under its address, in memory and
 * on disk, and never asks the server again; "default" is the image library's own policy.
 */
export type ImageCacheControl = 'immutable' | 'default';

export interface RemoteImageSource {
  uri: string;
  priority?: ImagePriority;
  cache?: ImageCacheControl;
}

export interface CachedImageProps {
  /** A remote address with its loading options, or a picture that ships with the app. */
  source: RemoteImageSource | ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** Called when loading ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Called when the picture could not be loaded. */
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The natural size of a remote picture, once it has loaded; rejects when it cannot load. */
export type GetImageSize = (uri: string) => Promise<{ width: number; height: number }>;
