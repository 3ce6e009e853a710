/*
 * Draws the top of the referral page and shares the member's link. The first press fetches the
 * link through the lazy query and passes it to `shareReferral`; later presses reuse the link in
 * the query's result. Failures take two paths: a failed link request shows up as the query's
 * `error` and is alerted by the effect, while a failed share is alerted by `shareReferral`.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';
import { BaseColors, Button, CircularButton, Fonts, PictureBackground } from '@/ui';

import { useReferralLinkQuery } from './referAFriendHooks';

export interface ReferAFriendBannerProps extends ViewProps {
  /**
   * The texts may be null or empty, and the parts that depend on them are then left out.
   */
  title?: string | null;
  getMessage?: string | null;
  giveMessage?: string | null;
  description?: string | null;
  message?: string | null;
  backgroundSource?: string | null;
  email: string;
  campaignId: string;
  /**
   * Called by the down button at the bottom of the banner, whatever the name suggests.
   */
  handleToTheTop(): void;
}

const Content = styled.View`
  align-items: center;
  padding: 0 20px 40px;
`;

const Title = styled.Text`
  font-family: '${Fonts.type.bold}';
  color: ${BaseColors.white};
  font-size: 50px;
  text-transform: uppercase;
  text-align: center;
`;

/**
 * The fixed width makes long messages wrap inside a narrow column, in addition to the line break
 * between them.
 */
const Subtitle = styled.Text`
  font-family: '${Fonts.type.bold}';
  color: ${BaseColors.white};
  font-size: 32px;
  width: 270px;
  margin-bottom: 40px;
  text-transform: uppercase;
  text-align: center;
`;

const Description = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: 14px;
  line-height: 22px;
  text-align: center;
`;

/** Opens the share sheet with the message and the link; the event follows a completed share. */
async function shareReferral(message: string, link: string) {
  try {
    // Awaited before the event, so a share that rejects skips the tracking and goes to the
    // `catch`.
    await shareSheet.share(`${message}\n${link}`);
    // Not awaited and with its own `catch`: a tracking failure is recorded and does not alert the
    // member after a share that worked.
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.EVENTS.REFER_FRIEND_COPY_BUTTON, {
      referral_code: link,
    }).catch(recordError);
  } catch (error) {
    // Something thrown that is not an `Error` is turned into text, so the alert has a title either
    // way.
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/** The hero of the page: its texts over the picture, the share button and the down button. */
export function ReferAFriendBanner({
  title,
  getMessage,
  giveMessage,
  description,
  message,
  backgroundSource,
  email,
  campaignId,
  handleToTheTop,
  style,
  ...viewProps
}: ReferAFriendBannerProps) {
  const { t } = useTranslation();
  // Used as a minimum height, so the banner fills the window but can still grow with long texts.
  const { height } = useWindowDimensions();
  // Set by the picture's `onError` and not reset, so after one failed load the banner stays
  // without its picture while mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const [fetchLink, { data, error, loading }] = useReferralLinkQuery(campaignId, email);
  // A null link becomes `undefined`, which counts as not having one: the next press asks again.
  const link = data?.getReferralLink ?? undefined;

  // Runs when `error` changes, so a plain re-render does not repeat the alert.
  useEffect(() => {
    if (error) showAlert(error.message);
  }, [error]);

  // The first press asks for the link and opens the sheet as soon as it arrives.
  const onShare = async () => {
    // `fetchLink` resolves to `undefined` when the request fails, so nothing is thrown here and
    // the effect above does the reporting.
    const known = link ?? (await fetchLink())?.data?.getReferralLink;
    // Without a link the share sheet stays closed. A missing message becomes an empty first line
    // before the link.
    if (known) await shareReferral(message ?? '', known);
  };

  const source = backgroundSource && !imageFailed ? { uri: backgroundSource } : undefined;
  // `title` is both the heading and the button's label, so without it there is no share button.
  // The subtitle needs both messages: "Give a month" and "Get a month" become two lines, and one
  // alone shows nothing.
  return (
    <View {...viewProps} style={[{ minHeight: height }, style]} testID="refer-a-friend-banner">
      <PictureBackground
        source={source}
        resizeMode="cover"
        onError={() => setImageFailed(true)}
        style={{ flex: 1, minHeight: height, justifyContent: 'flex-end' }}
      >
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']}
          style={{ minHeight: height, justifyContent: 'flex-end' }}
        >
          <Content>
            {title ? <Title>{title}</Title> : null}
            {giveMessage && getMessage ? (
              <Subtitle>{`${giveMessage}\n${getMessage}`}</Subtitle>
            ) : null}
            {description ? <Description>{description}</Description> : null}
            {title ? (
              <Button
                testID="refer-a-friend-share"
                variant="light"
                copy={title}
                loading={loading}
                onPress={() => void onShare()}
                style={{ width: '80%', height: 48, borderRadius: 50, marginTop: 32 }}
              />
            ) : null}
            <CircularButton
              type="down"
              buttonTheme="dark"
              role="button"
              accessibilityLabel={t('accessibility.down')}
              onPress={handleToTheTop}
              style={{
                width: 36,
                height: 36,
                borderWidth: 1,
                borderColor: '#7b7b7b',
                marginTop: 25,
              }}
            />
          </Content>
        </LinearGradient>
      </PictureBackground>
    </View>
  );
}
