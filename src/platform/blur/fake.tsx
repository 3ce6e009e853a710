import { View } from 'react-native';

import { type BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/** Stands in for the blur: a plain view that keeps the blur amount readable as a prop. */
export function BlurView({ intensity, ...props }: BlurViewProps) {
  return <View testID="blur-view" accessibilityHint={`blur ${intensity}`} {...props} />;
}
