import { View } from 'react-native';

import { type SkeletonContainerProps } from './types';

export { SkeletonLine, SkeletonMedia } from './shapes';
export type {
  SkeletonAnimation,
  SkeletonContainerProps,
  SkeletonLineProps,
  SkeletonMediaProps,
} from './types';

/** The same shapes without the animation, so tests need no timers. */
export function SkeletonContainer({ children, style }: SkeletonContainerProps) {
  return (
    <View testID="skeleton" style={style}>
      {children}
    </View>
  );
}

/** The animation wrappers, told apart by their test ids. */
export function Fade({ children, style }: SkeletonContainerProps) {
  return (
    <View testID="skeleton-fade" style={style}>
      {children}
    </View>
  );
}

export function Shine({ children, style }: SkeletonContainerProps) {
  return (
    <View testID="skeleton-shine" style={style}>
      {children}
    </View>
  );
}
