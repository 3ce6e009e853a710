import { View } from 'react-native';

import { type SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * A plain view that carries the slider's settings as props: a test reads the bounds from it and
 * moves the thumb with `fireEvent(slider, 'valueChange', value)`.
 */
export function Slider({ testID = 'slider', style, ...settings }: SliderProps) {
  return <View testID={testID} style={style} {...(settings as object)} />;
}
