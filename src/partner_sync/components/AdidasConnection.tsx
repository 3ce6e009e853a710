/*
 * Shows a settings switch that links or unlinks the partner account, depending on the connection
 * state in the store. A press starts the login or the token revocation, and while either hook
 * reports loading a modal covers the wait. The switch position is read back from the store, so a
 * login that comes to nothing leaves it off.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { SettingItem, SettingsListItem, SettingsListSeparator } from '@/ui';
import { isProdEnv } from '@/data';
import { useTranslation } from '@/i18n';
import {
  AdidasConnectRoute,
  analytics,
  EventName,
  RootRoute,
  type RootStackParamList,
  selectIsConnected,
  selectRTAdidasConnectSettings,
  useAppSelector,
} from '@/core';

import { useRuntasticConnect } from '../hooks/useRuntasticConnect';
import { useRuntasticRevokeToken } from '../hooks/useRuntasticRevokeToken';
import { LoadingModal } from './LoadingModal';

/** The partner switch of the app settings, and the partner debugger outside production. */
export function AdidasConnection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // This flag hides the whole section, for a linked member too.
  const enabled = Boolean(useAppSelector(selectRTAdidasConnectSettings));
  const isConnected = useAppSelector(selectIsConnected);
  const { openRuntasticLogin, loading: connecting } = useRuntasticConnect();
  const { disconnectRuntastic, loading: disconnecting } = useRuntasticRevokeToken();
  // Has to stay below the hooks: returning earlier would change how many run when the flag flips.
  if (!enabled) return null;

  // the switch follows the link, never the tap: it moves once connecting or disconnecting is done
  const toggle = () => {
    if (isConnected) {
      analytics.track(EventName.adidasConnectToggled, { toggle: 'Off' });
      void disconnectRuntastic();
    } else {
      void openRuntasticLogin({ showConfirm: true });
      // Tracked as soon as login is requested, so 'On' counts attempts and not completed links.
      analytics.track(EventName.adidasConnectToggled, { toggle: 'On' });
    }
  };
  const openDebugger = () =>
    navigation.navigate(RootRoute.AdidasConnect, { screen: AdidasConnectRoute.AdidasDebugger });

  // The debugger row needs both a non-production build and a live link; the modal serves both
  // directions with one flag.
  return (
    <>
      <SettingsListSeparator />
      <SettingsListItem>
        <SettingItem
          title={
            isConnected
              ? t('adidasConnect.adidasConnectedTitle')
              : t('adidasConnect.adidasConnectTitle')
          }
          isSwitch
          switched={isConnected}
          handlePressToggle={toggle}
          testID="adidas-connection-row"
        />
      </SettingsListItem>
      {!isProdEnv() && isConnected ? (
        <>
          <SettingsListSeparator />
          <SettingsListItem>
            <SettingItem title="Adidas Debugger" handlePressIcon={openDebugger} />
          </SettingsListItem>
        </>
      ) : null}
      <LoadingModal isVisible={connecting || disconnecting} />
    </>
  );
}
