import { Text } from 'react-native';

import { type MarqueeTextProps } from './types';

export type * from './types';

/** The text as it stands; `accessibilityState.disabled` tells whether it may scroll. */
export function MarqueeText({ children, style, disabled = false, testID }: MarqueeTextProps) {
  return (
    <Text style={style} testID={testID ?? 'marquee'} accessibilityState={{ disabled }}>
      {children}
    </Text>
  );
}
