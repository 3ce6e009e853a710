/*
 * Presents a plan that is not running, lets the member look through its weeks and starts it. The
 * plan and the catalogue workouts go through an asynchronous build that gives dated weeks, a
 * workout total and the plan in the form the start screen receives. That result is stored as one
 * state object, which the introduction, the tabs and the start action share. Starting removes the
 * previously stored plan record first, and only then resets navigation and reports the start. The
 * scroll position drives a header laid over the content.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, View } from 'react-native';

import {
  formatedPlanDetail,
  getLocalVariables,
  getTitleFitnessLevel,
  getWorkoutListParam,
  type Plan,
  type PlanWeek,
  type PlanWorkoutEntry,
  type Workout,
} from '@/data';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  analytics,
  ERROR_MESSAGES,
  EventName,
  handleSegmentEvent,
  PlansRoute,
  recordError,
  resetNavigation,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
} from '@/core';
import { BaseColors, HeaderNavigation, LayoutContainer, useTopEdgeSize } from '@/ui';

import { PlansIntroduction } from '../../components/introduction/PlansIntroduction';
import { planLevel } from '../../helpers/planLevel';
import { hasNoDays, planWeeksOf } from '../../helpers/planWeeks';
import { useBackWhileFocused } from '../../hooks/useBackWhileFocused';
import { usePortraitOnPhones } from '../../hooks/usePortraitOnPhones';
import { useRebuildOnAnswers } from '../../hooks/useRebuildOnAnswers';
import { openPlansTab } from '../../navigation/plansPage';
import { getHeight } from '../../progress/planProgress';
import { transformButton, transformHeader } from './headerAnimation';
import { ListTabPlanDetail } from './ListTabPlanDetail';

const HEADER_HEIGHT = 250;
/**
 * Height of each of the two navigation bars while it is the visible one; the hidden bar has height
 * 0.
 */
const BAR_HEIGHT = 65;

/**
 * The plan after matching: its schedule holds workout entries instead of the raw schedule entries.
 */
type ShownPlan = Omit<Plan, 'planDetails'> & {
  planDetails?:
    | (Omit<NonNullable<Plan['planDetails']>, 'schedule'> & {
        schedule?: PlanWorkoutEntry[] | null;
      })
    | null;
};

export interface PlanDetailScreenProps {
  planDetail: Plan;
  workouts: readonly Workout[];
  loading: boolean;
  /** Changes with every answer of the workouts query. */
  answers: unknown;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * What one build produces, plus the loading flag it was made under. An empty weeks list means
 * there is nothing to show yet, even when loading is false.
 */
interface WeeksState {
  loading: boolean;
  weeks: PlanWeek[];
  plan: ShownPlan;
  totalWorkouts: number;
}

/** The plan's shown form: its entries matched to the workouts, dated as if it began today. */
export async function buildPlanDetailWeeks(
  planDetail: Plan,
  workouts: readonly Workout[],
): Promise<Omit<WeeksState, 'loading'>> {
  // Without workouts there is nothing to match the entries to, so the schedule is emptied and the
  // other plan fields are kept, which lets the title and description still be shown.
  const plan: ShownPlan =
    workouts.length > 0 && workouts[0]
      ? await formatedPlanDetail(planDetail as Record<string, unknown>, workouts)
      : { ...planDetail, planDetails: { ...planDetail.planDetails, schedule: [] } };
  const schedule = plan.planDetails?.schedule ?? [];
  const weeks = planWeeksOf(schedule).workoutByWeeks;
  // Weeks that contain no days are reduced to an empty list, which the screen answers with its
  // skeleton. The total counts workouts, not days: a ten-day plan with two recovery days gives 8.
  return {
    plan,
    weeks: hasNoDays(weeks) ? [] : weeks,
    totalWorkouts: getWorkoutListParam(schedule).schedule.length,
  };
}

/** A plan that is not running, day by day in week tabs, with the button that starts it. */
export function PlanDetailScreen({
  planDetail,
  workouts,
  loading,
  answers,
  navigation,
}: PlanDetailScreenProps) {
  // Starts from the unmatched plan, so the introduction has its title, image and description
  // before the first build is done.
  const [state, setState] = useState<WeeksState>({
    loading,
    weeks: [],
    plan: planDetail as ShownPlan,
    totalWorkouts: 0,
  });
  const [tabFocus, setTabFocus] = useState(0);
  const [heightTab, setHeightTab] = useState(0);
  // The initialiser runs once, so the same animated value lives through every render; a new one
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Lets the build's callback see the tab focused when it finishes, since the focus may have moved
  // while it was running.
  const focusRef = useRef(tabFocus);
  useEffect(() => {
    focusRef.current = tabFocus;
  }, [tabFocus]);
  usePortraitOnPhones();

  // Shared by the back handling hook and both header bars, so every way back ends on the plans
  // tab.
  const goBack = () => openPlansTab(navigation);
  useBackWhileFocused(navigation, goBack, () => {
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.PLAN_NOT_STARTED, {
      planName: planDetail.name,
    });
  });

