import { styled } from 'styled-components/native';

import { DEVICE_CATEGORY, Fonts, Metrics } from '@/ui';

import { DotsOption } from './DotsOption';

const Panel = styled.View`
  height: ${Metrics[DEVICE_CATEGORY].PLAN_REST_DAY_HEIGHT}px;
  border-radius: 8px;
  background-color: rgba(255, 255, 255, 0.1);
  padding: 0 15px;
  justify-content: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text<{ isComplete: boolean }>`
  color: white;
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.medium}px;
  font-weight: ${({ isComplete }) => (isComplete ? Fonts.fontWeights.weight400 : Fonts.fontWeights.weight900)};
`;

const Subtitle = styled.Text`
  color: white;
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.small}px;
  margin-top: 4px;
`;

export interface RestDayProps {
  isStarted?: boolean;
  isComplete?: boolean;
  modalVisibleOption?: boolean;
  onPressChangeWorkout?: () => void;
  uniqueIdentifier?: string;
}

/** A recovery day of a plan. */
export function RestDay({
  isStarted = false,
  isComplete = false,
  modalVisibleOption = false,
  onPressChangeWorkout,
  uniqueIdentifier,
}: RestDayProps) {
  return (
    <Panel testID="rest-day">
      <Row>
        <Title isComplete={isComplete}>Recovery day</Title>
        {!isComplete && isStarted ? (
          <DotsOption
            onPress={onPressChangeWorkout}
            isActive={modalVisibleOption}
            uniqueIdentifier={uniqueIdentifier}
          />
        ) : null}
      </Row>
      {isComplete ? null : <Subtitle numberOfLines={2}>Enjoy your rest day!</Subtitle>}
    </Panel>
  );
}
