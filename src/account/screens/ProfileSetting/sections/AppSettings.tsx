/*
 * Draws the app's switches from the locally stored variables and leaves changing them to the
 * parent. A toggle calls back, the parent makes the change, and the next render reads the new
 * value, so the section holds no copy that could drift.
 */
import { getLocalVariables, isDevEnv, isSitEnv } from '@/data';
import { useTranslation } from '@/i18n';
import { AdidasConnection } from '@/partner_sync';
import { SettingItem, SettingsListItem, SettingsListSeparator } from '@/ui';

import { PreferredLanguage } from './PreferredLanguage';
import { SettingsSection } from './SettingsSection';

export interface AppSettingsProps {
  /**
   * The literal type ties this callback to one variable, so another switch needs its own callback
   * or a wider type.
   */
  changeBackgroundPlayback(field: 'isBackgroundPlayback'): void;
  toggleNotifications(): void;
}

/** Background playback, push notifications, the partner row and, in test builds, the language. */
export function AppSettings({ changeBackgroundPlayback, toggleNotifications }: AppSettingsProps) {
  const { t } = useTranslation();
  // Read at every render: the screen redraws after each change it makes to them.
  const variables = getLocalVariables();
  // Comparing with `true` shows a switch as off when the variables or the field are missing.
  // `PreferredLanguage` brings its own separator, so leaving it out leaves no stray line.
  return (
    <SettingsSection testID="app-settings">
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.backgroundAudioPlayback')}
          isSwitch
          switched={variables?.isBackgroundPlayback === true}
          handlePressToggle={() => changeBackgroundPlayback('isBackgroundPlayback')}
        />
      </SettingsListItem>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.allowPushNotifications')}
          isSwitch
          switched={variables?.isPushNotifications === true}
          handlePressToggle={toggleNotifications}
        />
      </SettingsListItem>
      <AdidasConnection />
      {isSitEnv() || isDevEnv() ? <PreferredLanguage /> : null}
    </SettingsSection>
  );
}
