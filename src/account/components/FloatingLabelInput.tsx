import { type ComponentType, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { BaseColors, Fonts } from '@/ui/essentials';

export const ERROR_COLOR = '#F27D7A';
const LABEL_COLOR = '#D6D6D6';
const RISE_MS = 100;

export interface FloatingLabelInputProps extends TextInputProps {
  label: string;
  error?: string;
  TrailingIcon?: ComponentType;
  /** Raise the label at mount instead of at the first touch. */
  shouldStartAnimation?: boolean;
  /** The text field's own handle (focus, blur). */
  ref?: Ref<TextInput>;
}

const hasText = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A labelled input box. The label shrinks and rises the first time the box is touched (or at
 * mount) and stays up for the life of the field; the border shows focus and errors.
 */
export function FloatingLabelInput({
  label,
  error,
  TrailingIcon,
  shouldStartAnimation = false,
  onFocus,
  onBlur,
  style,
  ref,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const [rise] = useState(() => new Animated.Value(0));
  const riseStarted = useRef(false);

  const startRise = useCallback(() => {
    // Once started it runs to its end and is never reversed.
    if (riseStarted.current) return;
    riseStarted.current = true;
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.linear,
      // the label's size cannot run on the native driver
      useNativeDriver: false,
    }).start();
  }, [rise]);

  useEffect(() => {
    if (shouldStartAnimation) startRise();
  }, [shouldStartAnimation, startRise]);

  const handleFocus = (event: FocusEvent) => {
    // A field reached without a touch (keyboard, autofill) must not have its text under the label.
    startRise();
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const showsError = hasText(error);
  const borderColor = showsError ? ERROR_COLOR : focused ? BaseColors.white : BaseColors.white10;

  return (
    <View>
      <View
        style={[styles.box, { borderColor }]}
        onStartShouldSetResponderCapture={() => {
          startRise();
          return false;
        }}
      >
        <Animated.Text
          pointerEvents="none"
          style={[
            styles.label,
            {
              fontFamily: Fonts.type.avenir,
              fontSize: rise.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              transform: [
                { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -15] }) },
              ],
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, TrailingIcon ? styles.inputBesideIcon : null, style]}
        />
        {TrailingIcon ? (
          <View style={styles.trailing}>
            <TrailingIcon />
          </View>
        ) : null}
      </View>
      {showsError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: BaseColors.white10,
    marginBottom: 12,
  },
  label: {
    position: 'absolute',
    left: 15,
    color: LABEL_COLOR,
  },
  input: {
    fontFamily: Fonts.type.avenir,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 15,
    paddingBottom: 5,
    paddingLeft: 15,
    color: BaseColors.white,
    fontSize: 16,
  },
  inputBesideIcon: { paddingRight: 50 },
  trailing: {
    position: 'absolute',
    right: 15,
  },
  error: {
    fontFamily: Fonts.type.avenir,
    color: ERROR_COLOR,
    fontSize: 12,
    marginBottom: 8,
  },
});
