import { View } from 'react-native';

import { type PromoVideoProps } from './types';

export type * from './types';

/**
 * Records the source it shows so tests can read it; plays nothing. `fireEvent(video, 'load')`
 * and `fireEvent(video, 'error')` stand for the player's reports.
 */
export function PromoVideo({ source, poster, style, onLoad, onError, testID }: PromoVideoProps) {
  const reports = { onLoad, onError } as object;
  return (
    <View
      testID={testID ?? 'promo-video'}
      style={style}
      accessibilityLabel={source.uri}
      accessibilityHint={poster}
      {...reports}
    />
  );
}
