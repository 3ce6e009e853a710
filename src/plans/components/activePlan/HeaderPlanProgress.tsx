/*
 * Draws the top of a running plan: its name and length, a line about today, today's card and the
 * overall progress. HeaderPlanProgress picks out its own props and forwards the rest unchanged to
 * VideoToday. Both read today's entry from the same workoutInfoItem through todaysEntry, so the
 * line and the card speak of the same workout. A press on the card ends in openPlanWorkout, which
 * navigates only for a workout that is not yet completed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { convertSecondsToMinutes, type StartedPlanDetail, getCompletedTimes } from '@/data';
import { useTranslation } from '@/i18n';
import {
  AppColors,
  BaseColors,
  DEVICE_TYPE,
  ExploreWorkoutCard,
  ExploreWorkoutCardView,
  Fonts,
  Metrics,
  P,
  WorkoutPlaceholder,
} from '@/ui';

import { ButtonLink } from '../ButtonLink';
import { RestDay } from '../dayCards/RestDay';
import { type ProgressWorking } from '../../progress/planProgress';
import { openPlanWorkout, type PlanWorkoutNavigation } from './openPlanWorkout';
import { ProgressPlans } from './ProgressPlans';
import { isTodayBeingReplaced, todaysEntry, type WorkoutInfoItem } from './workoutInfoItem';

/**
 * Looked up once when the module loads, so these sizes stay fixed while the app runs.
 */
const sizes = Metrics[DEVICE_TYPE];

export interface HeaderPlanProgressDescProps {
  title?: string;
  scheduleLength?: number;
  /**
   * Chooses between the two versions of today's line; it does not affect the name or the length.
   */
  workoutComplted?: boolean;
}

/** The plan's name, its weeks and today's line. */
export const HeaderPlanProgressDesc = memo(function HeaderPlanProgressDesc({
  title = '',
  scheduleLength = 0,
  workoutComplted = false,
}: HeaderPlanProgressDescProps) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }}>
      <P
        fontFamily={Fonts.type.bold}
        color={BaseColors.white}
        fontSize={sizes.planDetail.titleSize}
      >
        {title}
      </P>
      <P color={AppColors.planSubText} fontSize={sizes.planProgress.weekSize}>
        {t('plansScreen.activePlanDuration', { number: scheduleLength, count: scheduleLength })}
      </P>
      <P
        fontFamily={Fonts.type.bold}
        color={AppColors.planText}
        fontSize={sizes.planProgress.weekSize}
        testID="plan-today-line"
      >
        {workoutComplted
          ? "Awesome! You've completed today's workout."
          : t('plansScreen.activePlanProgressDescription')}
      </P>
    </View>
  );
});

/**
 * What today's card needs to draw itself and to open its workout. The plan record and renderData
 * play no part in the drawing: they are handed to openPlanWorkout, which passes them on as
 * parameters of the workout screen.
 */
export interface VideoTodayProps {
  workoutInfoItem: WorkoutInfoItem;
  changingWorkout: boolean;
  rootStartedPlan?: StartedPlanDetail;
  renderData: () => unknown;
  navigation: PlanWorkoutNavigation;
}

/** Today's card: its workout, a recovery day, or a skeleton while it is being replaced. */
export function VideoToday({
  workoutInfoItem,
  changingWorkout,
  rootStartedPlan,
  renderData,
  navigation,
}: VideoTodayProps) {
  // This comes before the entry is read, so the skeleton takes the place of the old workout during
  // a replacement, and of a recovery day that is being replaced.
  if (isTodayBeingReplaced(workoutInfoItem, changingWorkout)) {
    return <WorkoutPlaceholder height={168} variant="dark" />;
  }
  const entry = todaysEntry(workoutInfoItem);
  const videoInfo = entry?.videoInfo;
  // Several cases end in the recovery card: today lies outside the schedule, the day has no entry
  // at indexWorkout, or the entry has no video data or just an empty object.
  if (!entry || !videoInfo || Object.keys(videoInfo).length === 0) return <RestDay />;
  // The || lets a recorded time of 0 fall through to the length of the video: timespent 0 with
  // duration 2700 gives 2700 seconds, or 45 minutes. With neither value the card gets 0.
  const seconds = entry.timespent || videoInfo.duration || 0;
  return (
    <ExploreWorkoutCardView
      index={1}
      cardGap={0}
      height="auto"
      style={{ marginBottom: 20, alignItems: 'stretch' }}
      testID="plan-today-card"
    >
      <ExploreWorkoutCard
        variant="medium"
        title={videoInfo.name}
        alternateName={videoInfo.alternateName ?? ''}
        equipment={videoInfo.equipment}
        duration={convertSecondsToMinutes(seconds)}
        backgroundImage={videoInfo.imageWide ?? ''}
        completedTimes={getCompletedTimes(videoInfo)}
        onPress={() =>
          openPlanWorkout(
            navigation,
            entry,
            {
              indexWeek: workoutInfoItem.indexWeek,
              indexDay: workoutInfoItem.indexDay,
              indexWorkout: workoutInfoItem.indexWorkout,
            },
            rootStartedPlan,
            renderData,
          )
        }
      />
    </ExploreWorkoutCardView>
  );
}

/**
 * Extends the props of today's card, so a prop added there reaches VideoToday through the rest
 * object without a change in HeaderPlanProgress.
 */
export interface HeaderPlanProgressProps extends VideoTodayProps {
  progressWorking: ProgressWorking;
  title?: string;
  toggleOption: () => void;
  scheduleLength: number;
}

/** The head of the active plan: its name and today's line, today's card and the progress. */
export function HeaderPlanProgress({
  progressWorking,
  title,
  toggleOption,
  scheduleLength,
  ...today
}: HeaderPlanProgressProps) {
  const { t } = useTranslation();
  // Judges only the entry at indexWorkout, not the whole day: with two workouts and the index on
  // an open second one, today is not done. A day without an entry gives undefined, which becomes
  // false and keeps the ordinary line.
  const todayDone = !!todaysEntry(today.workoutInfoItem)?.completed;
  return (
    <View style={{ backgroundColor: BaseColors.charcoal }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignItems: 'flex-start',
          paddingLeft: 20,
        }}
      >
        <HeaderPlanProgressDesc
          title={title}
          scheduleLength={scheduleLength}
          workoutComplted={todayDone}
        />
        <ButtonLink
          name={t('plansScreen.activePlanOptions')}
          color={BaseColors.white}
          handleOnPress={toggleOption}
          uniqueName="plan-options"
        />
      </View>
      <View style={{ marginTop: 10, paddingHorizontal: 20 }}>
        <VideoToday {...today} />
      </View>
      <ProgressPlans
        currentWorkouts={progressWorking.numOfWorkoutCompleted}
        totalWorkouts={progressWorking.totalWorkout}
      />
    </View>
  );
}
