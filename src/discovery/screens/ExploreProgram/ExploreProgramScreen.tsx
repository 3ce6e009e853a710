/*
 * Loads the programs and the member in one query, shapes the programs into carousel entries and
 * holds the selected index for the explorer below it. Until an index has been picked it draws the
 * skeleton, so the explorer is handed a defined index from its first render.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { RootRoute } from '@/core';

import { type HomeNavigation } from '../../components/homeNavigation';
import {
  EXPLORE_PROGRAM_SCREEN_QUERY,
  QVEX_PROGRAMS_FILTER,
} from '../../services/exploreDocuments';
import { ExploreProgram } from './ExploreProgram';
import { ExploreProgramSkeleton } from './ExploreProgramSkeleton';
import { firstSelection, itemsPerSlide, toExploreProgramEntries } from './programEntries';

/** The new-member explorer: one program at a time, a random one of the first page first. */
export function ExploreProgramScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { width } = useWindowDimensions();
  const { data } = useQuery(EXPLORE_PROGRAM_SCREEN_QUERY, {
    variables: { filter: QVEX_PROGRAMS_FILTER },
  });
  const items = data?.listPrograms?.items;
  const programData = useMemo(() => toExploreProgramEntries(items, 'carousel'), [items]);
  const numItemsPerSlide = useMemo(() => itemsPerSlide(width), [width]);
  // Only a true isNewUser turns this off; a missing member or field counts as not new.
  const shouldGoStraightToProgram = !data?.getUser?.isNewUser;

  const [activeIndex, setActiveIndex] = useState<number>();
  // Set during render, so React renders again at once, before the children. The undefined check
  // makes this happen once: later answers or a new width do not move the selection.
  if (activeIndex === undefined && programData.length > 0) {
    setActiveIndex(firstSelection(programData.length, numItemsPerSlide));
  }

  const gotoProgram = useCallback(
    (name: string) => navigation.navigate(RootRoute.ProgramDetail, { name }),
    [navigation],
  );

  // An answer without programs leaves the index undefined, so the skeleton stays.
  if (activeIndex === undefined) return <ExploreProgramSkeleton />;
  return (
    <ExploreProgram
      programData={programData}
      activeIndex={activeIndex}
      gotoProgram={gotoProgram}
      setActiveIndex={setActiveIndex}
      shouldGoStraightToProgram={shouldGoStraightToProgram}
      numItemsPerSlide={numItemsPerSlide}
    />
  );
}
