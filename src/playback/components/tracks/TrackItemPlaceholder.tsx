/*
 * Draws a track row's number with placeholder bars for its text. It uses the real row's styles, so
 * the number column, padding and divider match the track that replaces it.
 */
import { Text, View } from 'react-native';

import { PlaceholderBox } from '@/ui';

import { trackStyles } from './trackStyles';

/**
 * One bar per entry: fixed widths first, then two that fill the column.
 */
const BAR_WIDTHS = [77, 30, 154, '100%', '100%'] as const;

/** A track row's skeleton while the workout loads. */
export function TrackItemPlaceholder({
  number = 1,
  isLatestItem = false,
}: {
  number?: number;
  isLatestItem?: boolean;
}) {
  return (
    <View style={[trackStyles.row, !isLatestItem && trackStyles.divider]}>
      <View style={trackStyles.numberColumn}>
        <Text style={trackStyles.number}>{number}</Text>
      </View>
      <View style={trackStyles.body}>
        {BAR_WIDTHS.map((width, index) => (
          <View key={`bar-${index}`} style={{ marginBottom: 8 }}>
            <PlaceholderBox width={width} height={8} />
          </View>
        ))}
      </View>
    </View>
  );
}
