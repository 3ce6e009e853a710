/*
 * Shows a banner as the header of one list whose rows are either releases or workouts. Scrolling
 * writes the offset into `scrollY`, which the banner turns into opacities, and the list's
 * viewability reports decide which rows run their text tickers. A press on a workout row opens it
 * directly; a release is first split into variants, and an action sheet asks which one when there
 * are several. The banner reports its height back, so the header can reserve the space it needs.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type ListRenderItem,
  Platform,
  StatusBar,
  View,
  type ViewToken,
} from 'react-native';

import { Shine } from '@/platform/skeleton';
import { EventName, analytics } from '@/core';

import { ProgramDetailListItemSkeleton } from '../listItems/ProgramDetailListItemSkeleton';
import { ProgramWorkoutListItem } from '../listItems/ProgramWorkoutListItem';
import { ReleaseListItem } from '../listItems/ReleaseListItem';
import { type ProgramDetailRelease, type ProgramDetailWorkout } from '../programDetailTypes';
import { CANCEL_LABEL, releaseVariants } from '../releaseVariants';
import { Banner } from './Banner';
import { type ProgramDetailRow, rowsOf } from './rows';
import { BANNER_MIN_HEIGHT, Separator, StyledAnimatedList, WrapperView } from './styles';

export interface ProgramDetailViewProps {
  title: string;
  titleImage?: ReactNode;
  backgroundVideoSource?: { uri: string };
  /**
   * Has an effect only together with `backgroundVideoSource`; otherwise the fallback image is
   * drawn.
   */
  backgroundVideoPoster?: string;
  fallbackBackgroundImageSource: { uri: string };
  releases: readonly ProgramDetailRelease[];
  tutorialWorkouts: readonly ProgramDetailWorkout[];
  remixWorkouts: readonly ProgramDetailWorkout[];
  /**
   * Workout names in any letter case; they are compared in lower case.
   */
  favouriteWorkouts: readonly string[];
  isTutorial: boolean;
  isRemix: boolean;
  hasMoreReleases: boolean;
  filters: ReactNode;
  onFetchMoreReleases: () => void;
  onWorkoutPress: (workout: ProgramDetailWorkout) => void;
}

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// A row counts as seen once 80 % of it has shown for half a second, after the first scroll.
const VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 500,
  waitForInteraction: true,
};

/**
 * Also used for Learn and Remix rows, which stand for a single workout and so pass false.
 */
const trackReleasePress = (hasMultipleVariances: boolean) =>
  analytics.track(EventName.pressReleaseItem, { hasMultipleVariances });

