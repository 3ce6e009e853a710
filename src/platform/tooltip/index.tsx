/*
 * Draws a bubble with an arrow beside a wrapped child. When the tooltip turns visible, an effect
 * measures the child in window coordinates, and that rectangle lets the modal open and positions
 * both bubble and arrow. The bubble then reports its own size through onLayout, which moves it to
 * its final place on the next render. Until a first size arrives it is laid out but fully
 * transparent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Modal } from '../modal';
import { type TooltipPlacement, type TooltipProps } from './types';

export type { TooltipInsets, TooltipPlacement, TooltipProps } from './types';

const DEFAULT_INSET = 24;
const DEFAULT_ARROW = { width: 16, height: 8 };
const BUBBLE_COLOR = '#fff';

type Size = { width: number; height: number };

/**
 * The inner max stops the range from inverting when the bubble is larger than the room left: with
 * min 24 and max -10 the result is 24, so the left or top inset holds and the far side overflows.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, Math.max(min, max)));
}

/** Where the bubble's top-left corner goes, kept inside the insets. */
function bubbleOrigin(
  anchor: LayoutRectangle,
  bubble: Size,
  placement: TooltipPlacement,
  gap: number,
  screen: Size,
  insets: Required<NonNullable<TooltipProps['displayInsets']>>,
) {
  // An anchor at x 100 with width 40 and a bubble 80 wide give 100 + 20 - 40 = 80.
  const centreX = anchor.x + anchor.width / 2 - bubble.width / 2;
  const centreY = anchor.y + anchor.height / 2 - bubble.height / 2;
  const raw = {
    top: { x: centreX, y: anchor.y - gap - bubble.height },
    bottom: { x: centreX, y: anchor.y + anchor.height + gap },
    left: { x: anchor.x - gap - bubble.width, y: centreY },
    right: { x: anchor.x + anchor.width + gap, y: centreY },
  }[placement];
  // Clamping may shift the bubble off the anchor's centre but never changes its side. The arrow is
  // placed from the anchor alone and does not follow the shift.
  return {
    x: clamp(raw.x, insets.left, screen.width - insets.right - bubble.width),
    y: clamp(raw.y, insets.top, screen.height - insets.bottom - bubble.height),
  };
}

/**
 * Builds a triangle from the borders of a zero-size box: two transparent borders of half the width
 * taper the single coloured one. The width runs along the anchor's edge and the height points away
 * from it, so the two swap axes for left and right.
 */
function arrowStyle(
  anchor: LayoutRectangle,
  placement: TooltipPlacement,
  size: Size,
  color: string,
) {
  const half = size.width / 2;
  const base = { position: 'absolute' as const, width: 0, height: 0, borderColor: 'transparent' };
  switch (placement) {
    // The coloured border lies opposite the tip. With an anchor at y 200 and a height of 8, the
    // box starts at 192 and the tip touches 200.
    case 'top':
      return {
        ...base,
        left: anchor.x + anchor.width / 2 - half,
        top: anchor.y - size.height,
        borderLeftWidth: half,
        borderRightWidth: half,
        borderTopWidth: size.height,
        borderTopColor: color,
      };
    case 'bottom':
      return {
        ...base,
        left: anchor.x + anchor.width / 2 - half,
        top: anchor.y + anchor.height,
        borderLeftWidth: half,
        borderRightWidth: half,
        borderBottomWidth: size.height,
        borderBottomColor: color,
      };
    case 'left':
      return {
        ...base,
        left: anchor.x - size.height,
        top: anchor.y + anchor.height / 2 - half,
        borderTopWidth: half,
        borderBottomWidth: half,
        borderLeftWidth: size.height,
        borderLeftColor: color,
      };
    case 'right':
      return {
        ...base,
        left: anchor.x + anchor.width,
        top: anchor.y + anchor.height / 2 - half,
        borderTopWidth: half,
        borderBottomWidth: half,
        borderRightWidth: size.height,
        borderRightColor: color,
      };
  }
}

/** A bubble with an arrow that points at its child, drawn above everything in a modal layer. */
export function Tooltip({
  isVisible = false,
  content,
  children,
  placement = 'top',
  onClose,
  arrowSize = DEFAULT_ARROW,
  backgroundColor = 'rgba(0, 0, 0, 0.5)',
  contentStyle,
  displayInsets,
  showChildInTooltip = true,
  disableShadow = false,
}: TooltipProps) {
  // The measured wrapper is marked non-collapsable, because Android may otherwise flatten it away
  // and leave nothing to measure.
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const [bubble, setBubble] = useState<Size>({ width: 0, height: 0 });
  const screen = useWindowDimensions();

  // The window size is a dependency so that a rotation or resize while visible measures the anchor
  // again.
  useEffect(() => {
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible, screen.width, screen.height]);

  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so layout
    // events do not cause needless renders.
    setBubble((last) =>
      last.width === width && last.height === height ? last : { width, height },
    );
  }, []);

  // Sides left out keep the default: { top: 60 } gives 60 at the top and 24 elsewhere.
  const insets = {
    top: DEFAULT_INSET,
    bottom: DEFAULT_INSET,
    left: DEFAULT_INSET,
    right: DEFAULT_INSET,
    ...displayInsets,
  };
  // The arrow is a separate view, so the bubble's colour has to be read out of the caller's style
  // for the two to match.
  const flatContent = StyleSheet.flatten(contentStyle) ?? {};
  const bubbleColor = (flatContent.backgroundColor as string | undefined) ?? BUBBLE_COLOR;
  const origin =
    anchor !== null
      ? bubbleOrigin(anchor, bubble, placement, arrowSize.height, screen, insets)
      : null;

  // In the bubble's style list, contentStyle follows the defaults and can override them, while
  // position, left, top and opacity come last so that it cannot move the bubble.
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible && anchor !== null}
        onRequestClose={onClose}
        animationType="fade"
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onPress={onClose}
          accessibilityRole="button"
        />
        {anchor !== null && origin !== null && (
          <>
            {showChildInTooltip && (
              <View
                pointerEvents="none"
                style={{ position: 'absolute', left: anchor.x, top: anchor.y }}
              >
                {children}
              </View>
            )}
            <View style={arrowStyle(anchor, placement, arrowSize, bubbleColor)} />
            <View
              onLayout={onBubbleLayout}
              style={[
                styles.bubble,
                !disableShadow && styles.shadow,
                {
                  backgroundColor: bubbleColor,
                  maxWidth: screen.width - insets.left - insets.right,
                },
                contentStyle,
                {
                  position: 'absolute',
                  left: origin.x,
                  top: origin.y,
                  opacity: bubble.width === 0 ? 0 : 1,
                },
              ]}
            >
              {content}
            </View>
          </>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, padding: 10 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
