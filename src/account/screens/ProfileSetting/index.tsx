/*
 * Connects the settings screen to translation and to the Apollo mutation that deletes personal
 * data. Just the mutate function is taken, so the outcome reaches callers through its promise. The
 * two props set after the spread win over route props of the same name.
 */
import { useMutation } from '@apollo/client/react';
import { type StackScreenProps } from '@react-navigation/stack';

import { useTranslation } from '@/i18n';
import { type ProfileSettingsParamList } from '@/core';

import { DELETE_PERSONAL_USER_DATA } from '../../services/settingsDocuments';
import { ProfileSettingScreen } from './ProfileSettingScreen';

type Props = StackScreenProps<ProfileSettingsParamList, 'ProfileSettings'>;

/** The settings screen with its translator and the account-deletion request. */
export default function ProfileSettingScreenContainer(props: Props) {
  const { t } = useTranslation();
  const [deletePersonalUserData] = useMutation(DELETE_PERSONAL_USER_DATA);
  return <ProfileSettingScreen {...props} t={t} deletePersonalUserData={deletePersonalUserData} />;
}
