/*
 * Assembles the referral page from two sources loaded side by side: the page content from the CMS
 * query and the member's email from the user info. A skeleton stands in until both are there, then
 * the banner, the numbered steps and the disclaimer are drawn in one scroll view. The scroll
 * position decides whether the floating back button shows, and a ref to the scroll view serves the
 * banner's down button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { getUserInfo } from '@/data';
import { Skeleton } from '@/discovery';
import { recordError } from '@/core';
import { BaseColors, CircularButton, Fonts } from '@/ui';

import { ReferAFriendBanner } from './ReferAFriendBanner';
import { ReferAFriendListItem } from './ReferAFriendListItem';
import { useReferAFriendQuery, useScrollBackButton } from './referAFriendHooks';

const Header = styled.Text`
  font-family: '${Fonts.type.bold}';
  text-transform: uppercase;
  font-size: 28px;
  color: ${BaseColors.charcoal};
  margin: 40px 20px 25px;
`;

const Note = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 12px;
  line-height: 20px;
  margin: 0 20px 60px;
  color: ${BaseColors.charcoal};
`;

/** Invites the member to refer a friend: the CMS page and the share of a referral link. */
export function ReferAFriendScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, loading, error } = useReferAFriendQuery();
  // `undefined` means that no address is known yet, and the render below waits on it.
  const [email, setEmail] = useState<string>();
  // The button starts visible and depends on the offset: at 119 it shows, at 120 it is hidden.
  const { handleScroll, showButton } = useScrollBackButton();
  const scrollRef = useRef<ScrollView>(null);

  // The empty dependency list reads the user once per mount. A failed read is recorded and leaves
  // `email` undefined.
  useEffect(() => {
    getUserInfo()
      .then((user) => setEmail(user?.email ?? undefined))
      .catch(recordError);
  }, []);

  // `ReferAFriendBanner` needs an email string for its link query, so it is not mounted before one
  // is known.
  if (loading || error || email === undefined) {
    return (
      <View style={{ flex: 1, backgroundColor: BaseColors.white }} testID="refer-a-friend-loading">
        <Skeleton />
      </View>
    );
  }

  const page = data?.referAFriend;
  // The steps come from the first body slice alone; a page without a body or fields gives an empty
  // list and draws no steps.
  const steps = page?.body?.[0]?.fields ?? [];
  // The back button lies beside the scroll view, not in it, so it keeps its place while the page
  // moves. Steps are numbered by `index + 1`, making the first one 1, and the throttle of 16 ms
  // lets scroll events through about once per frame at 60 frames a second.
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.white }} testID="ReferAFriendScreen">
      <ScrollView ref={scrollRef} onScroll={handleScroll} scrollEventThrottle={16}>
        <ReferAFriendBanner
          title={page?.page_title}
          getMessage={page?.get_message}
          giveMessage={page?.give_message}
          description={page?.details}
          message={page?.message}
          backgroundSource={page?.hero_image?.url}
          email={email}
          campaignId={page?.campaignid ?? ''}
          handleToTheTop={() => scrollRef.current?.scrollToEnd({ animated: true })}
        />
        {page?.how_it_works_title ? <Header>{page.how_it_works_title}</Header> : null}
        {steps.map((step, index) => (
          <ReferAFriendListItem
            key={index}
            number={index + 1}
            title={step?.title}
            subTitle={step?.content}
          />
        ))}
        {page?.disclaimer ? (
          <Note testID="refer-a-friend-disclaimer">{page.disclaimer}</Note>
        ) : null}
      </ScrollView>
      {showButton ? (
        <View style={{ position: 'absolute', top: 65, left: 15, zIndex: 2 }}>
          <CircularButton
            type="back"
            buttonTheme="dark"
            role="button"
            accessibilityLabel={t('accessibility.back')}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
    </View>
  );
}
