/*
 * Sets a small icon beside a short grey label, lined up by their top edges.
 */
import { type ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { Fonts } from '../theme/fonts';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The box fixes the height at 16 points but leaves the width to the icon, so wider icons push the
 * label right.
 */
const IconBox = styled.View`
  height: 16px;
  margin-right: 6px;
`;

const Label = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 12px;
  font-weight: 800;
  color: #aeaeae;
  margin-top: 2px;
`;

/** A workout card's status line: a small icon and its label. */
export function WorkoutListItemIconText({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <Row>
      <IconBox>{icon}</IconBox>
      <Label>{text}</Label>
    </Row>
  );
}
