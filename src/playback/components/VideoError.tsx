/*
 * Lays a translucent layer with an alert drawing over its parent, followed by optional texts and
 * the caller's own controls. It decides nothing itself: the caller mounts it on failure and
 * supplies any retry as children.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Images, Picture } from '@/ui';

export interface VideoErrorProps {
  title?: string;
  subTitle?: string;
  /**
   * Applied after the layer's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** A way out under the texts, such as a retry. */
  children?: ReactNode;
}

/** Covers the video area when the video cannot be played. */
export function VideoError({ title, subTitle, style, children }: VideoErrorProps) {
  // A missing or empty text draws no element, so its margin leaves no gap.
  return (
    <View style={[styles.layer, style]} testID="video-error" role="alert">
      <Picture source={Images.iconAlertWhite} style={styles.drawing} />
      {!!title && <Text style={styles.title}>{title}</Text>}
      {!!subTitle && <Text style={styles.subTitle}>{subTitle}</Text>}
      {children}
    </View>
  );
}

/**
 * As a sibling of VideoBanner, this layer lies above it, since the banner's zIndex is at most 1.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: 'rgba(18, 18, 18, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  drawing: { width: 48, height: 48 },
  title: {
    marginTop: 10,
    fontSize: 18,
    fontFamily: Fonts.type.bold,
    color: '#d6d6d6',
    textAlign: 'center',
  },
  subTitle: { fontSize: 16, fontFamily: Fonts.type.medium, color: '#d6d6d6', textAlign: 'center' },
});
