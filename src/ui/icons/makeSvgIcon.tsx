import { type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { BaseColors } from '../theme/colors';

export interface SvgIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  /** Same as `color`; the circular button hands icons their colour under this name. */
  fill?: string;
}

export type SvgIcon = ComponentType<SvgIconProps>;

/** Common stroke settings of the line icons. */
export function strokeOf(color: string, strokeWidth = 1.8) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** An icon drawn in a 24 by 24 box, white and 24 points square unless told otherwise. */
export function makeSvgIcon(displayName: string, draw: (color: string) => ReactNode): SvgIcon {
  function Icon({ width = 24, height = 24, color, fill }: SvgIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={displayName}>
        {draw(color ?? fill ?? BaseColors.white)}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
