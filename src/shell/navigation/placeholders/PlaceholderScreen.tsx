import { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
  background-color: ${BaseColors.black};
`;

const Title = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: ${Fonts.size.huge}px;
  text-align: center;
  margin-bottom: 16px;
`;

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** Stands in for a screen whose own subsystem has not drawn it yet: its title and a test id. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  return (
    <Wrapper testID={testID}>
      <Title role="heading">{title}</Title>
      {children}
    </Wrapper>
  );
}
