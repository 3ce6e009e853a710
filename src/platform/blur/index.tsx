import { BlurView as ExpoBlurView } from 'expo-blur';

import { type BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/** A view that blurs what lies behind it, with the platform's default tint. */
export function BlurView(props: BlurViewProps) {
  return <ExpoBlurView {...props} />;
}
