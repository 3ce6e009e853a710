import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  selectIsConnected,
  selectRTAdidasConnectProfile,
  useAppSelector,
} from '@/core';
import { BaseColors, Fonts } from '@/ui';

import { useRuntasticConnect } from '../hooks/useRuntasticConnect';
import { openRuntasticLearnMore } from '../services/openPartnerPages';
import { PartnerPointsIcon } from './partnerIcons';

const Card = styled.View`
  margin: 12px 20px;
  padding: 16px;
  border-radius: 4px;
  border-left-width: 4px;
  border-left-color: ${BaseColors.green1};
  background-color: ${BaseColors.mineShaft};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Title = styled.Text`
  margin-left: 8px;
  flex-shrink: 1;
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  font-weight: 800;
`;

const Description = styled.Text`
  margin-top: 8px;
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  flex-wrap: wrap;
  margin-top: 12px;
`;

const TextButton = styled.TouchableOpacity`
  margin-left: 20px;
  padding: 4px 0;
`;

const ButtonText = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  font-weight: 900;
`;

/** Invites a member who is not linked to the partner to connect. */
export function AdidasConnectListItem() {
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const enabled = Boolean(useAppSelector(selectRTAdidasConnectProfile));
  const { openRuntasticLogin, loading } = useRuntasticConnect();
  if (isConnected || !enabled) return null;

  const learnMore = () => {
    analytics.track(EventName.adidasConnectWidgetClicked, { name: 'Learn More' });
    void openRuntasticLearnMore();
  };
  const connect = () => {
    analytics.track(EventName.adidasConnectWidgetClicked, { name: 'Connect Now' });
    void openRuntasticLogin();
  };

  return (
    <Card testID="adidas-connect-card">
      <TitleRow>
        <PartnerPointsIcon width={24} height={24} color={BaseColors.green1} />
        <Title>{t('adidasConnect.profileListItemTitle')}</Title>
      </TitleRow>
      <Description>{t('adidasConnect.profileListItemDescription')}</Description>
      <Buttons>
        <TextButton onPress={learnMore} accessibilityRole="button">
          <ButtonText color={BaseColors.white}>
            {t('adidasConnect.profileListItemLearnMore')}
          </ButtonText>
        </TextButton>
        <TextButton onPress={connect} accessibilityRole="button" testID="adidas-connect-now">
          <ButtonText color={BaseColors.green1}>
            {loading
              ? t('adidasConnect.profileListLoading')
              : t('adidasConnect.profileListItemButton')}
          </ButtonText>
        </TextButton>
      </Buttons>
    </Card>
  );
}
