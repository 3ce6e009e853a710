import { styled } from 'styled-components/native';

import { BaseColors, DEVICE_TYPE, Fonts, localMetrics } from '@/ui';

const HeaderText = styled.Text`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  color: ${BaseColors.white};
  font-size: ${localMetrics[DEVICE_TYPE].titleFontSize}px;
  margin-top: 12px;
  margin-bottom: 20px;
`;

/** The title line of a home section; nothing at all for an empty title. */
export function SectionHeader({ title }: { title: string }) {
  return title ? <HeaderText numberOfLines={1}>{title}</HeaderText> : null;
}
