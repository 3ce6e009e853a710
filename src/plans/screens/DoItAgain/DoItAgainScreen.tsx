/*
 * Shows a plan the member has finished, with its figures, its days in week tabs and a button to
 * start it again. Props feed an asynchronous build, and its result lands in one state object that
 * the header, the tabs and both navigation actions read. Until the first build arrives, that state
 * holds an empty placeholder, so the actions and the week count check for the mapped root plan or
 * fall back to blanks. The focused tab and the tab height are kept beside it and must change
 * together, because the tab view is given an explicit height.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { styled } from 'styled-components/native';

import { calculateWorkoutsPerWeek, type Plan, type Workout } from '@/data';
import { handleSegmentEvent, PlansRoute, RootRoute, SEGMENT_EVENTS } from '@/core';
import {
  BaseColors,
  ButtonCustom,
  DEVICE_CATEGORY,
  Fonts,
  HeaderNavigation,
  Images,
  LayoutContainer,
  MenuOverplayCustom,
  Metrics,
  Picture,
  TabCustom,
  useFocusListener,
} from '@/ui';

import { openPlansTab } from '../../navigation/plansPage';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { usePortraitOnPhones } from '../../hooks/usePortraitOnPhones';
import { useRebuildOnAnswers } from '../../hooks/useRebuildOnAnswers';
import { getHeight, progressWorkingDefault } from '../../progress/planProgress';
import { formatMinutes, PlansAchieved } from '../Congratulations/PlansAchieved';
import { ListPlanDetail } from '../PlanDetail/ListTabPlanDetail';
import { buildDoItAgain, type CompletedPlanRecord, type DoItAgainBuild } from './buildDoItAgain';

const Header = styled.View`
  min-height: 250px;
  padding: 75px 20px 20px;
  justify-content: flex-end;
  background-color: ${BaseColors.charcoal};
`;

const Name = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: ${Fonts.size.gigantic}px;
`;

const Line = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.small}px;
`;

export interface DoItAgainScreenProps {
  workouts: readonly Workout[];
  loading: boolean;
  /**
   * Not read for its content here: it sits in the rebuild's dependency list, so that a new value
   * triggers a new build.
   */
  answers: unknown;
  planDetailInfo: CompletedPlanRecord;
  rootPlan: Plan;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The build result plus the loading flag. The mapped root plan is optional because it does not
 * exist before the first build, and its presence is what tells a real build from the placeholder.
 */
type Built = Omit<DoItAgainBuild, 'rootPlanMapWorkout'> & {
  rootPlanMapWorkout?: DoItAgainBuild['rootPlanMapWorkout'];
  loading: boolean;
};

/**
 * Holds one unlabelled week without days, so the render code can read weeks, figures and plan
 * fields before a build has finished. That week is a filler and must not be counted as a real one.
 */
const initial: Built = {
  loading: true,
  weeks: [{ label: '', planDetail: [] }],
  planDetail: { planDetails: { schedule: [] } },
  lastPlanDay: '',
  progressWorking: progressWorkingDefault,
};

/**
 * Compared by deep equality, so a rebuild that yields the same name, counts and date does not
 * render the text again.
 */
const HeaderDoItAgainDesc = memo(function HeaderDoItAgainDesc({
  name,
  weeks,
  totalWorkout,
  lastPlanDay,
}: {
  name: string;
  weeks: number;
  totalWorkout: number;
  lastPlanDay: string;
}) {
  return (
    <View>
      <Name>{name}</Name>
      <Line style={{ marginTop: 8 }}>
        {`${weeks} weeks | ${calculateWorkoutsPerWeek(weeks, totalWorkout)} workouts per week`}
      </Line>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <Picture source={Images.iconCheckMark} style={{ width: 16, height: 16, marginRight: 6 }} />
        <Line>{`Woohoo! You completed this plan on ${lastPlanDay}`}</Line>
      </View>
    </View>
  );
}, isDeepEqual);

