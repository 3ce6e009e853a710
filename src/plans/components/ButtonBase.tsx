import { styled } from 'styled-components/native';

import { DEVICE_TYPE, Fonts, Metrics } from '@/ui';

/** Button boxes, labels and link texts sized and coloured by the theme's button types. */

const buttonTypes = Metrics[DEVICE_TYPE].button;
export type ButtonType = keyof typeof buttonTypes;

const sizeOf = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

interface TextProps {
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  color?: string;
}

const Box = styled.View<{ type: ButtonType }>`
  align-items: center;
  justify-content: center;
  border-width: 1px;
  width: ${({ type }) => sizeOf(buttonTypes[type].w)};
  height: ${({ type }) => buttonTypes[type].h}px;
  border-color: ${({ type }) => buttonTypes[type].borderColor};
  background-color: ${({ type }) => buttonTypes[type].bgColor};
`;

const BaseText = styled.Text.attrs({ allowFontScaling: false })<TextProps>`
  text-align: ${({ align }) => align ?? 'center'};
  background-color: transparent;
  font-family: '${Fonts.type.base}';
  ${({ color }) => (color ? `color: ${color};` : '')}
`;

const Label = styled(BaseText)<TextProps & { type: ButtonType }>`
  font-family: '${Fonts.type.bold}';
  font-size: ${({ type }) => buttonTypes[type].fontSize}px;
  color: ${({ type, color }) => color ?? buttonTypes[type].color};
`;

const Link = styled(BaseText)`
  text-decoration-line: underline;
  color: ${({ color }) => color ?? 'black'};
  font-size: ${Metrics[DEVICE_TYPE].onBoardingBtnLinkSize}px;
`;

export const ButtonBase = Object.assign(Box, { Label, Link });
