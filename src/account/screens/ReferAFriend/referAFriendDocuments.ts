import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ReferAFriendStep {
  title?: string | null;
  content?: string | null;
}

export interface ReferAFriendPage {
  page_title?: string | null;
  subtitles?: string | null;
  get_message?: string | null;
  give_message?: string | null;
  hero_image?: { url?: string | null } | null;
  how_it_works_title?: string | null;
  message?: string | null;
  details?: string | null;
  disclaimer?: string | null;
  campaignid?: string | null;
  body?: ({ fields?: (ReferAFriendStep | null)[] | null } | null)[] | null;
}

export interface ReferAFriendResult {
  referAFriend: ReferAFriendPage | null;
}

/** The steps of the page: the repeatable fields of its step slices. */
export const REFER_A_FRIEND_STEPS = gql`
  fragment stepFields on Refer_a_friend_pageBody {
    ... on Refer_a_friend_pageBodySteps {
      fields {
        title
        content
      }
    }
  }
`;

/** The refer-a-friend page of the CMS, always in "en-NZ"; on the CMS client. */
export const GetReferAFriend: TypedDocumentNode<ReferAFriendResult, Record<string, never>> = gql`
  query referAFriendQuery {
    referAFriend: refer_a_friend_page(uid: "refer-a-friend", lang: "en-NZ") {
      page_title
      subtitles
      get_message
      give_message
      hero_image
      how_it_works_title
      message
      details
      disclaimer
      campaignid
      body {
        ...stepFields
      }
    }
  }
  ${REFER_A_FRIEND_STEPS}
`;

export interface ReferralLinkVariables {
  campaignId: string;
  email: string;
}

/** The member's referral link for a campaign; on the main client. */
export const GET_REFERRAL_LINK: TypedDocumentNode<
  { getReferralLink: string | null },
  ReferralLinkVariables
> = gql`
  query GetReferralLinkQuery($campaignId: String!, $email: AWSEmail!) {
    getReferralLink(campaignId: $campaignId, email: $email)
  }
`;
