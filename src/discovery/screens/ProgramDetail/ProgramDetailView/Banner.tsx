/*
 * Stacks a background, a dark mask and a gradient holding the title and filters, in that paint
 * order, so the mask dims the picture but not the text. One scroll value drives both the mask's
 * and the text's opacity. The measured height sets the scroll distance over which they change, and
 * it is also reported to the parent, which reserves that much room.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, type ViewProps } from 'react-native';

import { PromoVideo } from '@/platform/promoVideo';
import { Picture, useLayout } from '@/ui';

import { BANNER_MIN_HEIGHT, Gradient, Mask, Title, ViewWrapper } from './styles';

/**
 * The type of background decides which fields are allowed: a poster can accompany a video but not
 * an image.
 */
type BannerBackground =
  | { backgroundType: 'video'; backgroundSource: { uri: string }; backgroundVideoPoster?: string }
  | {
      backgroundType: 'image';
      backgroundSource: { uri: string };
      backgroundVideoPoster?: undefined;
    };

export type BannerProps = BannerBackground &
  Omit<ViewProps, 'onLayout'> & {
    title: string;
    titleImage?: ReactNode;
    filters?: ReactNode;
    animatedScrollValue?: Animated.Value;
    /**
     * Replaces the `onLayout` of `ViewProps`: callers receive the bare rectangle, not the event
     * around it.
     */
    onLayout?: (layout: LayoutChangeEvent['nativeEvent']['layout']) => void;
  };

/** The program's video or picture, darkening and fading its title block as the list scrolls. */
export function Banner({
  title,
  titleImage,
  filters,
  backgroundType,
  backgroundSource,
  backgroundVideoPoster,
  animatedScrollValue,
  onLayout,
  style,
  ...viewProps
}: BannerProps) {
  // The lazy initialiser creates one value for the component's lifetime. Without a scroll value
  // from the parent it stays at 0, so the mask is clear and the text fully visible.
  const [fallbackScroll] = useState(() => new Animated.Value(0));
  const scroll = animatedScrollValue ?? fallbackScroll;
  const [layout, setLayout] = useLayout();
  const [loadFailed, setLoadFailed] = useState(false);
  const height = layout?.height ?? BANNER_MIN_HEIGHT;

  // Rebuilt only when the source's content changes, so an equal new object reloads nothing.
  const sourceKey = JSON.stringify(backgroundSource);
  const background = useMemo(() => {
    const source = JSON.parse(sourceKey) as { uri: string };
    const failed = () => setLoadFailed(true);
    // A video that cannot play leaves its poster in its place.
    const showVideo = backgroundType === 'video' && !(loadFailed && backgroundVideoPoster);
    if (backgroundType === 'video' && !showVideo) {
      return (
        <Picture
          source={{ uri: backgroundVideoPoster }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="program-banner-image"
        />
      );
    }
    // A failed video without a poster stays mounted, since there is no picture to put in its
    // place.
    return showVideo ? (
      <PromoVideo
        source={source}
        poster={backgroundVideoPoster}
        style={StyleSheet.absoluteFill}
        onError={failed}
        testID="program-banner-video"
      />
    ) : (
      <Picture
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={failed}
        testID="program-banner-image"
      />
    );
  }, [sourceKey, backgroundType, backgroundVideoPoster, loadFailed]);

  // With a height of 400 the mask reaches 0.05 at a scroll of 280, about 0.525 at 340 and 1 at
  // 400. Clamping holds it at 0 when the list is pulled down past its top.
  const maskOpacity = scroll.interpolate({
    inputRange: [0, 0.7 * height, height],
    outputRange: [0, 0.05, 1],
    extrapolate: 'clamp',
  });
  const textOpacity = scroll.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <ViewWrapper
      {...viewProps}
      style={style}
      accessibilityLabel={title}
      testID="program-banner"
      onLayout={(event) => {
        setLayout(event);
        onLayout?.(event.nativeEvent.layout);
      }}
    >
      {background}
      <Mask style={{ opacity: maskOpacity }} testID="program-banner-mask" />
      <Gradient>
        <Animated.View style={{ opacity: textOpacity }} testID="program-banner-text">
          {titleImage ?? <Title>{title}</Title>}
          {filters}
        </Animated.View>
      </Gradient>
    </ViewWrapper>
  );
}
