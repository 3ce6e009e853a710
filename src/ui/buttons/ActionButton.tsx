/*
 * Dresses the shared Button as a pill by handing it layered styles. Size and variant choose which
 * layers are added, and the remaining props pass through unchanged.
 */
import { StyleSheet } from 'react-native';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Button, type ButtonProps } from './Button';

export interface ActionButtonProps extends ButtonProps {
  size?: 'large';
}

/**
 * Later entries win in the style arrays below: `large` raises the vertical padding from 8 to 12,
 * and `outlined` replaces the green.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: BaseColors.tvGreen,
    borderColor: BaseColors.tvGreen,
    width: 'auto',
    height: 'auto',
  },
  large: { paddingVertical: 12 },
  outlined: { backgroundColor: 'transparent', borderColor: '#e7e7e7', borderWidth: 1 },
  label: { fontFamily: Fonts.type.avenir, fontSize: 14, fontWeight: '500', color: '#242424' },
  outlinedLabel: { color: BaseColors.white },
});

/** The pill-shaped call to action: green with a dark label, or outlined in white. */
export function ActionButton({ size, variant, style, ...props }: ActionButtonProps) {
  const outlined = variant === 'transparentOutlined';
  // The caller's style comes last, so it can override the pill's values.
  return (
    <Button
      {...props}
      variant={variant}
      style={[styles.pill, size === 'large' && styles.large, outlined && styles.outlined, style]}
      textStyle={[styles.label, outlined && styles.outlinedLabel]}
    />
  );
}
