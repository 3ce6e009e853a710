/*
 * Makes a family of views whose shorthand props become styles. Each variant is a list of
 * declaration functions; the factory runs them in order over the same props and merges the
 * results, so a later function overrides an earlier one. That merged style lies above plain style
 * props and below the caller's `style`. Variants share the base lists and append their own step,
 * so a change to a base list reaches each variant built on it.
 */
import { type Ref } from 'react';
import { type DimensionValue, View, type ViewProps, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';

import { BaseColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

import { type PlainStyleProps, splitPlainStyle } from './plainStyleProps';

/** Shorthand layout props; see `defaultDeclarations` for which apply when truthy or when given. */
export interface LayoutShorthandProps {
  bgColor?: string;
  overflow?: ViewStyle['overflow'];
  flex?: number;
  pVertical?: DimensionValue;
  pHorizontal?: DimensionValue;
  zIndex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  jusContent?: ViewStyle['justifyContent'];
  pTop?: DimensionValue;
  pLeft?: DimensionValue;
  pRight?: DimensionValue;
  pBottom?: DimensionValue;
  mTop?: DimensionValue;
  mLeft?: DimensionValue;
  mRight?: DimensionValue;
  mBottom?: DimensionValue;
  position?: ViewStyle['position'];
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  /** Height of the variants that size themselves; 0 counts as absent. */
  h?: DimensionValue;
  /** Width of the variants that size themselves; 0 counts as absent. */
  w?: DimensionValue;
}

export type LayoutProps = ViewProps &
  LayoutShorthandProps &
  PlainStyleProps & {
    ref?: Ref<View>;
  };

/**
 * One step of a variant: a pure mapping from props to the style properties it wants to set.
 */
type Declarations = (props: LayoutProps) => ViewStyle;

/**
 * `satisfies` rejects a name that is not a shorthand prop but does not notice a missing one. A new
 * shorthand prop must be added here by hand, or it may be passed on to the native view.
 */
const SHORTHAND_KEYS = [
  'bgColor',
  'overflow',
  'flex',
  'pVertical',
  'pHorizontal',
  'zIndex',
  'flexDirection',
  'alignItems',
  'jusContent',
  'pTop',
  'pLeft',
  'pRight',
  'pBottom',
  'mTop',
  'mLeft',
  'mRight',
  'mBottom',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'h',
  'w',
] as const satisfies readonly (keyof LayoutShorthandProps)[];
/**
 * Typed as a set of strings so that it can be asked about any prop name.
 */
const SHORTHAND_KEY_SET: ReadonlySet<string> = new Set(SHORTHAND_KEYS);

/**
 * Unlike a test for truth this lets 0 through, which matters for paddings, offsets and `zIndex`,
 * where 0 is a real value.
 */
const isGiven = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null;

/** The shorthand props, in declaration order; later declarations win. */
const defaultDeclarations: Declarations = (p) => {
  const style: ViewStyle = {};
  if (p.bgColor) style.backgroundColor = String(p.bgColor);
  if (p.overflow) style.overflow = p.overflow;
  // A 0 is dropped here, so it cannot cancel a `flex` set in a lower layer.
  if (p.flex) style.flex = p.flex;
  if (isGiven(p.pVertical)) style.paddingVertical = p.pVertical;
  if (isGiven(p.pHorizontal)) style.paddingHorizontal = p.pHorizontal;
  if (isGiven(p.zIndex)) style.zIndex = p.zIndex;
  if (p.flexDirection) style.flexDirection = p.flexDirection;
  if (p.alignItems) style.alignItems = p.alignItems;
  if (p.jusContent) style.justifyContent = p.jusContent;
  if (isGiven(p.pTop)) style.paddingTop = p.pTop;
  if (isGiven(p.pLeft)) style.paddingLeft = p.pLeft;
  if (isGiven(p.pRight)) style.paddingRight = p.pRight;
  if (isGiven(p.pBottom)) style.paddingBottom = p.pBottom;
  if (isGiven(p.mTop)) style.marginTop = p.mTop;
  if (isGiven(p.mLeft)) style.marginLeft = p.mLeft;
  if (isGiven(p.mRight)) style.marginRight = p.mRight;
  if (isGiven(p.mBottom)) style.marginBottom = p.mBottom;
  if (p.position) style.position = p.position;
  if (isGiven(p.top)) style.top = p.top;
  if (isGiven(p.left)) style.left = p.left;
  if (isGiven(p.right)) style.right = p.right;
  if (isGiven(p.bottom)) style.bottom = p.bottom;
  return style;
};

/**
 * Writes its three properties on every render, so a plain `height` or `backgroundColor` beneath
 * has no effect on the variants that use it; they must be given `h` and `bgColor`.
 */
const containerDeclarations: Declarations = (p) => ({
  backgroundColor: p.bgColor || BaseColors.white,
  height: p.h || '100%',
  width: p.w || '100%',
});

/**
 * The order of `declarations` is the order of precedence, with the last one winning.
 */
function makeLayoutView(displayName: string, declarations: Declarations[]) {
  function LayoutView({ style, ref, ...props }: LayoutProps) {
    const [plain, rest] = splitPlainStyle(props);
    // The functions get the whole `props` and not `rest`, so a shorthand name still counts even if
    // the split has taken it out as a plain style.
    const computed = Object.assign(
      {},
      ...declarations.map((declare) => declare(props)),
    ) as ViewStyle;
    // Shorthand names mean nothing to a native view and are removed; other names, such as `testID`
    // or `pointerEvents`, pass through.
    const viewProps = Object.fromEntries(
      Object.entries(rest).filter(([key]) => !SHORTHAND_KEY_SET.has(key)),
    ) as ViewProps;
    return <View ref={ref} {...viewProps} style={[plain, computed, style]} />;
  }
  LayoutView.displayName = displayName;
  return LayoutView;
}

const DEFAULT = [defaultDeclarations];
const CONTAINER = [...DEFAULT, containerDeclarations];
/**
 * The position is forced after the shared step. The height comes from elsewhere, such as a plain
 * `height`, because `h` is not read here.
 */
const ABSOLUTE = [
  ...DEFAULT,
  (p: LayoutProps): ViewStyle => ({ position: 'absolute', width: p.w || '100%' }),
];
/**
 * Not built on the container list, so it has no white background and no size of its own.
 */
const CONTENT_CENTER = [...DEFAULT, (): ViewStyle => ({ justifyContent: 'center' })];

/**
 * Ignores `h` and `w`; its size is set with plain `height` and `width`.
 */
const Default = makeLayoutView('LayoutContainer.Default', DEFAULT);
/**
 * `width` is left out entirely when `w` is absent, so that a plain `width` beneath can show
 * through; an undefined value would hide it.
 */
const Row = makeLayoutView('LayoutContainer.Row', [
  ...DEFAULT,
  (p) => ({ flexDirection: 'row', height: p.h || 'auto', ...(p.w ? { width: p.w } : {}) }),
]);
/**
 * `||` turns a 0 into 1, so this variant cannot be given a flex of 0.
 */
const Flex = makeLayoutView('LayoutContainer.Flex', [...DEFAULT, (p) => ({ flex: p.flex || 1 })]);
const Center = makeLayoutView('LayoutContainer.Center', [
  ...CONTAINER,
  () => ({ alignItems: 'center', justifyContent: 'center' }),
]);
const CenterHorizontal = makeLayoutView('LayoutContainer.CenterHorizontal', [
  ...CONTAINER,
  () => ({ alignItems: 'center' }),
]);
/**
 * Rewrites the horizontal padding of the shared step, with the default standing in for 0 as well.
 */
const Custom = makeLayoutView('LayoutContainer.Custom', [
  ...CONTAINER,
  (p) => ({ paddingHorizontal: p.pHorizontal || Metrics.padding.large }),
]);
/**
 * The platform is read while rendering and not when the module loads, so the height follows the
 * device in force at that moment. `h` and `bgColor` are overridden.
 */
const PlatformSpacer = makeLayoutView('LayoutContainer.Platform', [
  ...CONTAINER,
  () => ({ height: Metrics[device.os].headerSpace, backgroundColor: BaseColors.transparent }),
]);
const ContentCenter = makeLayoutView('LayoutContainer.ContentCenter', CONTENT_CENTER);
const ItemCenter = makeLayoutView('LayoutContainer.ItemCenter', [
  ...CONTENT_CENTER,
  () => ({ alignItems: 'center' }),
]);
const Absolute = makeLayoutView('LayoutContainer.Absolute', ABSOLUTE);
/**
 * Pinned to the top and both sides whatever offsets or `zIndex` the caller passes as props; only
 * `style` can move it.
 */
const Header = makeLayoutView('LayoutContainer.Header', [
  ...ABSOLUTE,
  () => ({ top: 0, left: 0, right: 0, zIndex: Metrics.zIndex.large }),
]);

/**
 * The layout view: white and filling its parent unless `bgColor`, `h` or `w` say otherwise.
 * Its variants are members of it.
 */
export const LayoutContainer = Object.assign(makeLayoutView('LayoutContainer', CONTAINER), {
  Default,
  Row,
  Flex,
  Center,
  CenterHorizontal,
  Custom,
  Platform: PlatformSpacer,
  ContentCenter,
  ItemCenter,
  Absolute,
  Header,
});

/**
 * Another name for the same component, variants included.
 */
export const Layout = LayoutContainer;
export const LayoutRowDisplay = Row;
