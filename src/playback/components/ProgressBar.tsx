import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Fonts } from '@/ui';

export interface ProgressBarProps {
  title: string;
  /** The share done, 0 to 1; the favourites notice shows none. */
  progress?: number;
}

/** The notice strip at the bottom of the workout screen. */
export function ProgressBar({ title }: ProgressBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 30,
    // the download notice's dark ground
    backgroundColor: AppColors.bgDownloadProgress,
  },
  title: { color: 'white', fontSize: 14, fontFamily: Fonts.type.base },
});
