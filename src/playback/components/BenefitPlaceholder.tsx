import { StyleSheet, View } from 'react-native';

import { IconPlaceholder, PlaceholderBox } from '@/ui';

/** Two icon skeletons side by side, each half the row. */
export function IconPlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <IconPlaceholder mode="dark" />
      </View>
      <View style={styles.half}>
        <IconPlaceholder mode="dark" />
      </View>
    </View>
  );
}

/** The workout information while it loads: subtitle, title and the duration and intensity items. */
export function BenefitPlaceholder() {
  return (
    <View testID="benefit-placeholder">
      <PlaceholderBox width={138} height={8} />
      <View style={styles.title}>
        <PlaceholderBox width="100%" height={25} />
      </View>
      <IconPlaceholderRow />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 35 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
});
