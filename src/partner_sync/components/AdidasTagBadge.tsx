/*
 * Draws a bordered button that opens the partner app, wrapped in a tooltip that points at it. It
 * renders nothing unless both the feature flag and the connection are present in the store. A
 * third store value goes to useTooltipAfterFocus, which holds the bubble back until the screen has
 * had focus for a second. Pressing the badge or closing the bubble records in the store that the
 * tooltip was viewed.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  selectIsConnected,
  selectRTAdidasConnect,
  selectViewAdiPointsTooltipShown,
  setViewAdiPointsTooltipViewedOnce,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { BaseColors, Fonts, TextTooltip } from '@/ui';

import { englishText } from '../services/englishText';
import { openRuntasticDeepLink } from '../services/openPartnerPages';
import { PartnerPointsIcon } from './partnerIcons';
import { useTooltipAfterFocus } from './useTooltipAfterFocus';

const Badge = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 2px 12px 2px 8px;
  margin-top: 5px;
  margin-right: 10px;
  border-radius: 4px;
  border: 1px solid ${BaseColors.gray50};
`;

const BadgeText = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-size: 13px;
  font-weight: 500;
`;

const TOOLTIP_INSETS = { left: -24, top: 0, right: 0, bottom: 0 };

/** Opens the partner app on the member's points; after a sync it points itself out once. */
export function AdidasTagBadge() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enabled = Boolean(useAppSelector(selectRTAdidasConnect));
  const isConnected = useAppSelector(selectIsConnected);
  const requested = useAppSelector(selectViewAdiPointsTooltipShown);
  const [tooltipVisible, hideTooltip] = useTooltipAfterFocus(requested);
  // Keep this return below the hook calls: React needs the same hooks in the same order on every
  // render, and the flag or the connection can change while the badge is mounted.
  if (!enabled || !isConnected) return null;

  const viewPoints = () => {
    analytics.track(EventName.buttonClick, {
      button_name: englishText('settingsScreen.viewAdiClubPoints'),
    });
    dispatch(setViewAdiPointsTooltipViewedOnce(true));
    void openRuntasticDeepLink();
  };
  // Both steps are needed: the dispatch records the viewing in the store, while hideTooltip clears
  // the hook's local state, which is what isVisible follows.
  const closeTooltip = () => {
    dispatch(setViewAdiPointsTooltipViewedOnce(true));
    hideTooltip();
  };

  return (
    <TextTooltip
      isVisible={tooltipVisible}
      placement="bottom"
      displayInsets={TOOLTIP_INSETS}
      text={t('settingsScreen.viewAdiClubPointsTooltip')}
      onClose={closeTooltip}
    >
      <Badge onPress={viewPoints} accessibilityRole="button" testID="adidas-points-badge">
        <PartnerPointsIcon width={20} height={20} color={BaseColors.white} />
        <BadgeText style={styles.text}>{t('settingsScreen.viewAdiClubPoints')}</BadgeText>
      </Badge>
    </TextTooltip>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 6 } });
