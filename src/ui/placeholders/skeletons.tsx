import { memo } from 'react';
import { type DimensionValue, View } from 'react-native';

import { SkeletonContainer, SkeletonLine, SkeletonMedia } from '@/platform/skeleton';

import { LayoutContainer } from '../layout/LayoutContainer';
import { BaseColors } from '../theme/colors';

export interface PlaceholderBoxProps {
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
}

/** One animated grey block. */
export const PlaceholderBox = memo(function PlaceholderBox({
  color = BaseColors.concrete,
  width = 81,
  height = 15,
  radius = 4,
}: PlaceholderBoxProps) {
  return (
    <SkeletonContainer style={{ width }}>
      <SkeletonMedia width={width} height={height} color={color} radius={radius} />
    </SkeletonContainer>
  );
});

export interface PlaceholderParagraphProps {
  color?: string;
  width?: DimensionValue;
  radius?: number;
  lineNumber?: number;
  /** An empty value falls back to `width`. */
  firstLineWidth?: DimensionValue | '';
  /** An empty value keeps the line's width. */
  lastLineWidth?: DimensionValue | '';
}

/** Width of line `index`: the first takes `firstLineWidth`, the last then `lastLineWidth`. */
function paragraphLineWidth(
  index: number,
  lineNumber: number,
  {
    width,
    firstLineWidth,
    lastLineWidth,
  }: Required<Pick<PlaceholderParagraphProps, 'width'>> & PlaceholderParagraphProps,
): DimensionValue {
  // For three lines with '70%' first, '50%' last and `width` '100%', index 0 gives '70%', index 1
  // '100%' and index 2 '50%'.
  const base = index === 0 && firstLineWidth ? firstLineWidth : width;
  // Checked after the first-line rule, so a lone line, being index 0 and also the last, takes
  // `lastLineWidth` when that is not empty.
  return index === lineNumber - 1 && lastLineWidth ? lastLineWidth : base;
}

/** Animated grey text lines. */
export function PlaceholderParagraph({
  color = BaseColors.concrete,
  width = '100%',
  radius = 6,
  lineNumber = 2,
  firstLineWidth = '100%',
  lastLineWidth = '100%',
}: PlaceholderParagraphProps) {
  // A whole count is needed for the last-line test: 2.7 would still draw two lines, but index 1
  // never equals 1.7, so the last width would be lost. Negative counts become 0 and draw no lines.
  const lines = Math.max(0, Math.floor(lineNumber));
  return (
    <SkeletonContainer>
      {Array.from({ length: lines }, (_, index) => (
        <SkeletonLine
          key={index}
          color={color}
          radius={radius}
          width={paragraphLineWidth(index, lines, { width, firstLineWidth, lastLineWidth })}
        />
      ))}
    </SkeletonContainer>
  );
}

/**
 * `variant` accepts any string, yet only 'dark' has an effect; other values give the white
 * background. `height` sizes the banner alone, not the card.
 */
export interface WorkoutPlaceholderProps {
  height?: number;
  isDisplayParagraph?: boolean;
  variant?: 'light' | 'dark' | string;
}

/** A workout card while it loads: a banner and, below it, two lines. */
export function WorkoutPlaceholder({
  height = 168,
  isDisplayParagraph = true,
  variant = 'light',
}: WorkoutPlaceholderProps) {
  return (
    <View style={{ backgroundColor: variant === 'dark' ? BaseColors.charcoal : BaseColors.white }}>
      <View style={{ paddingBottom: 14 }}>
        <PlaceholderBox width="100%" height={height} />
      </View>
      {isDisplayParagraph && <PlaceholderParagraph firstLineWidth="70%" lastLineWidth="50%" />}
    </View>
  );
}

/** An icon-and-text row while it loads. */
export function IconPlaceholder({ mode = 'light' }: { mode?: 'light' | string }) {
  // Here the test is for 'light', the reverse of the card's: any other mode leaves the row
  // transparent. The radius of 12.5 is half of 25, which makes the icon's block a circle.
  return (
    <LayoutContainer.Row
      alignItems="center"
      bgColor={mode === 'light' ? BaseColors.white : BaseColors.transparent}
    >
      <PlaceholderBox width={25} height={25} radius={12.5} />
      <LayoutContainer.Flex mLeft={10}>
        <PlaceholderBox width="100%" height={8} />
      </LayoutContainer.Flex>
      <LayoutContainer.Flex />
    </LayoutContainer.Row>
  );
}
