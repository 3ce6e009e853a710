/*
 * Turns a track's songs and moves into lines of text for the row that shows them. The lists keep
 * no state: whether the songs are collapsed is decided by the caller through isMoveset.
 */
import { Text, View } from 'react-native';

import { type TrackMusic } from '@/data';

import { trackStyles } from './trackStyles';

export interface MusicListProps {
  musicTrack?: readonly TrackMusic[];
  isMoveset?: boolean;
}

/**
 * With showEmpty off, a line lacking its title or artist is left out. A song with a title but no
 * artist takes one line collapsed and two expanded.
 */
function Song({ song, showEmpty }: { song: TrackMusic; showEmpty: boolean }) {
  const title = song.musicTitle ?? '';
  const artist = song.musicOriginalArtist ?? '';
  return (
    <View style={{ marginTop: 6 }}>
      {(showEmpty || title !== '') && (
        <Text style={trackStyles.text}>{`Tavrin recording of ${title}`}</Text>
      )}
      {(showEmpty || artist !== '') && (
        <Text style={trackStyles.text}>{`Originally recorded by ${artist}`}</Text>
      )}
    </View>
  );
}

/** A track's songs: the first one while collapsed, every one with both lines when expanded. */
export function MusicList({ musicTrack = [], isMoveset = false }: MusicListProps) {
  // An empty list makes first undefined, and the View is drawn with nothing in it.
  if (!isMoveset) {
    const first = musicTrack[0];
    return <View>{first && <Song song={first} showEmpty={false} />}</View>;
  }
  return (
    <View>
      {musicTrack.map((song, index) => (
        <Song key={`song-${index}`} song={song} showEmpty />
      ))}
    </View>
  );
}

/** A track's moves, one line each. */
export function ExerciseList({ exercise = [] }: { exercise?: readonly string[] }) {
  return (
    <View>
      {exercise.map((move, index) => (
        <Text key={`move-${index}`} style={trackStyles.text} numberOfLines={1}>
          {`- ${move}`}
        </Text>
      ))}
    </View>
  );
}
