import { type ComponentType, type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonContainerProps {
  /** The shapes to animate; they fade in and out together. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface SkeletonMediaProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SkeletonLineProps {
  width?: DimensionValue;
  color?: string;
  radius?: number;
  /** Line height; the kit's default when left out. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A wrapper that animates the shapes drawn inside it (fade, shine, progressive shimmer). */
export type SkeletonAnimation = ComponentType<SkeletonContainerProps>;
