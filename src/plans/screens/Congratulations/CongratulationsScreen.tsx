/*
 * Shows the end of a plan from its route params alone: the plan name, the number of workouts done
 * and the minutes spent, with no loading of its own. Seconds pass through roundedMinutes and then
 * formatMinutes before PlansAchieved draws them as text. The link at the bottom and the hardware
 * back key share one handler that opens the Plans tab, and the key is bound only while the screen
 * has focus.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import {
  handleSegmentEvent,
  type PlansRoute,
  type PlansStackParamList,
  type RootChildStackScreenProps,
  SEGMENT_EVENTS,
} from '@/core';
import { BaseColors, Fonts } from '@/ui';

import { CONGRATULATION } from '../../constants/planConstants';
import { useBackWhileFocused } from '../../hooks/useBackWhileFocused';
import { openPlansTab } from '../../navigation/plansPage';
import { formatMinutes, PlansAchieved } from './PlansAchieved';

type Props = RootChildStackScreenProps<PlansStackParamList, typeof PlansRoute.CongratulationPlan>;

const Title = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.huge}px;
  text-align: center;
`;

const PlanName = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.bold}';
  font-size: ${Fonts.size.h4}px;
  text-align: center;
  margin-top: 10px;
`;

const Count = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: ${Fonts.size.h3}px;
  margin-right: 8px;
`;

const Words = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.medium}px;
`;

const Link = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.small}px;
  text-decoration-line: underline;
`;

/** Minutes from seconds, halves upwards. */
export const roundedMinutes = (seconds: number | undefined) => Math.round((seconds ?? 0) / 60);

/** The end of a plan: what the member did, and the way back to the plans. */
export function CongratulationsScreen({ route, navigation }: Props) {
  const { planName, progressWorking } = route.params;
  // The params carry the totals loosely typed, so both figures are read as optional and an absent
  // one is shown as 0 further down.
  const { numOfWorkoutCompleted, duration } = progressWorking as {
    numOfWorkoutCompleted?: number;
    duration?: number;
  };
  // Leads to the Plans tab rather than one step back, so the member does not return to the screens
  // of the plan just finished.
  const backToPlans = () => openPlansTab(navigation);
  // The last argument reports the screen event; it is handed to the hook with the back handler,
  // and `void` leaves its promise unawaited so that reporting cannot hold up the screen.
  useBackWhileFocused(navigation, backToPlans, () => {
    void handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.SCREEN,
      SEGMENT_EVENTS.NAMES.PLAN_CONGRATULATIONS,
      {
        planName,
      },
    );
  });
  // An empty or absent plan name drops its line, as toUpperCase would throw on undefined. The
  // workout count gets its 0 here, the duration inside roundedMinutes: 150 s gives 2.5, hence "3".
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: BaseColors.black }}
      testID="plan-congratulations"
    >
      <View style={{ flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 }}>
        <Title>{CONGRATULATION.TITLE}</Title>
        {planName ? <PlanName>{planName.toUpperCase()}</PlanName> : null}
        <View
          style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 40, marginBottom: 20 }}
        >
          <Count>{numOfWorkoutCompleted ?? 0}</Count>
          <Words>workouts completed</Words>
        </View>
        <PlansAchieved duration={formatMinutes(roundedMinutes(duration))} />
      </View>
      <Pressable onPress={backToPlans} style={{ alignItems: 'center', paddingVertical: 30 }}>
        <Link>Back to plans</Link>
      </Pressable>
    </SafeAreaView>
  );
}
