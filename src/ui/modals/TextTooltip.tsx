import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tooltip, type TooltipPlacement, type TooltipProps } from '@/platform/tooltip';

import { BaseColors } from '../theme/colors';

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
const styles = StyleSheet.create({
  // The bubble's text keeps the platform's default face and colour.
  text: { fontSize: 14, fontWeight: '400' },
});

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
      content={<Text style={styles.text}>{text}</Text>}
    >
      {children}
    </Tooltip>
  );
}
