import { CommonActions, StackActions } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { handleShowGoToSettingsPopup, NOTIFICATION_SETTING_TEXTS } from '@/data';
import { linking } from '@/platform/linking';
import { notificationPermission } from '@/platform/notificationPermission';
import { showAlert } from '@/platform/alert';
import {
  handleSegmentEvent,
  recordError,
  RootRoute,
  Route,
  SEGMENT_EVENTS,
  useAuthContext,
  type ProfileSettingsParamList,
} from '@/core';
import {
  BaseColors,
  FocusAwareStatusBar,
  Fonts,
  Images,
  Metrics,
  Picture,
  useDeviceContext,
  useFocusListener,
} from '@/ui';

import {
  loadConfigStore,
  readConfigStore,
  toggledConfigStore,
  withPushNotifications,
  writeConfigStore,
  type ConfigStore,
} from '../../services/settingsRecord';
import { trackSettingsMenu } from '../../services/settingsMenuEvents';
import { FreshDeskWidget } from './help/FreshDeskWidget';
import { About } from './sections/About';
import { AppSettings } from './sections/AppSettings';
import { FitnessProfileSection } from './sections/FitnessProfileSection';
import { GetInTouch, type DeletePersonalUserData } from './sections/GetInTouch';

type Props = StackScreenProps<ProfileSettingsParamList, 'ProfileSettings'> & {
  t: (key: string) => string;
  deletePersonalUserData: DeletePersonalUserData;
};

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

const HeaderRow = styled.View<{ paddingTop: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ paddingTop }) => paddingTop}px 20px 0;
`;

const HeaderTitle = styled.Text<{ size: number }>`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.black}';
  font-size: ${({ size }) => size}px;
`;

const HeaderSpacer = styled.View`
  width: 50px;
  height: 30px;
`;

const SignOutButton = styled.Pressable`
  margin: 0 20px 50px;
  padding: 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${BaseColors.nero};
`;

const SignOutText = styled.Text`
  color: ${BaseColors.red};
  font-family: '${Fonts.type.avenir}';
  font-weight: 800;
  font-size: 16px;
