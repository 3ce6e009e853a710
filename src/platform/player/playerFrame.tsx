import { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerControls } from './playerControls';
import { type PlayerSession } from './playerSession';
import { type VimeoVideoPlayerViewProps } from './types';
import { useMediaClock } from './useMediaClock';
import { usePlayerViewState } from './usePlayerViewState';

interface PlayerFrameProps {
  session: PlayerSession;
  props: VimeoVideoPlayerViewProps;
  /** The system's picture: the browser's video element or the native video view. */
  children: ReactNode;
  frameRef?: Ref<View>;
}

/**
 * The player view on every system: the picture under the app's own controls. Until playback
 * starts it shows nothing and lets touches through, so what lies under it (the cover and its
 * play icon) stays reachable.
 */
export function PlayerFrame({ session, props, children, frameRef }: PlayerFrameProps) {
  const { visible } = usePlayerViewState(session);
  const { position, duration } = useMediaClock(session);
  return (
    <View
      ref={frameRef}
      style={[props.style, !visible && styles.notStarted]}
      aria-hidden={!visible}
      testID={props.testID}
    >
      {children}
      <PlayerControls
        session={session}
        position={position}
        duration={duration}
        hasTracks={(props.tracks ?? []).length > 0}
        rewindDuration={props.rewindDuration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notStarted: { opacity: 0, pointerEvents: 'none' },
});
