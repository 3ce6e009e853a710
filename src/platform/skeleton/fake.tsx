import { View } from 'react-native';

import { type SkeletonContainerProps } from './types';

export { SkeletonLine, SkeletonMedia } from './shapes';
export type { SkeletonContainerProps, SkeletonLineProps, SkeletonMediaProps } from './types';

/** The same shapes without the animation, so tests need no timers. */
export function SkeletonContainer({ children, style }: SkeletonContainerProps) {
  return (
    <View testID="skeleton" style={style}>
      {children}
    </View>
  );
}
