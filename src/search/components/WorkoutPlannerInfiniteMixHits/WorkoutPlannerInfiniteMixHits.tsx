import { type ComponentType, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { getCurrentTimeInSeconds } from '@/data';
import { useTranslation } from '@/i18n';

import { durationRange, hitTitle, isPublished, type SearchHit } from '../../hits/searchHit';
import { type FillerCell, isFiller } from '../ExploreInfiniteMixHits/gridCells';
import { type WorkoutPlannerHitProps } from './WorkoutPlannerHit';

export type PlannerRow = SearchHit | FillerCell;

const LOADER_ROW: FillerCell = { objectID: 'spacer0', spacerType: 'loader' };

/** The published hits, with the loader row last while more pages remain. */
export function plannerRows(
  hits: readonly SearchHit[],
  hasMorePages: boolean,
  nowMs: number,
): PlannerRow[] {
  const visible = hits.filter((hit) => isPublished(hit, nowMs));
  return visible.length > 0 && hasMorePages ? [...visible, LOADER_ROW] : visible;
}

export interface WorkoutPlannerInfiniteMixHitsProps {
  hitComponent: ComponentType<WorkoutPlannerHitProps>;
  hitLoadingComponent: ComponentType;
  onHitPress: (hit: SearchHit) => void;
  /** Taken as the explore grid takes them; planner cards show no favourite mark. */
  favouriteWorkouts?: readonly string[];
  showFavourite?: boolean;
  /** Applied last, over the list's own settings. */
  flatListProps?: Partial<FlatListProps<PlannerRow>>;
  ref?: Ref<FlatList<PlannerRow>>;
}

const keyExtractor = (row: PlannerRow) => row.objectID;
const LIST_CONTENT = { paddingVertical: 10 };

/** The planner search's results in one column of compact cards, paging on at the end. */
export default function WorkoutPlannerInfiniteMixHits({
  hitComponent: Hit,
  hitLoadingComponent: HitLoading,
  onHitPress,
  flatListProps,
  ref,
}: WorkoutPlannerInfiniteMixHitsProps) {
  const { t } = useTranslation();
  const { items, isLastPage, showMore } = useInfiniteHits<SearchHit>();
  const { status } = useInstantSearch();
  // the publish dates are checked against the clock at each drawing
  const rows = plannerRows(items, !isLastPage, getCurrentTimeInSeconds() * 1000);

  const renderItem = useCallback<ListRenderItem<PlannerRow>>(
    ({ item }) =>
      isFiller(item) ? (
        <HitLoading />
      ) : (
        <Hit
          hit={item}
          title={hitTitle(item)}
          durationTag={t('searchScreen.durationTag', { duration: durationRange(item.duration) })}
          onPress={() => onHitPress(item)}
        />
      ),
    [Hit, HitLoading, onHitPress, t],
  );

  return (
    <FlatList
      ref={ref}
      testID="planner-search-results"
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      // a page asked for while a new search is under way would count against that search
      onEndReached={isLastPage ? undefined : () => status === 'idle' && showMore()}
      removeClippedSubviews
      keyboardShouldPersistTaps="always"
      contentContainerStyle={LIST_CONTENT}
      {...flatListProps}
    />
  );
}
