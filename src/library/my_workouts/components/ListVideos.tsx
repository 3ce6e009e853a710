/*
 * Shows a member's favourite workouts as a wrapping grid of cards and handles taking one off.
 * ListVideos drops null entries, chooses between placeholder, empty message and grid, and hands
 * each item to ContentListVideos, which turns it into the props of a VideoItem. A removal travels
 * back up from the card by workout and program name, goes to the caller's handler, and changes the
 * user record only after that handler has answered true.
 */
import { ScrollView, View } from 'react-native';

import { convertSecondsToMinutesLabel, type VideoInfo } from '@/data';
import type { OrientationName } from '@/platform/orientation';
import { recordError, useAppContext, useAuthContext } from '@/core';
import { BaseColors, Metrics } from '@/ui';

import { EmptyWorkoutItem } from './EmptyWorkoutItem';
import { MyWorkoutsScreenPlaceholder } from './MyWorkoutsScreenPlaceholder';
import { VideoItem } from './VideoItem';

/** Resolves with the back end's answer: true when it took the favourite off. */
export type RemoveFavorite = (workoutName?: string, programName?: string) => Promise<unknown>;

/**
 * Every prop is optional, so the page also renders without data or handlers. Without favourites it
 * shows the empty message.
 */
export interface ListVideosProps {
  favoritedWorkouts?: readonly (VideoInfo | null)[];
  loading?: boolean;
  handlePressVideo?: (item: VideoInfo, state: 'favorite') => void;
  handleRemoveFavorite?: RemoveFavorite;
  tabFocus?: number;
  orientation?: OrientationName;
}

const nothing = () => undefined;
/**
 * Resolves with undefined, which does not count as accepted, so without a handler a removal leaves
 * the user record alone.
 */
const resolvedNothing: RemoveFavorite = () => Promise.resolve(undefined);

/** A favourite's minutes as its card shows them: "0", "1" under a minute, else whole minutes. */
export function favoriteMinutes(seconds: number | null | undefined): string {
  // Missing seconds count as 0. The label is cut at its first space, which keeps the number and
  // drops the unit after it.
  return convertSecondsToMinutesLabel(String(seconds ?? 0)).split(' ')[0];
}

interface ContentListVideosProps {
  item: VideoInfo;
  /**
   * Gives the last card extra space below, so the grid does not end flush with the bottom of the
   * scroll area.
   */
  isLast: boolean;
  handlePressVideo: NonNullable<ListVideosProps['handlePressVideo']>;
  /**
   * Takes plain strings, so the cell fills in an empty string when an item has no name or program.
   */
  handleRemoveFavorite: (workoutName: string, programName: string) => void;
  orientation?: OrientationName;
}

/** One favourite in its grid cell. */
function ContentListVideos({
  item,
  isLast,
  handlePressVideo,
  handleRemoveFavorite,
  orientation,
}: ContentListVideosProps) {
  const { deviceType } = useAppContext();
  // An empty name falls through to workoutName as well, not just a missing one. The result serves
  // as the card's label, its test id and the name sent on removal.
  const name = item.name || item.workoutName || '';
  return (
    <View
      style={{
        paddingHorizontal: Metrics[deviceType].myWorkout.contentItemPHorizontal,
        paddingBottom: isLast ? Metrics.padding.medium * 2 : 0,
        backgroundColor: BaseColors.charcoal,
      }}
    >
      <VideoItem
        testID={`favourite-${name}`}
        workout={name}
        title={item.alternateName}
        duration={favoriteMinutes(item.duration)}
        equipments={item.equipment}
        banner={item.imageWide ?? ''}
        orientation={orientation}
        onPressVideoItem={() => handlePressVideo(item, 'favorite')}
        handleRemoveFavorite={() => handleRemoveFavorite(name, item.program?.name ?? '')}
      />
    </View>
  );
}

/** The Favourites page: a placeholder while loading, the empty message, or the grid of cards. */
export function ListVideos({
  favoritedWorkouts = [],
  loading = false,
  handlePressVideo = nothing,
  handleRemoveFavorite = resolvedNothing,
  orientation,
}: ListVideosProps) {
  const { user, handleUpdateUser, deviceType } = useAuthContext();
  // Nulls are removed before the grid is built, so the index of the last entry belongs to a real
  // card, and a list of nothing but nulls counts as empty.
  const entries = favoritedWorkouts.filter((entry): entry is VideoInfo => entry !== null);

  // The member record loses the favourite only once the back end has taken it off.
  const removeFavorite = async (workoutName = '', programName = '') => {
    try {
      const accepted = await handleRemoveFavorite(workoutName, programName);
      // Only a strict true counts. Any other answer, such as undefined or an object, leaves the
      // favourite on the user record.
      if (accepted !== true) return;
      // An entry goes only when both workout and program match. Removing "A" of program "X" keeps
      // "A" of program "Y" and "B" of program "X". A user without a favourites list ends up with
      // an empty one.
      handleUpdateUser({
        ...user,
        workoutFavorites: (user.workoutFavorites ?? []).filter(
          (entry) => entry?.workoutName !== workoutName || entry?.program !== programName,
        ),
      });
    } catch (error) {
      // The grid calls this function without awaiting it, so a failure has to be caught here or it
      // would become an unhandled rejection. The user record stays unchanged in that case.
      recordError(error);
    }
  };

  // Loading wins over the entries: favourites already passed in are hidden by the placeholder
  // until it ends. The return stands below the hook call, which must run on every render.
  if (loading) {
    return (
      <View
        style={{
          flex: 1,
          paddingTop: Metrics.padding.small,
          paddingBottom: Metrics.padding.xl / 2,
        }}
      >
        <MyWorkoutsScreenPlaceholder />
      </View>
    );
  }
  // Column width, spacing and the height of the empty message all depend on the device type.
  const metrics = Metrics[deviceType];
  return (
    <ScrollView
      testID="favourites-list"
      contentContainerStyle={{ flexGrow: 1, backgroundColor: BaseColors.charcoal }}
    >
      {entries.length === 0 ? (
        <View style={{ height: metrics.myWorkout.emptyLayoutH, justifyContent: 'center' }}>
          <EmptyWorkoutItem type="Favourite" content="favorited" testID="favourites-empty" />
        </View>
      ) : (
        <View
          style={{
            zIndex: 10,
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: metrics.programContentListJusContent as 'flex-start',
            paddingHorizontal: metrics.myWorkout.contentVideoPHorizontal,
            marginTop: Metrics.padding.medium * 2,
          }}
        >
          {entries.map((item, index) => (
            <View
              key={`${item.program?.name}/${item.workoutName}/${index}`}
              style={{ width: `${metrics.programItemW}%`, backgroundColor: BaseColors.charcoal }}
            >
              <ContentListVideos
                item={item}
                isLast={index === entries.length - 1}
                handlePressVideo={handlePressVideo}
                handleRemoveFavorite={(name, program) => void removeFavorite(name, program)}
                orientation={orientation}
              />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}
