/*
 * Builds the home screen's mixed list of workouts and promotions and shows it as a horizontal row
 * of cards. HeroAlbum starts the build in an effect and keeps the result in state; until there is
 * one it draws the placeholder row, afterwards the real carousel. Both rows take their card width
 * from the same hook and their gap from the same metrics, so the swap keeps the cards in place. A
 * press is recorded first and then opens a workout's video or a promotion's link.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { getHeroItems, type HeroItem, type PromotionHeroItem } from '@/data';
import { useTranslation } from '@/i18n';
import { recordError, SEGMENT_EVENTS } from '@/core';
import { BaseColors, DEVICE_TYPE, Fonts, localMetrics } from '@/ui';

import { openCmsLink } from '../../services/cmsLinks';
import { cardWidth } from '../cardWidths';
import { openWorkoutVideo, trackContentClick, useHomeNavigation } from '../homeNavigation';
import { useMountedRef } from '../useMountedRef';
import {
  AlbumCard,
  AlbumCardSkeleton,
  AlbumCardView,
  HeroWorkoutCarouselSlider,
} from './AlbumCard';

/** Analytics always reads the English heading, whatever the member's language. */
const RECOMMENDED_FOR_YOU = SEGMENT_EVENTS.NAMES.RECOMMENDED_FOR_YOU;
const PLACEHOLDER_CARDS = 8;
const PLACEHOLDER_HEIGHT = 330;
/**
 * Read once when the module loads, for the device type; unlike the card width it does not follow
 * later window changes.
 */
const { cardGap, titleFontSize } = localMetrics[DEVICE_TYPE];

const Carousel = styled.View`
  margin: 16px 0;
`;

const Heading = styled.Text`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  font-size: ${titleFontSize}px;
  color: ${BaseColors.white};
  margin-bottom: 16px;
`;

function useHeroCardWidth(): number {
  // The window hook renders the album again when the window's size changes, for example on
  // rotation, so the width follows.
  return cardWidth('hero', useWindowDimensions().width);
}

/** The album's cards: workouts open their video, promotions their link. */
export function HeroAlbumCarousel({ title, items }: { title: string; items: readonly HeroItem[] }) {
  const navigation = useHomeNavigation();
  const width = useHeroCardWidth();

  // The index is the position in the mixed list, promotions included: in workout, promotion,
  // workout the last card is recorded as 2. A missing title is recorded as an empty string.
  const onPressItem = (item: HeroItem, index: number) => {
    trackContentClick(RECOMMENDED_FOR_YOU, item.title ?? '', index);
    // Decided by the item's type, never by contentType, since a promotion may carry the content
    // type "workout" and must still open its link.
    if (item.type === 'workout') {
      openWorkoutVideo(navigation, {
        workoutName: item.title ?? '',
        programName: item.programName,
        referringScreen: RECOMMENDED_FOR_YOU,
      });
    } else {
      // The promise is deliberately not awaited; the press handler has nothing to do after it.
      void openCmsLink(item.link);
    }
  };

  // Titles may repeat or be missing, so the index is part of each key: the first card W1 becomes
  // "workout-W1-0". The spread at the end gives a card either a workout's duration and equipment
  // or a promotion's description and content type, not both.
  return (
    <Carousel testID="hero-album">
      <Heading>{title}</Heading>
      <HeroWorkoutCarouselSlider>
        {items.map((item, index) => (
          <AlbumCardView
            key={`${item.type}-${item.title ?? ''}-${index}`}
            width={width}
            index={index}
            lastItemIndex={items.length - 1}
            horizontalMargin={0}
            cardGap={cardGap}
          >
            <AlbumCard
              type={item.type === 'workout' ? 'workout' : 'promotion'}
              title={item.title}
              backgroundImage={item.backgroundImage}
              showMetaData
              borderRadius={8}
              onPress={() => onPressItem(item, index)}
              {...(item.type === 'workout'
                ? { duration: item.duration, equipment: item.equipment }
                : { description: item.description, contentType: item.contentType })}
            />
          </AlbumCardView>
        ))}
      </HeroWorkoutCarouselSlider>
    </Carousel>
  );
}

/** The album's stand-in while its cards are being put together. */
export function HeroWorkoutCarousel({ title }: { title: string }) {
  const width = useHeroCardWidth();
  return (
    <Carousel testID="hero-album-placeholder">
      <Heading>{title}</Heading>
      {/* the carousel's own scroller, so the row of stand-ins is clipped at the window's edge
          exactly as the cards that replace it */}
      <HeroWorkoutCarouselSlider>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <View
            key={index}
            style={{
              width,
              height: PLACEHOLDER_HEIGHT,
              marginRight: index === PLACEHOLDER_CARDS - 1 ? 0 : cardGap,
            }}
          >
            <AlbumCardSkeleton />
          </View>
        ))}
      </HeroWorkoutCarouselSlider>
    </Carousel>
  );
}

/**
 * "Recommended for You": the member's workouts mixed with the CMS promotions. Built again only
 * when the home screen hands new promotions; a failed build leaves the placeholders.
 */
export function HeroAlbum({ promotions }: { promotions: readonly PromotionHeroItem[] }) {
  const { t } = useTranslation();
  // Undefined means not built yet. An empty list counts as built, so it shows the heading without
  // cards instead of the placeholders.
  const [items, setItems] = useState<HeroItem[]>();
  const mounted = useMountedRef();
  // Runs again when the promotions array is a different object, even with equal contents, so the
  // caller should keep its identity. Meanwhile the earlier cards stay, and they also stay if that
  // later build fails.
  useEffect(() => {
    getHeroItems(promotions).then((list) => {
      // The build may end after the album has been unmounted; the result is then dropped.
      if (mounted.current) setItems(list);
    }, recordError);
  }, [promotions, mounted]);

  // Only this visible title is translated; the clicks and the referring screen use the constant
  // above.
  const title = t('homeScreen.recommendedForYou');
  return items ? (
    <HeroAlbumCarousel title={title} items={items} />
  ) : (
    <HeroWorkoutCarousel title={title} />
  );
}
