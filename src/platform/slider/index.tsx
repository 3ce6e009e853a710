import CommunitySlider from '@react-native-community/slider';

import { type SliderProps } from './types';

export type { SliderProps } from './types';

/** The platform's own slider; it draws no value label, so the label style is not used. */
export function Slider({ valueLabelStyle: _label, ...props }: SliderProps) {
  return <CommunitySlider {...props} />;
}
