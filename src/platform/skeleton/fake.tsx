import { View } from 'react-native';

import { type SkeletonContainerProps } from './types';

export { SkeletonLine, SkeletonMedia } from './shapes';
export type {
  SkeletonAnimation,
  SkeletonContainerProps,
  SkeletonLineProps,
  SkeletonMediaProps,
} from './types';

/** The shapes without their animation, so tests need no timers; told apart by test ids. */
function wrapper(testID: string) {
  return function Animation({ children, style }: SkeletonContainerProps) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  };
}

export const SkeletonContainer = wrapper('skeleton');
export const Fade = wrapper('skeleton-fade');
export const Shine = wrapper('skeleton-shine');
export const Progressive = wrapper('skeleton-progressive');
