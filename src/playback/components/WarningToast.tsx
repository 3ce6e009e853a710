/*
 * Shows a short message when its owner calls show on the mounted instance, not through props. The
 * text in state decides whether anything is drawn, while the opacity lives in an animated value
 * outside state, so fading needs no re-render per frame. The hide timer links the two fades, and
 * the end of the second one empties the text.
 */
import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BaseColors, Fonts } from '@/ui';

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1000;

/** Toast box and text of the workout screen; the My Workouts toasts look the same. */
export const messageWrapper = {
  paddingVertical: 15,
  paddingHorizontal: 20,
  backgroundColor: BaseColors.brownGrey,
} as const;

export const messageText = {
  color: BaseColors.white,
  fontFamily: Fonts.type.base,
  textAlign: 'center',
  fontSize: 14,
} as const;

interface WarningToastState {
  text: string;
}

/** A toast over the screen's bottom that shows one text at a time. */
export class WarningToast extends Component<object, WarningToastState> {
  state: WarningToastState = { text: '' };
  /**
   * Starts at 0 so the first toast is invisible until its fade-in begins.
   */
  private opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, durationMs: number): void {
    // Cancels the previous call's timer, which would otherwise hide the newer text too early.
    clearTimeout(this.hideTimer);
    this.setState({ text });
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
    // The time counts from the call and includes the fade-in: with 3000 ms the text is fully
    // opaque from 750 to 3000 and gone at about 4000.
    this.hideTimer = setTimeout(() => {
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: false,
      }).start(() => this.setState({ text: '' }));
    }, durationMs);
  }

  componentWillUnmount(): void {
    // Keeps a pending timer from starting a fade after the toast has left the screen.
    clearTimeout(this.hideTimer);
    this.opacity.stopAnimation();
  }

  render() {
    if (!this.state.text) return null;
    return (
      <Animated.View
        style={[styles.host, messageWrapper, { opacity: this.opacity }]}
        testID="toastWarningMessage"
        pointerEvents="none"
      >
        <Animated.Text style={messageText}>{this.state.text}</Animated.Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 20, right: 20, bottom: 40, zIndex: 10, borderRadius: 4 },
});
