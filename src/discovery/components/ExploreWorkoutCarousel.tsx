/*
 * Draws a titled, horizontally laid out row of workout cards from items the caller has already
 * prepared; it fetches nothing itself. Card width follows the window, while margins, gaps and the
 * title size come from the metrics of the device type. A press sends two analytics records and
 * then opens the workout, with the row's own program filling in for items that name none.
 */
import { useWindowDimensions } from 'react-native';

import { type WorkoutHeroItem } from '@/data';
import { analytics, EventName } from '@/core';
import {
  DEVICE_TYPE,
  ExploreWorkoutCard,
  ExploreWorkoutCardView,
  ExploreWorkoutCarouselContainer,
  ExploreWorkoutCarouselSlider,
  localMetrics,
  Title,
  TitleContainer,
} from '@/ui';

import { cardWidth } from './cardWidths';
import { openWorkoutVideo, trackContentClick, useHomeNavigation } from './homeNavigation';

export interface ExploreWorkoutCarouselProps {
  title: string;
  /** The program of cards that name none. */
  programName: string;
  workoutArray: readonly WorkoutHeroItem[];
  marginBottom?: number;
  /** Passed on to the workout screen; absent when the caller gives none. */
  referringScreen?: string;
}

// Cards of one row keep their tops in line, whatever the length of their titles.
const TOP_ALIGNED = { alignItems: 'flex-start' } as const;

/**
 * Sent unchanged with every press, whichever screen holds the row; only the title varies.
 */
const CONTENT_SELECTED = {
  category: 'Explore Workout Video Carousel',
  screen_name: 'ProgramDetailScreen',
} as const;

/** A titled row of workout cards, two to a phone's width, three to a tablet's. */
export function ExploreWorkoutCarousel({
  title,
  programName,
  workoutArray,
  marginBottom = 24,
  referringScreen,
}: ExploreWorkoutCarouselProps) {
  const navigation = useHomeNavigation();
  // The hook draws the row again when the window changes size, as on rotation, so the card width
  // keeps up.
  const { width } = useWindowDimensions();
  const { carouselMarginHorizontal, cardGap, titleFontSize } = localMetrics[DEVICE_TYPE];
  const itemWidth = cardWidth('carousel', width);

  // Both records go out before navigation. The second carries the row's title and the card's
  // zero-based index.
  const onPressCard = (item: WorkoutHeroItem, index: number) => {
    const workoutName = item.title ?? '';
    analytics.track(EventName.contentSelected, { ...CONTENT_SELECTED, title: workoutName });
    trackContentClick(title, workoutName, index);
    // An empty program name also falls back to the row's. The referringScreen key is left out
    // altogether when the caller gave none, so the parameters never hold it as undefined.
    openWorkoutVideo(navigation, {
      workoutName,
      programName: item.programName || programName,
      ...(referringScreen === undefined ? {} : { referringScreen }),
    });
  };

  // Each card view gets its own index and the last one, 4 in a row of five. An item without a
  // title uses its index in the key, which keeps untitled items of one program apart.
  return (
    <ExploreWorkoutCarouselContainer marginBottom={marginBottom}>
      <TitleContainer marginLeft={carouselMarginHorizontal}>
        <Title fontSize={titleFontSize}>{title}</Title>
      </TitleContainer>
      <ExploreWorkoutCarouselSlider contentContainerStyle={TOP_ALIGNED}>
        {workoutArray.map((item, index) => (
          <ExploreWorkoutCardView
            key={`${item.programName}-${item.title ?? index}`}
            width={itemWidth}
            height="auto"
            index={index}
            lastItemIndex={workoutArray.length - 1}
            horizontalMargin={carouselMarginHorizontal}
            cardGap={cardGap}
          >
            <ExploreWorkoutCard
              title={item.title ?? ''}
              equipment={item.equipment ?? null}
              duration={String(item.duration)}
              backgroundImage={item.backgroundImage ?? ''}
              cardWidth={itemWidth}
              variant="small"
              onPress={() => onPressCard(item, index)}
            />
          </ExploreWorkoutCardView>
        ))}
      </ExploreWorkoutCarouselSlider>
    </ExploreWorkoutCarouselContainer>
  );
}
