import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TooltipProps {
  isVisible?: boolean;
  /** What the bubble shows. */
  content?: ReactNode;
  /** The control the bubble points at. */
  children?: ReactNode;
  placement?: TooltipPlacement;
  /** Called on a tap outside the bubble and on the system back action. */
  onClose?: () => void;
  arrowSize?: { width: number; height: number };
  /** Colour laid over the screen while the bubble shows. */
  backgroundColor?: string;
  /** Style of the bubble. */
  contentStyle?: StyleProp<ViewStyle>;
  /** How close the bubble may come to the screen edges. */
  displayInsets?: TooltipInsets;
  /** Draws the control again above the backdrop, so that it stays visible (default true). */
  showChildInTooltip?: boolean;
  disableShadow?: boolean;
}
