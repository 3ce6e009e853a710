import { View } from 'react-native';

import { type PromoVideoProps } from './types';

export type * from './types';

/** Records the source it shows so tests can read it; plays nothing. */
export function PromoVideo({ source, poster, style, testID }: PromoVideoProps) {
  return (
    <View
      testID={testID ?? 'promo-video'}
      style={style}
      accessibilityLabel={source.uri}
      accessibilityHint={poster}
    />
  );
}
