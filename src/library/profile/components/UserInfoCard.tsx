/*
 * Draws the head of a member's profile, a circle with initials, the name and e-mail lines and a
 * settings button above a wrapping row of badges, and a skeleton of the same shape. The card keeps
 * no state: the name helpers turn the props into strings, an empty string leaves its text out, and
 * presses go straight to the caller's callbacks. Card and skeleton share one circle size and the
 * same left padding for the text, which keeps the two aligned.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  BaseColors,
  DEVICE_TYPE,
  Fonts,
  LayoutContainer,
  Metrics,
  PlaceholderBox,
  PlaceholderParagraph,
} from '@/ui';

import { memberFullName, memberInitials } from './memberNames';
import { ReferFriendIcon, SettingsIcon, ShopIcon } from './profileIcons';

/**
 * Read once when the module loads. Half of it serves as the corner radius, which makes the square
 * a circle: a size of 80 would give a radius of 40.
 */
const circle = Metrics[DEVICE_TYPE].images.large;

export const CardContainer = styled.View`
  flex-direction: row;
`;

/**
 * This only centres its child vertically; the text centres itself across the full width. The
 * circle is drawn even when there are no initials, so the row keeps its layout.
 */
export const ProfileImageContainer = styled.View`
  width: ${circle}px;
  height: ${circle}px;
  border-radius: ${circle / 2}px;
  background-color: ${BaseColors.lightishGrey};
  justify-content: center;
`;

export const TextLogo = styled.Text`
  text-align: center;
  color: ${BaseColors.charcoal};
  font-size: ${Fonts.size.gigantic}px;
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 500;
`;

/**
 * Shares the width left beside the circle with the settings button at 4 to 1: of 300 free points,
 * about 240 go here and 60 to the button.
 */
export const UserInfoContainer = styled.View`
  flex: 4;
  padding-left: ${Metrics.padding.medium}px;
  justify-content: center;
`;

export const UserNameText = styled.Text`
  color: ${BaseColors.white};
  font-size: 18px;
  font-weight: 600;
  font-family: '${Fonts.type.avenirNext}';
`;

export const UserEmailText = styled.Text`
  color: ${BaseColors.white};
  font-size: 14px;
  font-family: '${Fonts.type.avenirNext}';
`;

export const BadgeContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 10px;
`;

/**
 * The badge carries its own top and right margins so that wrapped lines stay apart. On the first
 * line the top margin adds to the container's, 10 + 5 = 15 points below the row above.
 */
export const TagBadge = styled.TouchableOpacity`
  flex-direction: row;
  padding: 6px 12px;
  border-radius: 4px;
  margin-top: 5px;
  margin-right: 10px;
  border: 1px solid ${BaseColors.gray50};
  align-items: center;
`;

/**
 * Keeps the border and margins of TagBadge and replaces only the padding, with less on the left
 * (8) than on the right (12).
 */
export const TagBadgeSync = styled(TagBadge)`
  padding: 2px 12px 2px 8px;
`;

export const TagBadgeText = styled.Text`
  font-size: 13px;
  color: #ffffff;
  font-weight: 500;
  font-family: '${Fonts.type.avenir}';
`;

/**
 * The touchable is the whole flexed area, so presses beside the icon count too, while the icon
 * sits at the right edge.
 */
export const SettingIconContainer = styled.TouchableOpacity`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
`;

export const style = StyleSheet.create({
  tagBadgeIconStyle: { marginRight: 6, marginTop: 1 },
  sendWorkoutsIconStyle: { marginRight: 6, marginTop: 1, width: 20, height: 20 },
});

export interface UserInfoCardProps {
  /**
   * Null, undefined and an empty string are treated alike: the name adds neither a letter nor a
   * blank.
   */
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  showReferAFriend?: boolean;
  onPressSettings: () => void;
  onPressReferAFriend: () => void;
  onPressShopEquipment: () => void;
  /**
   * Called as a plain function during the card's render, not mounted as a component, so hooks used
   * directly in it would run as the card's own. Its result comes after the shop badge; leaving it
   * out adds nothing.
   */
  renderAdidasTagBadge?: () => ReactNode;
}

/** The member's initials, name and e-mail address, the settings button and the badges. */
export function UserInfoCard({
  givenName,
  familyName,
  email,
  showReferAFriend = false,
  onPressSettings,
  onPressReferAFriend,
  onPressShopEquipment,
  renderAdidasTagBadge,
}: UserInfoCardProps) {
  const { t } = useTranslation();
  const initials = memberInitials({ givenName, familyName });
  // With only givenName 'ann' this is 'ann' and the initials are 'A'; with no names both are empty
  // and neither text is drawn.
  const fullName = memberFullName({ givenName, familyName });
  return (
    <View testID="user-info-card">
      <CardContainer>
        <ProfileImageContainer>
          {initials ? (
            <TextLogo numberOfLines={1} testID="member-initials">
              {initials}
            </TextLogo>
          ) : null}
        </ProfileImageContainer>
        <UserInfoContainer>
          {fullName ? (
            <UserNameText numberOfLines={1} testID="member-name">
              {fullName}
            </UserNameText>
          ) : null}
          {email ? (
            <UserEmailText numberOfLines={1} testID="member-email">
              {email}
            </UserEmailText>
          ) : null}
        </UserInfoContainer>
        <SettingIconContainer
          onPress={onPressSettings}
          testID="profile-settings-button"
          accessibilityRole="button"
          accessibilityLabel={t('settingsScreen.heading')}
        >
          <SettingsIcon width={26} height={26} />
        </SettingIconContainer>
      </CardContainer>
      <BadgeContainer>
        {showReferAFriend ? (
          <TagBadge onPress={onPressReferAFriend} testID="badge-refer-a-friend">
            <View style={style.tagBadgeIconStyle}>
              <ReferFriendIcon width={16} height={16} />
            </View>
            <TagBadgeText>{t('settingsScreen.referAFriend')}</TagBadgeText>
          </TagBadge>
        ) : null}
        <TagBadge onPress={onPressShopEquipment} testID="badge-shop-equipment">
          <View style={style.tagBadgeIconStyle}>
            <ShopIcon width={16} height={16} />
          </View>
          <TagBadgeText>{t('settingsScreen.shopEquipment')}</TagBadgeText>
        </TagBadge>
        {renderAdidasTagBadge?.()}
      </BadgeContainer>
    </View>
  );
}

/** The card's skeleton while the member record is not there yet. */
export function UserInfoPlaceholder() {
  // The text block has a fixed width of five xl margins, padding included, instead of flexing as
  // in the card, and the 60% of the first line is measured inside it.
  return (
    <LayoutContainer.Row
      testID="user-info-placeholder"
      style={{ backgroundColor: BaseColors.charcoal }}
    >
      <PlaceholderBox width={circle} height={circle} radius={circle / 2} />
      <View
        style={{
          width: Metrics.margin.xl * 5,
          justifyContent: 'center',
          paddingLeft: Metrics.padding.medium,
          backgroundColor: BaseColors.charcoal,
        }}
      >
        <PlaceholderParagraph firstLineWidth="60%" />
      </View>
    </LayoutContainer.Row>
  );
}
