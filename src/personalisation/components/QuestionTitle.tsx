import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

/** The big white heading of a question page, also the questionnaire intro's title. */
export const QuestionTitle = styled.Text`
  color: ${BaseColors.white};
  text-align: center;
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight700};
  font-size: ${Fonts.size.gigantic}px;
`;
