import { styled } from 'styled-components/native';

import { Fonts, fontWeights } from '../theme/fonts';

/** Neutral text whose box is exactly as high as its line. */
export const BaseText = styled.Text`
  text-align-vertical: center;
  include-font-padding: false;
`;

export interface CardTextProps {
  color?: string;
}

const CardText = styled.Text<CardTextProps>`
  color: ${({ color }) => color || 'black'};
`;

const TITLE_SIZES = new Map<string | undefined, number>([
  ['medium', 28],
  ['small', 20],
  ['tiny', 16],
]);

export const TitleText = styled(CardText)<{ variant?: string }>`
  font-family: '${Fonts.type.bold}';
  font-size: ${({ variant }) => TITLE_SIZES.get(variant) ?? 35}px;
  text-transform: uppercase;
`;

export const ParagraphText = styled(CardText)<{ variant?: string }>`
  font-family: '${Fonts.type.avenirNext}';
  font-size: ${({ variant }) => (variant === 'tiny' ? 10 : 12)}px;
  flex-wrap: wrap;
`;

export const LabelText = styled(CardText)<{ fontSize?: number; fontWeight?: string }>`
  font-family: '${Fonts.type.avenirNext}';
  font-size: ${({ fontSize }) => fontSize || 13}px;
  font-weight: ${({ fontWeight }) => fontWeight || fontWeights.weight500};
`;

export const ButtonText = styled(CardText)`
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 12px;
  letter-spacing: 0.5px;
  color: #333333;
`;