/** The program's banner over its releases, or its Learn or Remix workouts. */
export function ProgramDetailView({
  title,
  titleImage,
  backgroundVideoSource,
  backgroundVideoPoster,
  fallbackBackgroundImageSource,
  releases,
  tutorialWorkouts,
  remixWorkouts,
  favouriteWorkouts,
  isTutorial,
  isRemix,
  hasMoreReleases,
  filters,
  onFetchMoreReleases,
  onWorkoutPress,
}: ProgramDetailViewProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const listRef = useRef<FlatList<ProgramDetailRow>>(null);
  // Created once and shared by the scroll event and the banner; a new value on each render would
  // break the link between them.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [bannerHeight, setBannerHeight] = useState<number>();
  const [visibleIndices, setVisibleIndices] = useState<ReadonlySet<number>>(() => new Set());

  const rows = useMemo(
    () => rowsOf({ releases, tutorialWorkouts, remixWorkouts, isTutorial, isRemix }),
    [releases, tutorialWorkouts, remixWorkouts, isTutorial, isRemix],
  );
  const showsReleases = !isTutorial && !isRemix;
  // The footer and the end handler both depend on this flag, so the placeholder row appears just
  // when reaching the end can load more. Learn and Remix lists are not paged.
  const pages = showsReleases && hasMoreReleases;

  // Switching between releases, Learn and Remix replaces the rows, so the old offset would land at
  // an unrelated place. On the first run the list is already at the top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isTutorial, isRemix]);

  const favourites = useMemo(
    () => new Set(favouriteWorkouts.map((name) => name.toLowerCase())),
    [favouriteWorkouts],
  );
  const isFavourite = useCallback(
    (workout: ProgramDetailWorkout) => favourites.has((workout.workoutName ?? '').toLowerCase()),
    [favourites],
  );
  // A release counts as favourite when at least one of its workouts is. The null check keeps a
  // nameless workout from matching an empty favourite name.
  const isFavouriteRelease = useCallback(
    (workouts: readonly ProgramDetailWorkout[]) =>
      workouts.some((workout) => workout.workoutName != null && isFavourite(workout)),
    [isFavourite],
  );

  const onReleasePress = useCallback(
    (release: ProgramDetailRelease) => {
      const variants = releaseVariants(release, title);
      // Tracked before the paths split, so the press is counted even if the member then cancels
      // the sheet.
      trackReleasePress(variants.length > 1);
      if (variants.length === 1) {
        onWorkoutPress(variants[0].workout);
        return;
      }
      // The cancel entry comes last, so its index equals the number of variants: with two variants
      // the options are 0, 1 and cancel at 2.
      const options = [...variants.map((variant) => variant.label), CANCEL_LABEL];
      showActionSheetWithOptions({ options, cancelButtonIndex: variants.length }, (index) => {
        // Accepts only indices that point at a variant; cancel and a missing index do nothing.
        if (typeof index === 'number' && index >= 0 && index < variants.length) {
          onWorkoutPress(variants[index].workout);
        }
      });
    },
    [title, onWorkoutPress, showActionSheetWithOptions],
  );

  // Depends on `visibleIndices` on purpose: a new function makes the list redraw its rows, which
  // starts and stops their tickers. The index counts data rows, not the header, and so matches the
  // indices in the viewability reports.
  const renderItem: ListRenderItem<ProgramDetailRow> = useCallback(
    ({ item, index }) =>
      item.type === 'release' ? (
        <ReleaseListItem
          release={item.release}
          programName={title}
          isFavourite={isFavouriteRelease}
          isTrackTextTickerActive={visibleIndices.has(index)}
          onPress={() => onReleasePress(item.release)}
        />
      ) : (
        <ProgramWorkoutListItem
          workout={item.workout}
          isFavourite={isFavourite(item.workout)}
          isTextTickerActive={visibleIndices.has(index)}
          onPress={() => {
            onWorkoutPress(item.workout);
            trackReleasePress(false);
          }}
        />
      ),
    [title, isFavourite, isFavouriteRelease, visibleIndices, onReleasePress, onWorkoutPress],
  );

  // The list does not allow this handler to change after mounting, so state holds one function for
  // good. The outer arrow is the initialiser; without it React would call the handler itself to
  // get the first state. Tokens without an index are dropped.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setVisibleIndices(
          new Set(viewableItems.flatMap((token) => (token.index == null ? [] : [token.index]))),
        ),
  );

  // Browsers scroll without a drag, so the first scroll itself counts as the member's interaction.
  const recordInteraction = useCallback(() => listRef.current?.recordInteraction(), []);
  // Copies the vertical offset of each scroll event into `scrollY`. With the native driver the
  // banner's opacities follow without waiting for JavaScript, while the listener still runs there.
  const onScroll = useMemo(
    () =>
      // The listener reads the list's handle on scroll events, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: recordInteraction,
      }),
    [scrollY, recordInteraction],
  );

  // The banner is positioned absolutely and takes no room in the list, so this outer view holds
  // the space for it. It starts at the minimum height and takes the measured one after layout,
  // which matters when the title and filters need more than half the window. The banner's own
  // height does not depend on this view, so measuring cannot loop.
  const banner = (
    <View style={{ height: bannerHeight ?? BANNER_MIN_HEIGHT, zIndex: 1 }}>
      <Banner
        title={title}
        titleImage={titleImage}
        filters={filters}
        animatedScrollValue={scrollY}
        onLayout={(layout) => setBannerHeight(layout.height)}
        style={{ position: 'absolute', top: 0, left: 0 }}
        {...(backgroundVideoSource
          ? {
              backgroundType: 'video' as const,
              backgroundSource: backgroundVideoSource,
              backgroundVideoPoster,
            }
          : { backgroundType: 'image' as const, backgroundSource: fallbackBackgroundImageSource })}
      />
    </View>
  );

  return (
    <WrapperView testID="program-detail-view">
      <StatusBar barStyle="light-content" />
      <StyledAnimatedList
        ref={listRef}
        data={rows}
        keyExtractor={(row: ProgramDetailRow) => row.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={banner}
        ListFooterComponent={pages ? <ProgramDetailListItemSkeleton Animation={Shine} /> : null}
        onEndReached={pages ? onFetchMoreReleases : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        removeClippedSubviews
        testID="program-detail-list"
      />
    </WrapperView>
  );
}
