import { type ComponentType } from 'react';

import { type SkeletonAnimation } from '@/platform/skeleton';

export type WithAnimationProps<P> = P & { Animation?: SkeletonAnimation };

/**
 * A skeleton whose caller picks the animation drawn around it (fade, shine, progressive shimmer), or none:
 * without `Animation` the skeleton is drawn bare.
 */
export function withAnimation<P extends object>(
  Component: ComponentType<P>,
): ComponentType<WithAnimationProps<P>> {
  function Animated({ Animation, ...props }: WithAnimationProps<P>) {
    const skeleton = <Component {...(props as P)} />;
    return Animation ? <Animation>{skeleton}</Animation> : skeleton;
  }
  Animated.displayName = `withAnimation(${Component.displayName ?? Component.name})`;
  return Animated;
}
