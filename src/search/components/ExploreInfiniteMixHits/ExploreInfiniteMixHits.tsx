import { type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';
import {
  useInfiniteHits,
  useInstantSearch,
  type UseInfiniteHitsProps,
} from 'react-instantsearch-core';
import { styled } from 'styled-components/native';

import { getCurrentTimeInSeconds } from '@/data';
import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';

import { durationRange, hitTitle, isFavouriteHit, type SearchHit } from '../../hits/searchHit';
import ExploreSearchListItem, { ExploreSearchListItemSkeleton } from './ExploreSearchListItem';
import { gridCells, isFiller, type GridCell } from './gridCells';

const EDGE = 12;

export interface ExploreInfiniteMixHitsProps extends Omit<UseInfiniteHitsProps<SearchHit>, 'ref'> {
  favouriteWorkouts: readonly string[];
  onHitPress: (hit: SearchHit) => void;
  showFavourite?: boolean;
  /** Applied last, over the grid's own settings. */
  flatListProps?: Partial<FlatListProps<GridCell>>;
  ref?: Ref<FlatList<GridCell>>;
}

export const StyledFlatList = styled(FlatList<GridCell>)``;

export const StyledSeparator = styled.View`
  width: 100%;
  height: ${() => (device.isTablet ? 16 : 12)}px;
`;

const keyExtractor = (cell: GridCell) => cell.objectID;

/**
 * 12 points at every edge and between the columns; in a row of several columns every cell takes
 * an equal share of the width (a single column is full width already, and must keep its height).
 */
const cellStyle = (index: number, columns: number) => ({
  marginLeft: EDGE,
  marginRight: columns === 1 || index % columns === columns - 1 ? EDGE : 0,
  ...(columns > 1 ? { flex: 1 } : {}),
});

/**
 * The explore search's results: every loaded page as cards, three columns on a tablet and one on
 * a phone; the next page loads near the end, with a skeleton card in its place meanwhile.
 */
export default function ExploreInfiniteMixHits({
  favouriteWorkouts,
  onHitPress,
  showFavourite,
  flatListProps,
  ref,
  ...connectorProps
}: ExploreInfiniteMixHitsProps) {
  const { t } = useTranslation();
  const { items, isLastPage, showMore } = useInfiniteHits<SearchHit>(connectorProps);
  const { status } = useInstantSearch();
  // a tablet keeps its three columns in both orientations
  const columns = device.isTablet ? 3 : 1;
  // the publish dates are checked against the clock at each drawing
  const data = gridCells(items, columns, !isLastPage, getCurrentTimeInSeconds() * 1000);

  const renderItem = useCallback<ListRenderItem<GridCell>>(
    ({ item, index }) => {
      const style = cellStyle(index, columns);
      if (isFiller(item)) {
        return item.spacerType === 'loader' ? (
          <ExploreSearchListItemSkeleton style={style} />
        ) : (
          <View style={style} />
        );
      }
      return (
        <ExploreSearchListItem
          style={style}
          testID={`search-hit-${item.objectID}`}
          previewImageSource={{ uri: item.imageWide ?? '' }}
          title={hitTitle(item)}
          durationTag={t('searchScreen.durationTag', { duration: durationRange(item.duration) })}
          isFavourite={isFavouriteHit(item, favouriteWorkouts)}
          equipment={item.equipment ?? []}
          showFavourite={showFavourite}
          onPress={() => onHitPress(item)}
        />
      );
    },
    [favouriteWorkouts, columns, onHitPress, showFavourite, t],
  );

  return (
    <StyledFlatList
      ref={ref}
      testID="explore-search-results"
      key={columns}
      data={data}
      numColumns={columns}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      // a page asked for while a new search is under way would be counted against that search
      // before its first page arrives; the list asks again once the new results are drawn
      onEndReached={isLastPage ? undefined : () => status === 'idle' && showMore()}
      removeClippedSubviews
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      ItemSeparatorComponent={StyledSeparator}
      contentContainerStyle={{ paddingVertical: 10 }}
      {...flatListProps}
    />
  );
}
