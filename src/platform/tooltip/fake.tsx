import { Pressable, View } from 'react-native';

import { type TooltipProps } from './types';

export type { TooltipInsets, TooltipPlacement, TooltipProps } from './types';

/**
 * Draws the bubble inline while visible, with its settings readable on the "tooltip" element;
 * pressing "tooltip-backdrop" stands for a tap outside.
 */
export function Tooltip({
  isVisible = false,
  content,
  children,
  onClose,
  ...settings
}: TooltipProps) {
  return (
    <View>
      {children}
      {isVisible && (
        <>
          <Pressable testID="tooltip-backdrop" onPress={onClose} />
          <View testID="tooltip" {...({ settings } as object)} style={settings.contentStyle}>
            {content}
          </View>
        </>
      )}
    </View>
  );
}
