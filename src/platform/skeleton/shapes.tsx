import { View } from 'react-native';

import { type SkeletonLineProps, type SkeletonMediaProps } from './types';

const DEFAULT_COLOR = 'rgb(242, 242, 242)';
const LINE_HEIGHT = 12;
const LINE_SPACING = 8;

/** A solid block standing in for an image or an icon. */
export function SkeletonMedia({
  width,
  height,
  color = DEFAULT_COLOR,
  radius = 0,
  style,
}: SkeletonMediaProps) {
  return <View style={[{ width, height, backgroundColor: color, borderRadius: radius }, style]} />;
}

/** A bar standing in for a line of text; lines stack with the kit's spacing. */
export function SkeletonLine({
  width = '100%',
  color = DEFAULT_COLOR,
  radius = 4,
  height = LINE_HEIGHT,
  style,
}: SkeletonLineProps) {
  return (
    <View
      style={[
        { width, height, backgroundColor: color, borderRadius: radius, marginBottom: LINE_SPACING },
        style,
      ]}
    />
  );
}
