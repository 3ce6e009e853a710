import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Switch, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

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
} from '@/shell';
import { BaseColors, Fonts } from '@/ui';

import { useRuntasticConnect } from '../hooks/useRuntasticConnect';
import { useRuntasticRevokeToken } from '../hooks/useRuntasticRevokeToken';
import { LoadingModal } from './LoadingModal';

const Separator = styled.View`
  height: 1px;
  background-color: ${BaseColors.mineShaft};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
  background-color: ${BaseColors.nero};
`;

const Title = styled.Text`
  flex-shrink: 1;
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNext}';
  font-size: 16px;
`;

const SWITCH_TRACK = { false: BaseColors.darkGrey, true: BaseColors.green1 };

/** The partner switch of the app settings, and the partner debugger outside production. */
export function AdidasConnection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const enabled = Boolean(useAppSelector(selectRTAdidasConnectSettings));
  const isConnected = useAppSelector(selectIsConnected);
  const { openRuntasticLogin, loading: connecting } = useRuntasticConnect();
  const { disconnectRuntastic, loading: disconnecting } = useRuntasticRevokeToken();
  if (!enabled) return null;

  // the switch follows the link, never the tap: it moves once connecting or disconnecting is done
  const toggle = () => {
    if (isConnected) {
      analytics.track(EventName.adidasConnectToggled, { toggle: 'Off' });
      void disconnectRuntastic();
    } else {
      void openRuntasticLogin({ showConfirm: true });
      analytics.track(EventName.adidasConnectToggled, { toggle: 'On' });
    }
  };
  const openDebugger = () =>
    navigation.navigate(RootRoute.AdidasConnect, { screen: AdidasConnectRoute.AdidasDebugger });

  return (
    <>
      <Separator />
      <Row>
        <Title>
          {isConnected
            ? t('adidasConnect.adidasConnectedTitle')
            : t('adidasConnect.adidasConnectTitle')}
        </Title>
        <Switch
          value={isConnected}
          onValueChange={toggle}
          trackColor={SWITCH_TRACK}
          thumbColor={BaseColors.white}
          testID="adidas-connection-switch"
          accessibilityLabel={t('adidasConnect.adidasConnectTitle')}
        />
      </Row>
      {!isProdEnv() && isConnected ? (
        <>
          <Separator />
          <TouchableOpacity onPress={openDebugger} accessibilityRole="button">
            <Row>
              <Title>Adidas Debugger</Title>
            </Row>
          </TouchableOpacity>
        </>
      ) : null}
      <LoadingModal isVisible={connecting || disconnecting} />
    </>
  );
}
