import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PromoVideoProps } from './types';

export type * from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A muted, looping HTML video without controls, filling its box. */
export function PromoVideo({ source, poster, style, onLoad, onError, testID }: PromoVideoProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    const element = videoRef.current;
    if (!element) return;
    const loaded = () => callbacks.current.onLoad?.();
    const failed = () => callbacks.current.onError?.();
    element.addEventListener('loadeddata', loaded);
    element.addEventListener('error', failed);
    // React does not always carry `muted` to the element, and browsers start only muted videos
    // by themselves; a refused start leaves the poster showing.
    element.muted = true;
    void element.play?.()?.catch(() => undefined);
    return () => {
      element.removeEventListener('loadeddata', loaded);
      element.removeEventListener('error', failed);
      element.pause();
    };
  }, [source.uri]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {createElement('video', {
        ref: videoRef,
        src: source.uri,
        poster,
        muted: true,
        autoPlay: true,
        loop: true,
        playsInline: true,
        controls: false,
        preload: 'auto',
        'data-testid': testID,
        style: FILL,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