  useRebuildOnAnswers(
    () => buildPlanDetailWeeks(planDetail, workouts),
    (built) => {
      // The built weeks and the loading flag change in one update, so the tabs do not appear with
      // weeks from another phase. The height is then taken again, as the focused week may have
      // gained or lost days.
      setState({ ...built, loading });
      setHeightTab(getHeight(built.weeks[focusRef.current]?.planDetail));
    },
    [planDetail, workouts, loading, answers],
  );

  // The height comes from the week being opened, because the state still holds the old index at
  // this point. The index counts from 0 and the reported label from 1, so index 1 is sent as "Week
  // 2".
  const onChangeTab = (index: number) => {
    setHeightTab(getHeight(state.weeks[index]?.planDetail));
    analytics.track(EventName.navMenuClick, {
      menu_type: 'Secondary Menu',
      menu_category_1: `Week ${index + 1}`,
    });
    setTabFocus(index);
  };

  // A second press while the old record is being removed would open the start screen again.
  const starting = useRef(false);
  const onStart = () => {
    // The same test on loading and weeks also puts the introduction in its loading state, so the
    // button and this guard agree on when a plan can be started.
    if (state.loading || state.weeks.length === 0 || starting.current) return;
    // Only an explicit false stops the start. A missing or undefined value lets it go on, so an
    // unknown connection state does not block the member.
    if (getLocalVariables()?.isConnectedNetwork === false) {
      showAlert(ERROR_MESSAGES.NETWORK_CONNECTION_FAILED);
      return;
    }
    // Taken before the removal begins, so the navigation and the events describe the plan that was
    // on screen at the press, even if a rebuild comes in meanwhile.
    const { plan, weeks, totalWorkouts } = state;
    // A ref takes effect at once, whereas a state change would reach the handler only after
    // another render. It stays set after a successful start and is cleared only on failure, so
    // that the member can try again.
    starting.current = true;
    // The start screen opens only after the old record is gone. If the removal fails, navigation
    // is not reset, no start is reported and the error is recorded. The same catch also handles an
    // error thrown while opening or reporting.
    keyValueStore
      .removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL)
      .then(() => {
        resetNavigation(navigation, PlansRoute.CreatingPlan, {
          planContent: plan,
          name: plan.name,
          version: plan.version,
        });
        void handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.PLAN_STARTED, {
          planName: plan.name,
        });
        analytics.track(EventName.challengeStart, {
          challenge_name: plan.name ?? '',
          challenge_level: getTitleFitnessLevel(planLevel(plan.fitnessLevel)),
          challenge_weeks: `${weeks.length} weeks`,
          challenge_workout_total: totalWorkouts,
        });
      })
      .catch((error: unknown) => {
        starting.current = false;
        recordError(error);
      });
  };

  const barHeight = useTopEdgeSize(75, 65, 55);
  // Passed with barHeight to transformHeader, which derives the height of the overlay from the
  // scroll position.
  const collapseAt = useTopEdgeSize(185, 185, 195);
  const shown = state.plan;
  // The overlay holds two bars, a clear one and a titled one. Their heights take mirrored values
  // around scroll positions 180 and 181, so one gives way to the other within a single unit of
  // scrolling. The overlay itself ignores touches and its backdrop takes none, so the content
  // beneath stays scrollable while the back buttons work. The scroll event runs without the native
  // driver because that driver cannot animate height.
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }} testID="plan-detail">
      <StatusBar backgroundColor={BaseColors.black} barStyle="light-content" />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <PlansIntroduction
          navigation={navigation}
          title={shown.name}
          image={shown.image}
          intensity={shown.fitnessLevel}
          equipments={shown.equipment}
          description={shown.description}
          weeks={state.weeks.length}
          isDisplayNavigation={false}
          showButtonStart
          loading={state.loading || state.weeks.length === 0}
          onPressStartBtn={onStart}
        />
        <ListTabPlanDetail
          loading={state.loading}
          weeks={state.weeks}
          tabFocus={tabFocus}
          heightTab={heightTab}
          onChangeTab={onChangeTab}
        />
      </Animated.ScrollView>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          overflow: 'hidden',
          height: transformHeader(scrollY, collapseAt, HEADER_HEIGHT, barHeight),
        }}
        pointerEvents="box-none"
      >
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: BaseColors.charcoal,
            opacity: transformButton(scrollY, 92.5, 185, 0, 0.5, 1),
          }}
        />
        <Animated.View
          style={{
            overflow: 'hidden',
            height: transformButton(scrollY, 180, 181, BAR_HEIGHT, BAR_HEIGHT, 0),
          }}
        >
          <LayoutContainer.Platform />
          <HeaderNavigation
            isTransparent
            isVideo
            isButtonLeftWhite
            backButtonId="Back"
            onPressButtonLeft={goBack}
          />
        </Animated.View>
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            overflow: 'hidden',
            height: transformButton(scrollY, 180, 181, 0, 0, BAR_HEIGHT),
          }}
        >
          <LayoutContainer.Platform />
          <HeaderNavigation
            variant="dark"
            title={(shown.name ?? '').toUpperCase()}
            isVideo
            isButtonLeftWhite
            onPressButtonLeft={goBack}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
