/*
 * Lays out the status bar and the tab strip for the pages it is given. It keeps no selection of
 * its own: the active index comes in as tabFocus and changes go out through handleChangeTab, so
 * the parent has to hold the index.
 */
import { type ReactNode } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { BaseColors, TabCustom } from '@/ui';

export interface MyWorkoutsPage {
  id: string;
  tabLabel: string;
  component: ReactNode;
}

export interface ContentMyWorkoutScreenProps {
  listWorkouts: readonly MyWorkoutsPage[];
  tabFocus: number;
  handleChangeTab?: (index: number) => void;
  /**
   * Not derived from listWorkouts, so a caller with another number of pages must pass it.
   */
  tabCount?: number;
}

/** The tab strip over the two pages of My Workouts. */
export function ContentMyWorkoutScreen({
  listWorkouts,
  tabFocus,
  handleChangeTab = () => undefined,
  tabCount = 2,
}: ContentMyWorkoutScreenProps) {
  // The hook follows rotation: 400 wide with two tabs gives 200 for each.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.nero }}>
      <StatusBar backgroundColor={BaseColors.black} barStyle="light-content" />
      <TabCustom
        variant="dark"
        data={listWorkouts}
        tabActive={tabFocus}
        handleChangeTab={handleChangeTab}
        width={width / tabCount}
      />
    </View>
  );
}
