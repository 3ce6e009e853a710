/*
 * Draws one step as a number badge above a title and a text. It holds no state and shows the
 * values as given.
 */
import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

export interface ReferAFriendListItemProps {
  /**
   * Shown unchanged, so the caller passes a count from one rather than an array index.
   */
  number: number;
  /**
   * A null or missing text leaves its element empty; the number is still drawn.
   */
  title?: string | null;
  subTitle?: string | null;
}

const Item = styled.View`
  margin: 0 20px 25px;
`;

/**
 * The radius of 20 is just under half of the 45 px side (22.5), so the box looks almost round.
 */
const NumberBox = styled.View`
  width: 45px;
  height: 45px;
  border-radius: 20px;
  background-color: #eeeeee;
  align-items: center;
  justify-content: center;
  margin-bottom: 14px;
`;

const NumberText = styled.Text`
  font-family: '${Fonts.type.black}';
  font-size: 16px;
  color: ${BaseColors.black};
`;

const StepTitle = styled.Text`
  font-family: '${Fonts.type.black}';
  font-size: 16px;
  line-height: 24px;
  color: ${BaseColors.black};
`;

const StepContent = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  line-height: 24px;
  margin-top: 5px;
  color: ${BaseColors.black};
`;

/** One numbered step of how a referral works. */
export function ReferAFriendListItem({ number, title, subTitle }: ReferAFriendListItemProps) {
  return (
    <Item testID="refer-a-friend-step">
      <NumberBox>
        <NumberText>{number}</NumberText>
      </NumberBox>
      <StepTitle>{title}</StepTitle>
      <StepContent>{subTitle}</StepContent>
    </Item>
  );
}
