import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type PromoVideoProps } from './types';

export type * from './types';

/** A muted, looping video without controls, filling its box, with its poster until it plays. */
export function PromoVideo({ source, poster, style, onLoad, onError, testID }: PromoVideoProps) {
  const player = useVideoPlayer(source.uri, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const playing = status === 'readyToPlay';
  useEffect(() => {
    if (status === 'readyToPlay') onLoad?.();
    else if (status === 'error') onError?.();
  }, [status, onLoad, onError]);

  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
      {!playing && poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
