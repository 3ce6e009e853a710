import { print, type DocumentNode } from 'graphql';

import { Config } from '../../../src/config';
import { GET_REFERRAL_LINK } from '../../../src/account/screens/ReferAFriend/referAFriendDocuments';
import { DELETE_PERSONAL_USER_DATA } from '../../../src/account/services/settingsDocuments';
import {
  deletionRequestsMade,
  findMemberByEmail,
  SECOND_MEMBER_EMAIL,
  SEEDED_MEMBER_EMAIL,
} from '../../members';
import { serveDevserverInProcess, sessionFor } from '../../testing';

serveDevserverInProcess();

async function send(document: DocumentNode, variables: Record<string, unknown>) {
  const response = await fetch(Config.GRAPHQL_END_POINT, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: sessionFor(SEEDED_MEMBER_EMAIL).IdToken,
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as {
    data: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

const seededId = () => findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId;

describe('account deletion requests', () => {
  it("records the signed-in member's request and refuses one for another member", async () => {
    const own = await send(DELETE_PERSONAL_USER_DATA, { input: { userId: seededId() } });
    expect(own.data?.deletePersonalUserData).toEqual({
      userId: seededId(),
      message: expect.any(String),
    });
    const other = findMemberByEmail(SECOND_MEMBER_EMAIL)!.userId;
    const refused = await send(DELETE_PERSONAL_USER_DATA, { input: { userId: other } });
    expect(refused.errors?.[0].message).toMatch(/Not authorised/);
    expect(deletionRequestsMade()).toEqual([seededId()]);
  });
});

describe('referral links', () => {
  it('gives the member the same link for a campaign, and none for another address', async () => {
    const first = await send(GET_REFERRAL_LINK, {
      campaignId: 'spring-referral',
      email: SEEDED_MEMBER_EMAIL.toUpperCase(),
    });
    const again = await send(GET_REFERRAL_LINK, {
      campaignId: 'spring-referral',
      email: SEEDED_MEMBER_EMAIL,
    });
    expect(first.data?.getReferralLink).toMatch(
      /^https:\/\/refer\.zunova\.example\.test\/spring-referral\/\w+$/,
    );
    expect(again.data?.getReferralLink).toBe(first.data?.getReferralLink);
    const other = await send(GET_REFERRAL_LINK, {
      campaignId: 'spring-referral',
      email: SECOND_MEMBER_EMAIL,
    });
    expect(other.errors?.[0].message).toMatch(/Not authorised/);
  });
});
