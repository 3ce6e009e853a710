/*
 * Offers a row that leads to the personalization list, as long as the store's selector says the
 * feature is on. A press is tracked first and then navigates through the root stack.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { useTranslation } from '@/i18n';
import {
  ProfileSettingsRoute,
  RootRoute,
  selectRTFitnessProfile,
  useAppSelector,
  type RootStackParamList,
} from '@/core';
import { SettingItem, SettingsListItem } from '@/ui';

import { trackSettingsMenu } from '../../../services/settingsMenuEvents';
import { SettingsSection } from './SettingsSection';

/** The way to the fitness-profile answers, while the fitness profile is released. */
export function FitnessProfileSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFitnessProfileOn = useAppSelector(selectRTFitnessProfile);
  // The hooks above must run before this return, because React needs the same hook order when the
  // flag changes between renders.
  if (!isFitnessProfileOn) return null;
  const open = () => {
    trackSettingsMenu('Profile', 'Fitness Profile');
    // `PersonalizationList` sits inside the settings stack, so the root route is named first and
    // the inner one goes in `screen`.
    navigation.navigate(RootRoute.ProfileSettingsStack, {
      screen: ProfileSettingsRoute.PersonalizationList,
    });
  };
  return (
    <SettingsSection testID="fitness-profile-settings">
      <SettingsListItem>
        <SettingItem title={t('settingsScreen.fitnessProfile')} showArrow handlePressIcon={open} />
      </SettingsListItem>
    </SettingsSection>
  );
}
