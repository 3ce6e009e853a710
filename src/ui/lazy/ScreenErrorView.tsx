/*
 * Draws a full-screen error from the texts, retry callback and test IDs its caller passes in. It
 * keeps no state: `onRetry` goes straight to the button, so what a retry does, and what replaces
 * this view afterwards, is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../buttons/Button';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export interface ScreenErrorViewProps {
  title: string;
  /**
   * An absent or empty message leaves out its Text altogether, so the column has no blank row and
   * no second gap between title and button.
   */
  message?: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** A screen that could not be drawn: what went wrong, and a way to try again. */
export function ScreenErrorView({
  title,
  message,
  retryLabel,
  onRetry,
  testID,
  retryTestID,
}: ScreenErrorViewProps) {
  return (
    <View style={styles.screen} testID={testID} role="alert">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button copy={retryLabel} variant="light" onPress={onRetry} testID={retryTestID} />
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
