import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { BlurView } from '@/platform/blur';
import { device } from '@/platform/device';

import { Picture } from '../images/Picture';
import { BaseColors } from '../theme/colors';
import { Images } from '../theme/images';

const DISABLED_TINT = '#949494';
const BLUR_AMOUNT = 42;

/** The round touchable disc; every caller prop reaches it. */
export const SolidCircularButtonWrapper = styled.TouchableOpacity`
  width: 52px;
  height: 52px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** A blur of what lies behind the disc, filling it. */
export const BlurCircularBackDrop = styled(BlurView).attrs({ intensity: BLUR_AMOUNT })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

type IconSize = { width?: number; height: number };
type TypedIcon = { source: ImageSourcePropType; size: IconSize };

/** A size with only a height keeps the picture's own width. */
function typedIcon(type: string | undefined): TypedIcon | undefined {
  switch (type) {
    case 'back':
      return device.os === 'ios'
        ? { source: Images.iconArrowLeft, size: { height: 15 } }
        : { source: Images.iconPointerLeft, size: { width: 15, height: 15 } };
    case 'backWhite':
      return { source: Images.iconBackArrowWhite, size: { height: 15 } };
    case 'cast':
      return { source: Images.iconCastBlack, size: { width: 18, height: 15 } };
    case 'down':
      return { source: Images.arrowDownIcon, size: { height: 15 } };
    case 'instruction':
      return { source: Images.iconBookWhite, size: { width: 30, height: 30 } };
    case 'remix':
      return { source: Images.iconRemixWhite, size: { width: 23, height: 23 } };
    case 'close':
      return { source: Images.iconCloseBtn, size: { width: 23, height: 23 } };
    case 'search':
      return { source: Images.iconSearch, size: { width: 25, height: 25 } };
    case 'playlistsBack':
      return { source: Images.playlistsBackArrowIcon, size: { width: 8, height: 16 } };
    case 'filter':
      return { source: Images.filterIcon, size: { width: 18, height: 18 } };
    default:
      return undefined;
  }
}

/** The typed picture; it keeps its own size, so the sizes the disc offers an icon pass it by. */
function TypedIconImage({
  source,
  style,
}: IconElementProps & { source: ImageSourcePropType; style: StyleProp<ImageStyle> }) {
  return (
    <Picture testID="circular-button-icon" source={source} resizeMode="contain" style={style} />
  );
}

export type CircularButtonType =
  | 'back'
  | 'backWhite'
  | 'cast'
  | 'down'
  | 'instruction'
  | 'remix'
  | 'close'
  | 'search'
  | 'playlistsBack'
  | 'filter';

interface IconElementProps {
  width?: number;
  height?: number;
  fill?: string;
}

export interface CircularButtonProps extends TouchableOpacityProps {
  /** Selects the typed mode with one of the fixed image icons. */
  type?: CircularButtonType;
  /** Typed mode: "light" is a white disc with a black icon, anything else a blurred disc. */
  buttonTheme?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** Child mode: "light" is the white disc; "dark" makes the child's default fill white. */
  variant?: string;
  hideBlur?: boolean;
  children?: ReactElement<IconElementProps>;
}

function ChildModeButton({
  variant,
  hideBlur = false,
  disabled,
  children,
  ...discProps
}: Omit<CircularButtonProps, 'type' | 'buttonTheme' | 'iconStyle'>) {
  const icon = isValidElement<IconElementProps>(children)
    ? cloneElement(children, {
        width: children.props.width ?? 24,
        height: children.props.height ?? 24,
        fill:
          children.props.fill ??
          (disabled ? DISABLED_TINT : variant === 'dark' ? BaseColors.white : BaseColors.black),
      })
    : children;

  if (variant === 'light') {
    return (
      <SolidCircularButtonWrapper
        {...discProps}
        disabled={disabled}
        style={{ backgroundColor: BaseColors.white }}
      >
        {icon}
      </SolidCircularButtonWrapper>
    );
  }
  return (
    <SolidCircularButtonWrapper {...discProps} disabled={disabled}>
      {hideBlur ? null : <BlurCircularBackDrop testID="circular-button-blur" />}
      {icon}
    </SolidCircularButtonWrapper>
  );
}

/** The round icon button of headers, banners and search bars. */
export function CircularButton(props: CircularButtonProps) {
  if (!('type' in props)) return <ChildModeButton {...props} />;

  const { type, buttonTheme, iconStyle, variant, ...rest } = props;
  const icon = typedIcon(type);
  const iconTheme = buttonTheme === 'light' ? 'dark' : 'light';
  const tint = rest.disabled
    ? DISABLED_TINT
    : iconTheme === 'dark'
      ? BaseColors.black
      : BaseColors.white;
  return (
    <ChildModeButton {...rest} variant={variant ?? buttonTheme}>
      {icon ? (
        <TypedIconImage source={icon.source} style={[icon.size, { tintColor: tint }, iconStyle]} />
      ) : undefined}
    </ChildModeButton>
  );
}
