import { View } from 'react-native';

import { RoundStroke } from './RoundStroke';

const GRID = 16;

/** A white cross drawn with two rounded strokes on a 16 by 16 grid. */
export function CloseCross({ size = GRID }: { size?: number }) {
  const stroke = { width: 2, color: '#FFFFFF', scale: size / GRID };
  return (
    <View style={{ width: size, height: size }}>
      <RoundStroke from={[2, 2]} to={[14, 14]} {...stroke} />
      <RoundStroke from={[14, 2]} to={[2, 14]} {...stroke} />
    </View>
  );
}
