import { type ViewStyle } from 'react-native';

/**
 * View style attributes that the layout views also take as plain props. They apply beneath the
 * view's computed declarations and the caller's `style`.
 */
const PLAIN_STYLE_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'aspectRatio',
  'alignSelf',
  'flexWrap',
  'flexBasis',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderRadius',
  'backgroundColor',
  'opacity',
] as const satisfies readonly (keyof ViewStyle)[];

export type PlainStyleKey = (typeof PLAIN_STYLE_KEYS)[number];
export type PlainStyleProps = Pick<ViewStyle, PlainStyleKey>;

// Every layout view and paragraph splits its props at each render: look keys up in a set.
const PLAIN_STYLE_KEY_SET: ReadonlySet<string> = new Set(PLAIN_STYLE_KEYS);

/** Splits the plain style attributes from the rest of the props. */
export function splitPlainStyle<P extends object>(
  props: P,
): [PlainStyleProps, Omit<P, PlainStyleKey>] {
  const plain: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (PLAIN_STYLE_KEY_SET.has(key)) {
      if (value !== undefined) plain[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return [plain as PlainStyleProps, rest as Omit<P, PlainStyleKey>];
}
