import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { Tooltip, type TooltipPlacement, type TooltipProps } from '@/platform/tooltip';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export interface TextTooltipProps extends Omit<
  TooltipProps,
  'content' | 'arrowSize' | 'contentStyle' | 'backgroundColor'
> {
  text?: string;
  children?: ReactNode;
  placement?: TooltipPlacement;
}

const ARROW = { width: 16, height: 12 };
const BUBBLE = { backgroundColor: BaseColors.green1, paddingHorizontal: 10, paddingVertical: 12 };

/** A one-text bubble pointing at a small control; visibility and closing are the caller's. */
export function TextTooltip({
  text,
  children,
  placement = 'top',
  ...tooltipProps
}: TextTooltipProps) {
  return (
    <Tooltip
      {...tooltipProps}
      placement={placement}
      arrowSize={ARROW}
      contentStyle={BUBBLE}
      disableShadow
      backgroundColor="transparent"
      content={<Text style={{ fontFamily: Fonts.type.avenir, fontSize: 14 }}>{text}</Text>}
    >
      {children}
    </Tooltip>
  );
}
