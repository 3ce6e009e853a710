import { styled } from 'styled-components/native';

import { SettingsGroup } from '@/ui';

/** A group of the settings screen, inset from the screen's sides. */
export const SettingsSection = styled(SettingsGroup)`
  margin: 0 20px 16px;
`;
