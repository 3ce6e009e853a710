/*
 * Lays out the weeks of a running plan as tabs, each page holding the day cards of its week.
 * ListTabPlan makes one tab per week and spreads the props it does not use itself into
 * ContentListTabPlan, which draws a PlanDayItem per day. Presses on a video go to openPlanWorkout,
 * while presses on options go straight to the caller's handler. Whether the tabs are drawn again
 * is left to isDeepEqual instead of React's shallow comparison.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type PlanDayEntry, type PlanWeek, type StartedPlanDetail } from '@/data';
import { BaseColors, DEVICE_CATEGORY, Metrics, TabCustom } from '@/ui';

import { PlanDayItem } from '../dayCards/PlanDayItem';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { openPlanWorkout, type PlanWorkoutNavigation } from './openPlanWorkout';
import { type WorkoutInfoItem } from './workoutInfoItem';

const sizes = Metrics[DEVICE_CATEGORY];

/** A day card's options press, passed on to the screen unchanged. */
export type HandleVisibleOption = (
  visible: boolean,
  entry?: PlanDayEntry['workouts'][number],
  indexDay?: number,
  indexWeek?: number,
  kind?: 'workout' | 'restDay',
  indexWorkout?: number,
  day?: PlanDayEntry['day'],
) => void;

export interface ContentListTabPlanProps {
  workoutInfoItem: WorkoutInfoItem;
  changingWorkout: boolean;
  /**
   * Serves workouts and rest days alike, as it is given to both option callbacks of a day card;
   * its kind argument tells them apart.
   */
  handleVisibleOption: HandleVisibleOption;
  rootStartedPlan?: StartedPlanDetail;
  navigation: PlanWorkoutNavigation;
  renderData: () => unknown;
}

/** The days of one week as plan day cards of a running plan. */
export function ContentListTabPlan({
  planDetail,
  index,
  workoutInfoItem,
  changingWorkout,
  handleVisibleOption,
  rootStartedPlan,
  navigation,
  renderData,
}: ContentListTabPlanProps & { planDetail: readonly PlanDayEntry[]; index: number }) {
  // Each card is keyed by its date, or by its position when the date is empty. On a video press
  // the indexes reported by the card win over those of the loop. The ?? matters there, because 0
  // is a valid index for the first week or day and || would discard it.
  return (
    <View>
      {planDetail.map((day, indexDay) => (
        <PlanDayItem
          key={day.day.value || indexDay}
          dayPlanItem={day}
          isStarted
          isLast={indexDay === planDetail.length - 1}
          workoutIndex={{ indexDay, index }}
          workoutInfoItem={workoutInfoItem}
          changingWorkout={changingWorkout}
          onPressVideo={(entry, indexWeek, dayIndex, indexWorkout) =>
            openPlanWorkout(
              navigation,
              entry,
              { indexWeek: indexWeek ?? index, indexDay: dayIndex ?? indexDay, indexWorkout },
              rootStartedPlan,
              renderData,
            )
          }
          onPessVisibleOption={handleVisibleOption}
          onPressChangeWorkout={handleVisibleOption}
        />
      ))}
    </View>
  );
}

export interface ListTabPlanProps extends ContentListTabPlanProps {
  schedule?: readonly PlanWeek[];
  tabFocus?: number;
  /**
   * Applied to every page as a fixed height, whatever the number of days in its week.
   */
  heightTab: number;
  handleChangeTab: (index: number) => void;
}

/** The running plan's weeks as tabs, each page the week's days. */
export const ListTabPlan = memo(function ListTabPlan({
  schedule = [],
  tabFocus = 0,
  heightTab,
  handleChangeTab,
  ...content
}: ListTabPlanProps) {
  // The position of a week in the schedule becomes the index its cards report, so the weeks must
  // stay in schedule order and none may be filtered out beforehand. A week without a label gets an
  // empty tab text, and one without planDetail an empty page.
  const data = schedule.map((week, index) => ({
    tabLabel: week.label ?? '',
    component: (
      <View
        style={{
          height: heightTab,
          backgroundColor: BaseColors.charcoal,
          paddingVertical: 30,
          paddingHorizontal: sizes.planProgress.listWorkoutsPHorizontal,
        }}
      >
        <ContentListTabPlan {...content} planDetail={week.planDetail ?? []} index={index} />
      </View>
    ),
  }));
  return (
    <TabCustom
      variant="dark"
      data={data}
      tabActive={tabFocus}
      width={sizes.planDetail.tabCustomW}
      handleChangeTab={handleChangeTab}
    />
  );
}, isDeepEqual);
