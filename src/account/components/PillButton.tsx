import { StyleSheet } from 'react-native';

import { Button, type ButtonProps, DEVICE_TYPES, Fonts, useDeviceContext } from '@/ui/essentials';

// Written out side by side: the button's own look sets each corner and side, and on the web a
// corner or side wins over a shorthand whatever the order.
const PILL = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
  paddingTop: 0,
  paddingBottom: 0,
} as const;

const phone = StyleSheet.create({
  button: { ...PILL, height: 40, width: '100%' },
  text: { fontFamily: Fonts.type.avenirNext, fontSize: 14, lineHeight: 21 },
});

const tablet = StyleSheet.create({
  button: { ...phone.button, height: 42 },
  text: { fontFamily: Fonts.type.avenirNext, fontSize: 18, lineHeight: 27 },
});

/** The signed-out flow's main button: a white pill, a little larger on tablets. */
export function PillButton({ style, ...buttonProps }: Omit<ButtonProps, 'variant' | 'textStyle'>) {
  const { deviceType } = useDeviceContext();
  const sizes = deviceType === DEVICE_TYPES.MOBILE ? phone : tablet;
  return (
    <Button {...buttonProps} variant="light" style={[sizes.button, style]} textStyle={sizes.text} />
  );
}