`;

/** Push events once the record follows a changed permission. */
function trackPushNotifications(allowed: boolean) {
  if (allowed) {
    trackSettingsMenu('Options', 'Allow push notifications');
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.PUSH_NOTIFICATION_ON, {
      pushNotifications: 'ON',
    }).catch(recordError);
  } else {
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.PUSH_NOTIFICATION_OFF, {
      pushNotifications: 'OFF',
    }).catch(recordError);
  }
}

/**
 * The push switch never changes the setting: it sends the member to the system settings, and
 * the setting follows the permission when the member comes back.
 */
export function handleToggleNotification(isOn: boolean): void {
  if (isOn) {
    handleShowGoToSettingsPopup(NOTIFICATION_SETTING_TEXTS.DISABLE_NOTIFICATION);
    return;
  }
  trackSettingsMenu('Options', 'Allow push notifications');
  handleShowGoToSettingsPopup(NOTIFICATION_SETTING_TEXTS.ENABLE_NOTIFICATION);
}

/** The settings: app options, fitness profile, help, about and sign-out. */
export function ProfileSettingScreen({ navigation, t, deletePersonalUserData }: Props) {
  const { user, handleSignOut } = useAuthContext();
  const { deviceType } = useDeviceContext();
  const sizes = Metrics[deviceType];
  const [configStore, setConfigStore] = useState<ConfigStore>(readConfigStore);
  const [showModal, setShowModal] = useState(false);
  // Handlers that run later (focus, app state, permission answers) read the latest record.
  const latest = useRef(configStore);
  const putRecord = useCallback((record: ConfigStore) => {
    latest.current = record;
    setConfigStore(record);
  }, []);

  const handleNotificationPermissionChanged = useCallback(
    async (allowed: boolean) => {
      const record = withPushNotifications(latest.current, allowed);
      putRecord(record);
      await writeConfigStore(record);
      trackPushNotifications(allowed);
    },
    [putRecord],
  );

  const refreshNotificationPermissionState = useCallback(async () => {
    let allowed: boolean;
    try {
      allowed = await notificationPermission.checkNotificationPermission();
    } catch (error) {
      recordError(error);
      return;
    }
    const known = latest.current.isPushNotifications;
    if (known === undefined) {
      // The first check only learns the permission: opening the screen stores and sends nothing.
      putRecord(withPushNotifications(latest.current, allowed));
      return;
    }
    if (allowed !== known) await handleNotificationPermissionChanged(allowed);
  }, [handleNotificationPermissionChanged, putRecord]);

  // The record as stored (or its defaults), read at every focus; a switch pressed before it is
  // there waits for it.
  const recordLoaded = useRef<Promise<void>>(Promise.resolve());
  const reloadRecord = useCallback(() => {
    recordLoaded.current = loadConfigStore().then(putRecord);
    return recordLoaded.current;
  }, [putRecord]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshNotificationPermissionState();
    });
    return () => subscription.remove();
  }, [refreshNotificationPermissionState]);

  useFocusListener(navigation, () => {
    void reloadRecord().then(refreshNotificationPermissionState);
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.SETTINGS).catch(
      recordError,
    );
  });

  const changeBackgroundPlayback = (field: 'isBackgroundPlayback') =>
    void recordLoaded.current.then(() => {
      const record = latest.current;
      if (!record[field]) trackSettingsMenu('Options', 'Background audio playback');
      const next = toggledConfigStore(record, field);
      putRecord(next);
      return writeConfigStore(next);
    });

  const toggleNotifications = () =>
    handleToggleNotification(configStore.isPushNotifications === true);

  const handleHelpClick = (url: string) => {
    linking.openURL(url).catch(recordError);
  };

  const confirmSignOut = () =>
    showAlert(
      t('settingsScreen.signoutButton'),
      t('settingsScreen.signoutDescription'),
      [
        { text: t('settingsScreen.cancelSignoutButton'), style: 'cancel' },
        {
          text: t('settingsScreen.signoutButton'),
          style: 'destructive',
          onPress: () => handleSignOut(user.email ?? undefined),
        },
      ],
      { cancelable: true, userInterfaceStyle: 'dark' },
    );

  // Back to the tabs already under this stack, then to their Profile tab: handing the tabs new
  // parameters instead would draw a second profile screen.
  const navigateProfile = () => {
    const root = navigation.getParent();
    const tabs = root?.getState().routes.find((route) => route.name === RootRoute.Tab);
    if (!root || !tabs?.state?.key) {
      root?.navigate(RootRoute.Tab, { screen: Route.Profile });
      return;
    }
    root.dispatch(StackActions.popTo(RootRoute.Tab));
    navigation.dispatch({ ...CommonActions.navigate(Route.Profile), target: tabs.state.key });
  };

  return (
    <Page edges={['top', 'left', 'right']} testID="ProfileSettings">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={BaseColors.nero} />
      <HeaderRow paddingTop={sizes.profileSettingTitlePTop}>
        <Pressable
          role="button"
          accessibilityLabel={t('accessibility.back')}
          onPress={navigateProfile}
          testID="settings-back"
          style={{ width: 50, height: 30, justifyContent: 'center' }}
        >
          <Picture
            source={Images.iconArrowLeft}
            tintColor={BaseColors.white}
            style={{
              width: sizes.profileSettingArrow.w,
              height: sizes.profileSettingArrow.h,
              tintColor: BaseColors.white,
            }}
          />
        </Pressable>
        <HeaderTitle role="heading" size={sizes.profileSettingTitlesize}>
          {t('settingsScreen.heading')}
        </HeaderTitle>
        <HeaderSpacer />
      </HeaderRow>
      <ScrollView contentContainerStyle={{ paddingTop: 16 }}>
        <AppSettings
          changeBackgroundPlayback={changeBackgroundPlayback}
          toggleNotifications={toggleNotifications}
        />
        <FitnessProfileSection />
        <GetInTouch
          handleHelpClick={(url) => (url ? handleHelpClick(url) : setShowModal(true))}
          handleDeletePersonalUserData={deletePersonalUserData}
        />
        <About handleHelpClick={handleHelpClick} />
        <SignOutButton role="button" onPress={confirmSignOut} testID="sign-out-button">
          <SignOutText>{t('settingsScreen.signoutButton')}</SignOutText>
        </SignOutButton>
      </ScrollView>
      <Modal visible={showModal} animationType="slide" onRequestClose={() => undefined}>
        <FreshDeskWidget handleCloseFreshDesk={() => setShowModal(false)} />
      </Modal>
    </Page>
  );
}
