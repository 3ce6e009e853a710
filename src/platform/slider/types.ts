import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A horizontal slider between two bounds; it reports every value the member moves it to. */
export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** Where the thumb starts. */
  value: number;
  onValueChange?: (value: number) => void;
  /** The member lets the thumb go, at this value. */
  onSlidingComplete?: (value: number) => void;
  /** The track left of the thumb. */
  minimumTrackTintColor?: string;
  /** The track right of the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Text style of the value label, where the slider draws one. */
  valueLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
