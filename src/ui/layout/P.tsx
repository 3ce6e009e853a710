/*
 * Builds text components that take common text styling as plain props. A render splits margins,
 * sizes and other view style attributes from the props, computes colour, font and line height over
 * the theme's defaults, and hands both to one native Text. P and P.Center come from the same
 * factory and differ only in the extra style given to it.
 */
import { type Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

import { type PlainStyleProps, splitPlainStyle } from './plainStyleProps';

export interface PProps extends TextProps, PlainStyleProps {
  color?: string;
  fontFamily?: string;
  /** 0 counts as absent. */
  fontSize?: number;
  /** Applied whenever given, 0 included. */
  lineHeight?: number;
  textDecoration?: TextStyle['textDecorationLine'];
  ref?: Ref<Text>;
}

function paragraphStyle(p: PProps): TextStyle {
  const style: TextStyle = {
    color: p.color || AppColors.textBase,
    fontFamily: p.fontFamily || Fonts.type.base,
    fontSize: p.fontSize || Fonts.size.medium,
  };
  if (p.lineHeight !== undefined && p.lineHeight !== null) style.lineHeight = p.lineHeight;
  if (p.textDecoration) style.textDecorationLine = p.textDecoration;
  return style;
}

/**
 * Call this at module level, not inside a render: each call makes a new component type, and React
 * remounts an element whose type changes.
 */
function makeParagraph(displayName: string, extra: TextStyle) {
  function Paragraph({
    color,
    fontFamily,
    fontSize,
    lineHeight,
    textDecoration,
    style,
    allowFontScaling = false,
    ref,
    ...props
  }: PProps) {
    const [plain, textProps] = splitPlainStyle(props);
    const computed = paragraphStyle({ color, fontFamily, fontSize, lineHeight, textDecoration });
    // Later entries of a style array win, so the caller's `style` beats `extra`, which beats the
    // computed text style, with the plain attributes lowest.
    return (
      <Text
        ref={ref}
        allowFontScaling={allowFontScaling}
        {...textProps}
        style={[plain, computed, extra, style]}
      />
    );
  }
  Paragraph.displayName = displayName;
  return Paragraph;
}

/** Running text; the system text size does not scale it unless the caller turns scaling on. */
export const P = Object.assign(makeParagraph('P', {}), {
  Center: makeParagraph('P.Center', { textAlign: 'center' }),
});
