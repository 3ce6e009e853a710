/*
 * Styled pieces for drawing a toast: a box and its text variants, where the bold and underlined
 * texts build on one base text, so a change to that base reaches them too.
 */
import { styled } from 'styled-components/native';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/**
 * Does not extend ToastText, so font changes made there do not reach it.
 */
export const ToastTextCenter = styled.Text`
  color: ${BaseColors.white};
  text-align: center;
`;

export const ToastText = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  font-weight: 400;
`;

export const ToastTextBold = styled(ToastText)`
  font-weight: 900;
`;

/**
 * Weight 900 comes from ToastTextBold; colour, family and the 14px size come from ToastText.
 */
export const ToastTextBoldUnderline = styled(ToastTextBold)`
  text-decoration-line: underline;
`;

/** The toast box. */
export const InfoToastWrapper = styled.View`
  border-radius: 8px;
  padding: 12px 24px;
  background-color: ${BaseColors.mineShaft};
  align-items: center;
  justify-content: center;
`;
