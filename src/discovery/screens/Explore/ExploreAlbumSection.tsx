import { useState } from 'react';
import { styled } from 'styled-components/native';

import { analytics, EventName, RootRoute } from '@/core';
import {
  BaseColors,
  cssSize,
  DEVICE_CATEGORY,
  DEVICE_TYPE,
  DEVICE_TYPES,
  Fonts,
  localMetrics,
  WorkoutCard,
} from '@/ui';

import { trackContentClick } from '../../components/homeNavigation';
import { openCmsLink } from '../../services/cmsLinks';
import { pagesOf } from '../ExploreProgram/programEntries';

export interface AlbumItem {
  title?: string | null;
  description?: string | null;
  detailLink?: string | null;
  backgroundImage?: string | null;
}

const isTablet = DEVICE_CATEGORY === DEVICE_TYPES.IPAD;
const ROW_HEIGHT = 175;
const GAP = isTablet ? 12 : 8;

const AlbumCardContainer = styled.View<{ rowHeight?: number; verticalGap?: number }>`
  flex-direction: row;
  height: ${({ rowHeight }) => rowHeight ?? 240}px;
  margin-bottom: ${({ verticalGap }) => verticalGap ?? 12}px;
`;

const AlbumCardView = styled.View<{ width?: number | `${number}%` }>`
  flex-direction: column;
  width: ${({ width }) => cssSize(width, '100%')};
`;

const SharedCardView = styled.View`
  flex: 1;
`;

const AlbumCardSeparator = styled.View<{ width?: number }>`
  width: ${({ width }) => width ?? 8}px;
`;

const ExploreAlbumGalleryContainer = styled.View`
  margin-bottom: 24px;
  width: 100%;
`;

const TitleContainer = styled.View<{ marginLeft?: number }>`
  margin-top: 8px;
  margin-bottom: 16px;
  margin-left: ${({ marginLeft }) => marginLeft ?? 16}px;
`;

const Title = styled.Text<{ fontSize?: number }>`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  color: ${BaseColors.white};
  font-size: ${({ fontSize }) => fontSize ?? Fonts.size.huge}px;
`;

const ExploreAlbumCardContainer = styled.View<{ marginHorizontal?: number }>`
  margin-left: ${({ marginHorizontal }) => marginHorizontal ?? 16}px;
  margin-right: ${({ marginHorizontal }) => marginHorizontal ?? 16}px;
`;

const ALBUM_SELECTED = { category: 'Explore Album Section', screen_name: RootRoute.ProgramDetail };

/** Opens an album card's link, after recording which card of which album it was. */
function openAlbumItem(albumName: string, item: AlbumItem, index: number) {
  const link = item.detailLink ?? '';
  if (!link) return;
  analytics.track(EventName.contentSelected, { ...ALBUM_SELECTED, title: link });
  trackContentClick(albumName, item.title ?? '', index);
  void openCmsLink(link);
}

function AlbumItemCard({ item, onPress }: { item: AlbumItem; onPress: () => void }) {
  return (
    <WorkoutCard
      variant="medium"
      borderRadius={8}
      title={item.title ?? ''}
      description={item.description ?? ''}
      backgroundImage={item.backgroundImage ?? ''}
      onPress={onPress}
    />
  );
}

export interface AlbumCardGalleryProps {
  items?: readonly AlbumItem[];
  horizontalGap?: number;
  verticalGap?: number;
  rowHeight?: number;
  title?: string | null;
}

/** One row of album cards: two sharing the width, or one (half the width on a tablet). */
export function AlbumCardGallery({
  items = [],
  horizontalGap = 0,
  verticalGap = 0,
  rowHeight = 240,
  title,
}: AlbumCardGalleryProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const albumName = title ?? '';
  const [first, second] = items;
  if (items.length === 1 && first) {
    return (
      <AlbumCardContainer
        rowHeight={rowHeight}
        verticalGap={verticalGap}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="album-row"
      >
        <AlbumCardView width={isTablet ? Math.max(0, (rowWidth - horizontalGap) / 2) : '100%'}>
          <AlbumItemCard item={first} onPress={() => openAlbumItem(albumName, first, 0)} />
        </AlbumCardView>
      </AlbumCardContainer>
    );
  }
  if (items.length === 2 && first && second) {
    return (
      <AlbumCardContainer rowHeight={rowHeight} verticalGap={verticalGap} testID="album-row">
        <SharedCardView>
          <AlbumItemCard item={first} onPress={() => openAlbumItem(albumName, first, 0)} />
        </SharedCardView>
        <AlbumCardSeparator width={horizontalGap} />
        <SharedCardView>
          <AlbumItemCard item={second} onPress={() => openAlbumItem(albumName, second, 1)} />
        </SharedCardView>
      </AlbumCardContainer>
    );
  }
  return null;
}

export interface ExploreAlbumSectionProps {
  albumName?: string | null;
  albumItemArray: readonly AlbumItem[];
}

/** An album of the explore page: its title over rows of one card on a phone, two on a tablet. */
export function ExploreAlbumSection({ albumName, albumItemArray }: ExploreAlbumSectionProps) {
  const { carouselMarginHorizontal, titleFontSize } = localMetrics[DEVICE_TYPE];
  return (
    <ExploreAlbumGalleryContainer testID="explore-album">
      <TitleContainer marginLeft={carouselMarginHorizontal}>
        <Title fontSize={titleFontSize}>{albumName ?? ''}</Title>
      </TitleContainer>
      <ExploreAlbumCardContainer marginHorizontal={carouselMarginHorizontal}>
        {pagesOf(albumItemArray, isTablet ? 2 : 1).map((row, index) => (
          <AlbumCardGallery
            key={index}
            items={row}
            horizontalGap={GAP}
            verticalGap={GAP}
            rowHeight={ROW_HEIGHT}
            title={albumName}
          />
        ))}
      </ExploreAlbumCardContainer>
    </ExploreAlbumGalleryContainer>
  );
}
