/*
 * Draws a plan's weeks as tabs, each holding one card per day, or grey placeholders while there is
 * nothing to show. The week list is exported on its own as well, so a screen with its own tabs can
 * reuse it. No state is kept here: the caller owns the focused tab and the height and changes them
 * through the callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { type PlanWeek } from '@/data';
import { BaseColors, DEVICE_CATEGORY, Metrics, PlaceholderBox, TabCustom } from '@/ui';

import { PlanDayItem } from '../../components/dayCards/PlanDayItem';
import { isDeepEqual } from '../../helpers/isDeepEqual';

const sizes = Metrics[DEVICE_CATEGORY];

const PlaceholderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 0 20px 15px;
`;

/** A row of tab skeletons. */
export function TabCustomPlaceholder() {
  return (
    <PlaceholderRow>
      <PlaceholderBox />
      <PlaceholderBox />
      <PlaceholderBox />
    </PlaceholderRow>
  );
}

/** One week's days, as a plan that has not started shows them. */
export const ListPlanDetail = memo(function ListPlanDetail({ week }: { week: PlanWeek }) {
  // A day without a date value falls back to its position as key. The last card is flagged by
  // comparing its index with the length of this week, not of the whole plan.
  return (
    <View
      style={{
        backgroundColor: BaseColors.charcoal,
        paddingVertical: 30,
        paddingHorizontal: sizes.planScreen.planDetailPadding,
      }}
    >
      {week.planDetail.map((day, index) => (
        <PlanDayItem
          key={day.day.value || index}
          dayPlanItem={day}
          isLast={index === week.planDetail.length - 1}
        />
      ))}
    </View>
  );
}, isDeepEqual);

export interface ListTabPlanDetailProps {
  loading: boolean;
  weeks: readonly PlanWeek[];
  tabFocus: number;
  heightTab: number;
  onChangeTab: (index: number) => void;
}

/** The plan's weeks as tabs of day cards, or their skeleton. */
export function ListTabPlanDetail({
  loading,
  weeks,
  tabFocus,
  heightTab,
  onChangeTab,
}: ListTabPlanDetailProps) {
  // An empty week list is treated like loading, so the tabs below have at least one week to show.
  if (loading || weeks.length === 0) {
    return (
      <View style={{ marginTop: 10 }} testID="plan-weeks-placeholder">
        <TabCustomPlaceholder />
        <View style={{ marginVertical: 30 }}>
          <TabCustomPlaceholder />
          <TabCustomPlaceholder />
        </View>
      </View>
    );
  }
  // The tab view gets a fixed height, so heightTab must match the days of the focused week; 50 is
  // added to it.
  return (
    <View style={{ marginTop: 10 }}>
      <TabCustom
        variant="dark"
        data={weeks.map((week) => ({
          tabLabel: week.label,
          component: <ListPlanDetail week={week} />,
        }))}
        tabActive={tabFocus}
        width={sizes.planDetail.tabCustomW}
        tabViewStyle={{ height: heightTab + 50 }}
        handleChangeTab={onChangeTab}
      />
    </View>
  );
}
