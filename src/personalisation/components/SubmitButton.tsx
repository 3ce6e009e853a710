import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button, Fonts } from '@/ui';

import { kitSizes, pillButtonShape } from './kitSizes';

export interface SubmitButtonProps {
  copy: string;
  loading?: boolean;
  /** Dimmed, and takes no presses. */
  disabled?: boolean;
  /** Dimmed only: presses still arrive, so the screen can say why it cannot go on. */
  dimmed?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The white pill at the foot of a question screen. */
export function SubmitButton({
  copy,
  loading = false,
  disabled = false,
  dimmed = false,
  onPress,
  testID,
}: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      variant="light"
      activeOpacity={1}
      copy={copy}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { opacity: disabled || dimmed ? 0.5 : 1 }]}
      textStyle={styles.label}
    />
  );
}

/** The foot area that holds the submit button. */
export const NextButtonWrapper = styled.View`
  align-self: center;
  align-items: center;
  width: 80%;
  margin-top: 12px;
  margin-bottom: 48px;
`;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    ...pillButtonShape,
  },
  label: {
    fontFamily: Fonts.type.avenir,
    fontSize: kitSizes.submitLabel,
    lineHeight: kitSizes.submitLineHeight,
  },
});
