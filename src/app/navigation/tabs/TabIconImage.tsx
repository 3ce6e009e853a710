import { type ImageProps } from 'react-native';

import { generateIdentifier } from '@/data';
import { Picture } from '@/ui';

export interface TabIconImageProps extends ImageProps {
  /** The icon's automation id. */
  uniqueName?: string;
}

const DEFAULT_STYLE = { height: 21, width: 24 } as const;

/** A tab icon; a style from the caller replaces the default size instead of adding to it. */
export function TabIconImage({ style, uniqueName, ...imageProps }: TabIconImageProps) {
  return (
    <Picture
      resizeMode="contain"
      {...imageProps}
      style={style ?? DEFAULT_STYLE}
      {...generateIdentifier(uniqueName)}
    />
  );
}
