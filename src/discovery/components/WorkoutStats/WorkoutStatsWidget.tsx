/*
 * Combines three queries and one plan lookup into the home screen's plan for today. The member's
 * figures and the planner preference are required: without both, the widget is either empty room
 * or, after an error, nothing. Planner entries and the plan's next workout may come later; they
 * are merged into entries, from which chooseWidgetContent picks one kind of content to draw. Each
 * focus of the screen repeats the lookup, and each focus after the first also refetches the
 * planner.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  engagementClient,
  GET_MY_WORKOUT_PLANNER,
  GET_PLANNER_PREFERENCE,
  getPlanNextWorkout,
  HOME_QUERY,
  type NextWorkout,
} from '@/data';
import { useTranslation } from '@/i18n';
import { recordError, RootRoute, Route, SEGMENT_EVENTS, PLANS_TAB } from '@/core';
import { ActionButton, ArrowRightIcon, BaseColors, Fonts } from '@/ui';

import { openWorkoutVideo, useHomeNavigation } from '../homeNavigation';
import { useMountedRef } from '../useMountedRef';
import { StatsBar } from './StatsBar';
import { ARROW_TOUCH_SIZE, HeadingRow, SPANNING_INSET, Widget } from './widgetLayout';
import {
  buildWidgetEntries,
  chooseWidgetContent,
  todayWindow,
  type WidgetEntry,
} from './widgetContent';
import { WorkoutStatsPlace } from './WorkoutStatsPlace';
import {
  CARD_MIN_HEIGHT,
  WorkoutStatWidgetRestDayCard,
  WorkoutWidgetCard,
} from './WorkoutWidgetCard';

/** Read once at start, as the card list's width rule asks. */
const LIST_CARD_WIDTH = Math.min(Dimensions.get('window').width - 120, 300);
/**
 * Cached data is drawn at once and a network request still brings it up to date.
 */
const CACHE_AND_NETWORK = 'cache-and-network' as const;

const Heading = styled.Text`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  font-size: 20px;
  color: ${BaseColors.white};
`;

const ButtonPanel = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 10px;
  margin: 0 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${BaseColors.nero};
