import { StyleSheet, View } from 'react-native';

import { PlaceholderBox, PlaceholderParagraph } from '../placeholders/skeletons';
import { BaseColors } from '../theme/colors';

const SHAPE_COLOR = BaseColors.mineShaft;

/** What a screen shows while its code is still on the way: a banner and a few text lines. */
export function ScreenSkeleton() {
  return (
    <View style={styles.screen} testID="screen-skeleton">
      <PlaceholderBox width="100%" height={180} color={SHAPE_COLOR} />
      <View style={styles.lines}>
        <PlaceholderParagraph color={SHAPE_COLOR} lineNumber={3} lastLineWidth="60%" />
      </View>
      <PlaceholderBox width="100%" height={120} color={SHAPE_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 20, backgroundColor: BaseColors.black },
  lines: { gap: 8 },
});
