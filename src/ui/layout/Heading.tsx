/*
 * Builds a scale of heading components from one factory that fixes the font size and leaves font,
 * colour, line height and alignment to props. Style props written directly on a heading are split
 * from the text props and laid beneath the computed style.
 */
import { type Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

import { type PlainStyleProps, splitPlainStyle } from './plainStyleProps';

export interface HeadingProps extends TextProps, PlainStyleProps {
  fontFamily?: string;
  color?: string;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  ref?: Ref<Text>;
}

/**
 * The size is captured per component and has no prop of its own; only the caller's `style`,
 * applied last, can override it.
 */
function makeHeading(displayName: string, fontSize: number) {
  function HeadingText({
    fontFamily,
    color,
    lineHeight,
    align,
    style,
    allowFontScaling = false,
    ref,
    ...props
  }: HeadingProps) {
    const [plain, textProps] = splitPlainStyle(props);
    // `||` makes an empty string fall back to the default as well.
    const computed: TextStyle = {
      fontFamily: fontFamily || Fonts.type.bold,
      color: color || BaseColors.black,
      fontSize,
    };
    // Zero counts as absent, and the text keeps its natural line height.
    if (lineHeight) computed.lineHeight = lineHeight;
    if (align) computed.textAlign = align;
    return (
      <Text
        ref={ref}
        allowFontScaling={allowFontScaling}
        {...textProps}
        style={[plain, computed, style]}
      />
    );
  }
  HeadingText.displayName = displayName;
  return HeadingText;
}

/** The heading scale; members differ only in size. */
export const Heading = {
  H1: makeHeading('Heading.H1', Fonts.size.h1),
  H2: makeHeading('Heading.H2', Fonts.size.font30),
  H3: makeHeading('Heading.H3', Fonts.size.font28),
  H4: makeHeading('Heading.H4', Fonts.size.gigantic),
  H5: makeHeading('Heading.H5', Fonts.size.font22),
  H6: makeHeading('Heading.H6', Fonts.size.h6),
};
