/*
 * Lists version details and links to the legal pages as rows of one settings section. The version
 * rows are plain text, while the two link rows go through `openPage`, which reports the press and
 * then hands the address to the parent's `handleHelpClick`. The component opens nothing itself.
 */
import { Config } from '@/config';
import { isProdEnv } from '@/data';
import { useTranslation } from '@/i18n';
import { SETTINGS } from '@/library';
import { deviceInfo } from '@/platform/deviceInfo';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';
import { SettingItem, SettingsListItem, SettingsListSeparator } from '@/ui';

import { trackSettingsMenu } from '../../../services/settingsMenuEvents';
import { SettingsSection } from './SettingsSection';

export interface AboutProps {
  /**
   * Gets the page's address from the settings constants; how it is opened is up to the parent.
   */
  handleHelpClick(url: string): void;
}

/** The app version, the build number outside production, and the terms and privacy pages. */
export function About({ handleHelpClick }: AboutProps) {
  const { t } = useTranslation();
  // Shared by both link rows. The event is not awaited and its failure goes to `recordError`, so a
  // tracking problem does not hold back the page.
  const openPage = (url: string, segmentEvent: string, row: string) => {
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, segmentEvent, { url }).catch(recordError);
    // The first argument is the same for both rows; `row` tells them apart.
    trackSettingsMenu('Terms of Use', row);
    handleHelpClick(url);
  };
  // `||` rather than `??` means an empty configured build number also falls back to the one the
  // device reports.
  const buildNumber = Config.BUILD_NUMBER || deviceInfo.getBuildNumber();
  return (
    <SettingsSection testID="about-settings">
      <SettingsListItem>
        <SettingItem title={`${t('settingsScreen.appVersion')}: ${deviceInfo.getVersion()}`} />
      </SettingsListItem>
      {isProdEnv() ? null : (
        <>
          <SettingsListSeparator />
          <SettingsListItem>
            <SettingItem title={`${t('settingsScreen.buildNumber')}: ${buildNumber}`} />
          </SettingsListItem>
        </>
      )}
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.termsAndConditionsButton')}
          showArrow
          handlePressIcon={() =>
            openPage(
              SETTINGS.TERMS_AND_CONDITIONS.url,
              SEGMENT_EVENTS.NAMES.TERMS_AND_CONDITIONS_CLICKED,
              'Terms and conditions',
            )
          }
        />
      </SettingsListItem>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.privacyButton')}
          showArrow
          handlePressIcon={() =>
            openPage(
              SETTINGS.PRIVACY.url,
              SEGMENT_EVENTS.NAMES.PRIVACY_POLICY_CLICKED,
              'Privacy Policy',
            )
          }
        />
      </SettingsListItem>
    </SettingsSection>
  );
}
