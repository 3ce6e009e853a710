import { styled } from 'styled-components/native';

import { BaseColors } from '../theme';

/** The box that holds one group of settings rows. */
export const SettingsGroup = styled.View`
  background-color: ${BaseColors.nero};
  border-radius: 6px;
`;

/** Top cap of a list that draws its rows one by one. */
export const SettingsGroupHeader = styled.View`
  height: 10px;
  background-color: ${BaseColors.nero};
  border-top-left-radius: 6px;
  border-top-right-radius: 6px;
`;

/** Bottom cap of the same. */
export const SettingsGroupFooter = styled.View`
  height: 10px;
  background-color: ${BaseColors.nero};
  border-bottom-left-radius: 6px;
  border-bottom-right-radius: 6px;
`;

/** Wraps one row. */
export const SettingsListItem = styled.View`
  padding: 16px;
`;

/** Between two rows. */
export const SettingsListSeparator = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${BaseColors.charcoal};
`;
