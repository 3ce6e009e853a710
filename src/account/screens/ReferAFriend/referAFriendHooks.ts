import { useLazyQuery, useQuery } from '@apollo/client/react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useCallback, useState } from 'react';

import { prismicClient } from '@/data';

import { GET_REFERRAL_LINK, GetReferAFriend } from './referAFriendDocuments';

export function useReferAFriendQuery() {
  return useQuery(GetReferAFriend, { client: prismicClient });
}

/** The link query, run only when asked; every run goes to the back end. */
export function useReferralLinkQuery(campaignId: string, email: string) {
  const [run, result] = useLazyQuery(GET_REFERRAL_LINK, { fetchPolicy: 'network-only' });
  const fetchLink = useCallback(
    () => run({ variables: { campaignId, email } }).catch(() => undefined),
    [run, campaignId, email],
  );
  return [fetchLink, result] as const;
}

/** Past this far down the banner, the floating back button gives way to the page. */
const HIDE_BACK_BUTTON_AFTER = 120;

/** The back button shows near the top of the page and hides once the member scrolls down. */
export function useScrollBackButton() {
  const [showButton, setShowButton] = useState(true);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowButton(event.nativeEvent.contentOffset.y < HIDE_BACK_BUTTON_AFTER);
  }, []);
  return { handleScroll, showButton };
}
