/*
 * Draws one track row and remembers whether its details are open. The toggle flips that state,
 * which MusicList uses to go from the first song to all of them, and tells the parent through
 * moreMovesTrack or lessMovesTrack. Which track is playing is the parent's to say: a press on play
 * only calls onPressTrack, and isPlayTrack comes back to set the icon's colour and selected state.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { convertSecondsToMinutesLabel, type TrackMusic } from '@/data';
import { BaseColors, Images, Picture } from '@/ui';

import { trackDisplayName } from '../../services/trackRules';
import { ExerciseList, MusicList } from './MusicList';
import { trackStyles } from './trackStyles';

/**
 * Gives the opened row time to be laid out; an earlier scroll would aim at the end of the shorter,
 * collapsed content.
 */
const SCROLL_TO_END_AFTER_MS = 500;

export interface TrackItemTrack {
  presenterName?: readonly string[];
  originalDuration?: number;
  name?: string;
  musicTrack?: readonly TrackMusic[];
  exercise?: readonly string[];
}

export interface TrackItemProps {
  number?: string;
  track?: { track?: TrackItemTrack };
  isPlayTrack?: boolean;
  isLatestItem?: boolean;
  onPressTrack?: () => void;
  scrollContentToBottom?: () => void;
  moreMovesTrack?: () => void;
  lessMovesTrack?: () => void;
}

const nothing = () => undefined;

/** One track: number, presenters, name, songs, and its moves behind a details toggle. */
export function TrackItem({
  number = '1',
  track = {},
  isPlayTrack = false,
  isLatestItem = false,
  onPressTrack = nothing,
  scrollContentToBottom = nothing,
  moreMovesTrack = nothing,
  lessMovesTrack = nothing,
}: TrackItemProps) {
  // Kept per row, so several tracks can be open at once.
  const [isMoveset, setIsMoveset] = useState(false);
  // These defaults replace undefined but not null, so callers turn null into an empty value first.
  const {
    presenterName = [],
    originalDuration = 0,
    name = '',
    musicTrack = [],
    exercise = [],
  } = track.track ?? {};
  // A single song is already visible while collapsed, so it earns no toggle by itself: no moves
  // and one song gives false, no moves and two songs gives true.
  const hasDetails = exercise.length > 0 || musicTrack.length > 1;

  // Takes the state before the press, not the wanted one. Pressing "See more details" passes
  // false, which sets the state to true, calls moreMovesTrack and, on the last row, schedules the
  // scroll.
  const expandMoveset = (expanded: boolean) => {
    setIsMoveset(!expanded);
    if (isLatestItem && !expanded) setTimeout(scrollContentToBottom, SCROLL_TO_END_AFTER_MS);
    if (expanded) lessMovesTrack();
    else moreMovesTrack();
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Animates the next layout change, which is the one setIsMoveset causes. React applies the
    // state after this press handler ends, so the call is still in time here.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  return (
    <View
      style={[trackStyles.row, !isLatestItem && trackStyles.divider]}
      testID={`track-item-${number}`}
    >
      <View style={trackStyles.numberColumn}>
        <Text style={trackStyles.number}>{number}</Text>
      </View>
      <View style={trackStyles.body}>
        <View style={styles.head}>
          <View style={trackStyles.body}>
            <Text style={trackStyles.text}>{`Presenter: ${presenterName.join(', ')}`}</Text>
            <Text style={trackStyles.title}>{trackDisplayName(name)}</Text>
          </View>
          <View style={styles.play}>
            <Pressable
              onPress={onPressTrack}
              accessibilityRole="button"
              aria-selected={isPlayTrack}
              testID={`track-play-${number}`}
            >
              <Picture
                source={Images.iconPlay}
                style={[styles.playIcon, { tintColor: isPlayTrack ? BaseColors.tvGreen : GREY }]}
              />
            </Pressable>
            <Text style={trackStyles.text}>{convertSecondsToMinutesLabel(originalDuration)}</Text>
          </View>
        </View>
        <MusicList musicTrack={musicTrack} isMoveset={isMoveset} />
        {hasDetails && (
          <View style={styles.details}>
            {isMoveset && (
              <>
                <Text style={[trackStyles.text, styles.moves]}>Moves:</Text>
                <ExerciseList exercise={exercise} />
              </>
            )}
            <Text style={trackStyles.link} onPress={() => expandMoveset(isMoveset)}>
              {isMoveset ? 'Hide details' : 'See more details'}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Can stand below the component because it is read only during a render, after the module has
 * loaded.
 */
const GREY = '#7B7B7B';

const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  play: { alignItems: 'center', marginLeft: 10 },
  playIcon: { width: 28, height: 28, marginBottom: 4 },
  details: { width: '80%' },
  moves: { marginTop: 8 },
});