`;

/** The plan for today: the month's statistics, then today's workouts or what to do next. */
export function WorkoutStatsWidget({ onPressGenerate }: { onPressGenerate: () => void }) {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const mounted = useMountedRef();
  // Three states: undefined before a lookup has succeeded, null when one found nothing, otherwise
  // the workout.
  const [next, setNext] = useState<NextWorkout | null>();
  // Until the first lookup has ended there is neither challenge nor rest day.
  const [nextLookedUp, setNextLookedUp] = useState(false);

  const home = useQuery(HOME_QUERY, { fetchPolicy: CACHE_AND_NETWORK });
  const preference = useQuery(GET_PLANNER_PREFERENCE, {
    client: engagementClient,
    fetchPolicy: CACHE_AND_NETWORK,
  });
  const planner = useQuery(GET_MY_WORKOUT_PLANNER, {
    client: engagementClient,
    fetchPolicy: CACHE_AND_NETWORK,
    // Worked out at every drawing, so the first one after midnight asks for the new day.
    variables: todayWindow(new Date()),
  });

  // A ref and not state, because changing it must not cause a render.
  const focusedBefore = useRef(false);
  // The callback has to keep its identity, hence useCallback; a new function on each render would
  // run the effect, and so the lookup, after each render while focused.
  useFocusEffect(
    useCallback(() => {
      getPlanNextWorkout().then(
        (found) => {
          // The lookup may end after the widget has been unmounted; its result is then dropped.
          if (!mounted.current) return;
          // Turns undefined into null, so that "found nothing" stays distinct from "not looked up
          // yet".
          setNext(found ?? null);
          setNextLookedUp(true);
        },
        (error: unknown) => {
          recordError(error);
          // A failure also ends the waiting, otherwise the card's height would stay reserved. The
          // next workout is left as it was: undefined the first time, later the one found before.
          if (mounted.current) setNextLookedUp(true);
        },
      );
      // The first focus is the mount, whose query is already on its way.
      if (focusedBefore.current) {
        // Brings in planner changes made on other screens. A failure is swallowed, so it does not
        // become an unhandled rejection.
        engagementClient
          .refetchQueries({ include: [GET_MY_WORKOUT_PLANNER] })
          .catch(() => undefined);
      }
      // Set only after the check above, so the first run still counts as the mount.
      focusedBefore.current = true;
    }, [mounted]),
  );

  const planned = planner.data?.myWorkoutPlanner?.plannedWorkouts;
  // The empty-list fallback is inside the memo: as a dependency, a new array on each render would
  // defeat it. The translator is a dependency because the duration texts are built here, for
  // example from 55 minutes.
  const entries = useMemo(
    () =>
      buildWidgetEntries(next, planned ?? [], (minutes) =>
        t('workoutStat.durationInMins', { count: minutes, duration: minutes }),
      ),
    [next, planned, t],
  );

  const user = home.data?.getUser;
  // An error matters only while one of the two is lacking: with both present the widget is drawn.
  // If one has failed while the other is still loading, nothing is shown. This return must stay
  // below the hooks.
  if (!home.data || !preference.data) {
    // Nothing of the widget shows before both; while they are on their way its room stays empty.
    return home.error || preference.error ? null : <WorkoutStatsPlace />;
  }

  // Shared by the heading's arrow and the schedule button. The nested params go through the tab
  // and its stack to the plans screen, where tabFocus names the tab to show.
  const openMySchedule = () =>
    navigation.navigate(RootRoute.Tab, {
      screen: Route.PlansTab,
      params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.MY_SCHEDULE } },
    });
  const openPlans = () =>
    navigation.navigate(RootRoute.Tab, {
      screen: Route.PlansTab,
      params: { screen: Route.PlansScreen, params: { tabFocus: PLANS_TAB.PLANS } },
    });
  const onPressCard = ({ title, programName }: Pick<WidgetEntry, 'title' | 'programName'>) => {
    // An entry with neither title nor program name gives no video to open, so the press leads to
    // the plans tab. One of the two is enough to go on to the video.
    if (!title && !programName) {
      navigation.navigate(RootRoute.Tab, { screen: Route.PlansTab });
      return;
    }
    openWorkoutVideo(navigation, {
      workoutName: title,
      programName,
      referringScreen: SEGMENT_EVENTS.NAMES.DISCOVER,
    });
  };

  // Today's entries and the plan's next workout are not waited for: until they answer there are
  // none. Meanwhile the content keeps a card's height, the most common thing to come, so that
  // what stands below does not move when one does.
  const plannerAnswered = planner.data !== undefined || planner.error !== undefined;
  // The result's kind selects exactly one of the blocks drawn below: cards, single, restDay,
  // generate or schedule. The raw next is passed beside the entries, so undefined and null arrive
  // here as different values.
  const content = chooseWidgetContent({
    entries,
    hasUsedPlanner: preference.data.plannerPreference?.hasUsedPlanner,
    isNewUser: user?.isNewUser,
    next,
  });

  // Missing figures are shown as 0. The minimum height is dropped once both the lookup and the
  // planner have ended, successfully or not, so shorter content such as the rest day card then
  // takes only its own height. In the card list, entries of the same day and title are told apart
  // by the index in their key.
  return (
    <Widget testID="workout-stats-widget">
      <StatsBar
        activeDays={user?.workoutStats?.activeDays ?? 0}
        averageDuration={user?.workoutStats?.averageDuration ?? 0}
      />
      <HeadingRow>
        <Heading>{t('workoutStat.title')}</Heading>
        <Pressable
          onPress={openMySchedule}
          testID="widget-my-schedule"
          style={{
            width: ARROW_TOUCH_SIZE,
            height: ARROW_TOUCH_SIZE,
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <ArrowRightIcon color={BaseColors.white} />
        </Pressable>
      </HeadingRow>
      <View style={nextLookedUp && plannerAnswered ? undefined : { minHeight: CARD_MIN_HEIGHT }}>
        {content.kind === 'cards' && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' }}
          >
            {content.entries.map((entry, index) => (
              <WorkoutWidgetCard
                key={`${entry.day}-${entry.title}-${index}`}
                {...entry}
                style={{ width: LIST_CARD_WIDTH }}
                onPress={onPressCard}
              />
            ))}
          </ScrollView>
        )}
        {content.kind === 'single' && (
          <View style={SPANNING_INSET}>
            <WorkoutWidgetCard {...content.entry} onPress={onPressCard} />
          </View>
        )}
        {content.kind === 'restDay' && (
          <View style={SPANNING_INSET}>
            <WorkoutStatWidgetRestDayCard />
          </View>
        )}
        {content.kind === 'generate' && (
          <ButtonPanel>
            <ActionButton copy={t('workoutStat.generateSchedule')} onPress={onPressGenerate} />
            <ActionButton
              copy={t('workoutStat.choosePlan')}
              variant="transparentOutlined"
              onPress={openPlans}
            />
          </ButtonPanel>
        )}
        {content.kind === 'schedule' && (
          <ButtonPanel>
            <ActionButton
              copy={t('workoutStat.scheduleWorkout')}
              variant="transparentOutlined"
              onPress={openMySchedule}
            />
            <ActionButton
              copy={t('workoutStat.choosePlan')}
              variant="transparentOutlined"
              onPress={openPlans}
            />
          </ButtonPanel>
        )}
      </View>
    </Widget>
  );
}
