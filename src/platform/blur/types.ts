import { type ViewProps } from 'react-native';

export interface BlurViewProps extends ViewProps {
  /** Blur amount from 1 to 100. */
  intensity: number;
}
