import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts, Heading, Metrics, P, WorkoutPlaceholder } from '@/ui';

import { ButtonLink } from '../ButtonLink';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { ProgressPlans } from './ProgressPlans';

/** The active plan's scroll container, full height. */
export const Wrapper = styled(ScrollView)`
  height: 100%;
`;

/** The style of the active plan's modal: its content against the bottom edge, edge to edge. */
export const modalFlexEnd = Object.freeze({ justifyContent: 'flex-end', margin: 0 } as const);

/** The shape of the active plan while it loads, with fixed texts. */
export function PlanProgressScreenPlaceholder({
  onPress = () => undefined,
}: {
  onPress?: () => void;
}) {
  return (
    <View style={{ backgroundColor: BaseColors.charcoal }} testID="plan-progress-loading">
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 }}>
        <ButtonLink name="Options" color={BaseColors.white} handleOnPress={onPress} />
      </View>
      <View style={{ paddingHorizontal: 20, marginBottom: 10 }}>
        <Heading.H4
          fontFamily={Fonts.type.bold}
          lineHeight={Metrics.lineHeight.lineHeight24}
          style={{ marginTop: 10 }}
        >
          {''}
        </Heading.H4>
        <P color={BaseColors.white}>weeks | workouts per week</P>
        <P
          color={BaseColors.white}
          fontFamily={Fonts.type.bold}
          style={{ marginTop: 10, marginBottom: 10 }}
        >
          {"Here's your workout for today, enjoy!"}
        </P>
        <WorkoutPlaceholder height={168} variant="dark" />
      </View>
      <ProgressPlans />
    </View>
  );
}

export interface PlaceholderLoadingPlanProgressProps {
  toggleOption?: () => void;
}

/** The active plan screen while its plan loads. */
export const PlaceholderLoadingPlanProgress = memo(function PlaceholderLoadingPlanProgress({
  toggleOption = () => undefined,
}: PlaceholderLoadingPlanProgressProps) {
  return (
    <Wrapper>
      <PlanProgressScreenPlaceholder onPress={toggleOption} />
    </Wrapper>
  );
}, isDeepEqual);
