/*
 * Adds a language row to the settings list when translation is enabled in the store. Two
 * independent flags drive it: one for the tooltip around the info icon, one for the language
 * picker. Pressing the row opens the picker, and pressing the icon toggles the tooltip.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/i18n';
import { selectTranslationEnabled, useAppSelector } from '@/core';
import {
  BaseColors,
  InfoIcon,
  TextTooltip,
  SettingItem,
  SettingsListItem,
  SettingsListSeparator,
} from '@/ui';

import { LanguageSelectionModalContainer } from '../../../components/LanguageSelection/LanguageSelectionModalContainer';

/** The preferred-language row with its tooltip; it opens the language picker. */
export function PreferredLanguage() {
  const { t } = useTranslation();
  const translationEnabled = useAppSelector(selectTranslationEnabled);
  // Changed from two places: the icon flips it based on the latest value, and the tooltip's
  // `onClose` sets it to false.
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  // Owned here and shared with the picker, which receives the setter as well and can therefore
  // close itself.
  const [isFilterOptionsVisible, setIsFilterOptionsVisible] = useState(false);
  // Placed after the hooks so that their order stays the same when the flag changes.
  if (!translationEnabled) return null;
  // A fragment lets the separator and the row join the surrounding list directly. The separator
  // comes first and belongs to this component, so a hidden row takes its line with it.
  return (
    <>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={t('settingsScreen.preferredLanguage')}
          showArrow
          handlePressIcon={() => setIsFilterOptionsVisible(true)}
          RightComponent={
            <TextTooltip
              text={t('settingsScreen.languageTooltip')}
              placement="top"
              isVisible={isTooltipVisible}
              onClose={() => setTooltipVisible(false)}
              showChildInTooltip={false}
            >
              <Pressable
                role="button"
                accessibilityLabel={t('settingsScreen.languageTooltip')}
                onPress={() => setTooltipVisible((shown) => !shown)}
                style={{ marginLeft: 6, marginTop: -6 }}
              >
                <InfoIcon width={16} height={16} color={BaseColors.lightGrey} />
              </Pressable>
            </TextTooltip>
          }
        />
      </SettingsListItem>
      <LanguageSelectionModalContainer
        isFilterOptionsVisible={isFilterOptionsVisible}
        setIsFilterOptionsVisible={setIsFilterOptionsVisible}
      />
    </>
  );
}
