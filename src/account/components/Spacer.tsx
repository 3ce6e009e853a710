import { View, type ViewProps } from 'react-native';

export interface SpacerProps extends ViewProps {
  width?: number;
  height?: number;
}

/** Empty space of a fixed size; a given `style` applies after the size. */
export function Spacer({ width, height, style, ...viewProps }: SpacerProps) {
  return <View {...viewProps} style={[{ width, height }, style]} />;
}
