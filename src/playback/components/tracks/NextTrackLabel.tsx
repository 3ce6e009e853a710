/*
 * Draws a track's number beside its name and, when given, its duration. It has no timer or state
 * of its own, so the caller decides when it appears and goes, and passes every value as finished
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseColors, Fonts } from '@/ui';

export interface NextTrackLabelProps {
  number?: string;
  name?: string;
  duration?: string;
}

/** The track that has just begun, shown briefly over the video. */
export function NextTrackLabel({ number = '1', name = '', duration = '' }: NextTrackLabelProps) {
  return (
    <View style={styles.label} testID="next-track-label">
      <Text style={styles.number}>{number}</Text>
      <View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {!!duration && <Text style={styles.duration}>{duration}</Text>}
      </View>
    </View>
  );
}

/**
 * The name is held to one line and 180 wide, so a long one is cut short instead of stretching the
 * label or outgrowing its fixed height.
 */
const styles = StyleSheet.create({
  label: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  number: {
    fontFamily: Fonts.type.bold,
    fontSize: 30,
    color: BaseColors.charcoal,
    marginRight: 10,
  },
  name: { fontFamily: Fonts.type.bold, fontSize: 14, color: BaseColors.charcoal, maxWidth: 180 },
  duration: { fontFamily: Fonts.type.base, fontSize: 12, color: BaseColors.charcoal },
});
