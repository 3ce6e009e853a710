import Svg, { Path } from 'react-native-svg';

/** A white cross drawn with two rounded strokes. */
export function CloseCross({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 2L14 14M14 2L2 14" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
