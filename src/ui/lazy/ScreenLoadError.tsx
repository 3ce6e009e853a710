import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../buttons/Button';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export interface ScreenLoadErrorProps {
  onRetry: () => void;
}

/** Shown in place of a screen whose code could not be fetched, with a way to try again. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  return (
    <View style={styles.screen} testID="screen-load-error" role="alert">
      <Text style={styles.title} role="heading">
        This screen could not be loaded
      </Text>
      <Text style={styles.message}>Check your connection and try again.</Text>
      <Button copy="Try again" variant="light" onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: BaseColors.black,
  },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.black,
    fontSize: Fonts.size.h5,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.silver,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