/** A finished plan as it was done, with the button that starts it again. */
export function DoItAgainScreen({
  workouts,
  loading,
  answers,
  planDetailInfo,
  rootPlan,
  navigation,
}: DoItAgainScreenProps) {
  const [built, setBuilt] = useState<Built>(initial);
  const [tabFocus, setTabFocus] = useState(0);
  const [heightTab, setHeightTab] = useState(0);
  const [isShowOption, setIsShowOption] = useState(false);
  // The build finishes later than the render that started it. Reading the tab through a ref gives
  // the height of the week in focus at that moment, not of the one focused when the callback was
  // created.
  const focusRef = useRef(tabFocus);
  useEffect(() => {
    focusRef.current = tabFocus;
  }, [tabFocus]);
  usePortraitOnPhones();

  useFocusListener(navigation, () => {
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.PLAN_DO_IT_AGAIN, {
      planName: rootPlan.name,
    });
  });

  // Both the record and the root plan are matched against the workouts, so a change in one of
  // these inputs needs a full new build.
  useRebuildOnAnswers(
    () => buildDoItAgain(planDetailInfo, rootPlan, workouts),
    (next) => {
      // The loading flag is stored together with the weeks it belongs to, so the spinner gives way
      // to the tabs in the same update that brings the days.
      setBuilt({ ...next, loading });
      // The new plan may have fewer weeks than the focused index, so the lookup tolerates a
      // missing week and hands undefined to getHeight.
      setHeightTab(getHeight(next.weeks[focusRef.current]?.planDetail));
    },
    [planDetailInfo, rootPlan, workouts, loading, answers],
  );

  // Sets the height along with the index; changing the index alone would leave the new week in a
  // box sized for the previous one.
  const onChangeTab = (index: number) => {
    setTabFocus(index);
    setHeightTab(getHeight(built.weeks[index]?.planDetail));
  };

  // Sends the root plan, freshly matched to the workouts, rather than the finished record, so the
  // new run does not carry the old sessions. Before the first build a press does nothing.
  const repeat = () => {
    const planContent = built.rootPlanMapWorkout;
    if (!planContent) return;
    // The plan's finished mark goes only once the new start is accepted, on the start screen.
    navigation.navigate(RootRoute.PlansStack, {
      screen: PlansRoute.CreatingPlan,
      params: { planContent, name: rootPlan.name, version: rootPlan.version, isDoItAgain: true },
    });
  };

  // Closes the menu first and navigates on the next animation frame, so the closing is already
  // requested when the new screen opens. The plan is read beforehand, which fixes the one being
  // shown. Its fields are passed again under the names the introduction expects, and a null image
  // becomes undefined.
  const viewPlanInfo = () => {
    const plan = built.planDetail;
    setIsShowOption(false);
    requestAnimationFrame(() =>
      navigation.navigate(RootRoute.PlansStack, {
        screen: PlansRoute.PlansIntroduction,
        params: {
          planIntroduction: {
            ...plan,
            title: plan.name,
            image: plan.image ?? undefined,
            intensity: plan.fitnessLevel,
            equipments: plan.equipment,
          },
        },
      }),
    );
  };

  const weeks = built.weeks;
  // The week count stays 0 until the mapped root plan exists, since the placeholder week would
  // otherwise count as 1. Duration is in seconds and is floored to whole minutes: 1560 gives 26.
  // In the options modal, the inner Pressable has no handler of its own; it takes touches that
  // land on the menu, so that only a press outside it reaches the backdrop and closes it.
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }} testID="do-it-again">
      <ScrollView>
        <Header>
          <HeaderDoItAgainDesc
            name={built.planDetail.name ?? ''}
            weeks={built.rootPlanMapWorkout ? weeks.length : 0}
            totalWorkout={built.progressWorking.totalWorkout}
            lastPlanDay={built.lastPlanDay}
          />
          <View style={{ marginVertical: 15 }}>
            <PlansAchieved
              duration={formatMinutes(Math.floor(built.progressWorking.duration / 60))}
            />
          </View>
          <ButtonCustom variant="dark" btnName="Repeat this plan" onPressButton={repeat} />
        </Header>
        {built.loading ? (
          <ActivityIndicator size="large" color={BaseColors.white} style={{ marginTop: 40 }} />
        ) : (
          <TabCustom
            variant="dark"
            data={weeks.map((week) => ({
              tabLabel: week.label,
              component: <ListPlanDetail week={week} />,
            }))}
            tabActive={tabFocus}
            width={Metrics[DEVICE_CATEGORY].planDetail.tabCustomW}
            tabViewStyle={{ height: heightTab + 50 }}
            handleChangeTab={onChangeTab}
          />
        )}
      </ScrollView>
      <LayoutContainer.Header>
        <LayoutContainer.Platform />
        <HeaderNavigation
          variant="dark"
          isTransparent
          isButtonLeftWhite
          backButtonId="Back"
          onPressButtonLeft={() => openPlansTab(navigation, 'asItWas')}
          rightBtnLabel="Options"
          onPressButtonRight={() => setIsShowOption(true)}
        />
      </LayoutContainer.Header>
      <Modal transparent visible={isShowOption} onRequestClose={() => setIsShowOption(false)}>
        <Pressable
          style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
          onPress={() => setIsShowOption(false)}
        >
          <Pressable>
            <MenuOverplayCustom
              title="Options"
              listMenu={[{ condition: 'View Plan Info', onPress: viewPlanInfo }]}
              onPressClosePopup={() => setIsShowOption(false)}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
