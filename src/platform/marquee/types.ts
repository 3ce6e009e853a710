import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Scroll speed setting: the text moves at half this many points a second. */
  scrollSpeed?: number;
  /** Gap after the text before its next copy follows. */
  repeatSpacer?: number;
  /** The text scrolls only when it is wider than its box by more than this. */
  shouldAnimateThreshold?: number;
  /** Freezes the text at its start. */
  disabled?: boolean;
  testID?: string;
}
