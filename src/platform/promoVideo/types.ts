import { type StyleProp, type ViewStyle } from 'react-native';

export interface PromoVideoProps {
  /** The video's address; it plays by itself, muted and looping, without controls. */
  source: { uri: string };
  /** Picture shown until the first frame. */
  poster?: string;
  /** The video fills this box, cropped to cover it. */
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
