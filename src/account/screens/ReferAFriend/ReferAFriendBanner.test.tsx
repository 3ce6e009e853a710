/*
 * Tests the referral banner through the real Apollo client against a dev server running in the
 * test process, with fakes for the share sheet, alerts and analytics. `renderBanner` draws it with
 * complete texts that a test can override, and `shareEvents` picks the share events out of the
 * recorded calls. The fakes and the client's cache are shared between tests, so the hooks below
 * reset them around each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { createdSegmentClients } from '@/platform/segment/fake';
import { failSharing, resetShareSheet, sharedMessages } from '@/platform/share/fake';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { ReferAFriendBanner } from './ReferAFriendBanner';

serveDevserverInProcess();
// The cache is emptied and the member signed in again, so that no test starts from the results or
// session of another.
beforeEach(async () => {
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
});
afterEach(() => {
  resetShareSheet();
  resetAlerts();
  // The clients stay in the list between tests, so their recorded calls are emptied in place.
  // Otherwise `shareEvents` would still find events from earlier tests.
  for (const segmentClient of createdSegmentClients) segmentClient.calls.length = 0;
});

const LINK = /^https:\/\/refer\.zunova\.example\.test\/spring\/\w+$/;

/**
 * `props` is spread last, so an empty string here replaces the default text and stands for a
 * missing one.
 */
function renderBanner(props: { title?: string; giveMessage?: string; getMessage?: string } = {}) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <ReferAFriendBanner
        title="Refer a friend"
        giveMessage="Give a month"
        getMessage="Get a month"
        message="Join me"
        email={SEEDED_MEMBER_EMAIL}
        campaignId="spring"
        handleToTheTop={jest.fn()}
        {...props}
      />
    </ApolloProvider>,
  );
}

/**
 * For a tracked event, `args[0]` is its name and `args[1]` its properties; the properties are
 * returned.
 */
const shareEvents = () =>
  createdSegmentClients
    .flatMap((segmentClient) => segmentClient.calls)
    .filter(({ args }) => args[0] === 'refer_friend_copy_button')
    .map(({ args }) => args[1]);

it('asks for the link on the first press, shares it with the message, and shares it again at once', async () => {
  // The spy has no replacement, so requests still go through and are merely recorded.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  renderBanner();
  await act(async () => fireEvent.press(screen.getByTestId('refer-a-friend-share')));
  await waitFor(() => expect(sharedMessages).toHaveLength(1));
  // The shared text is the message, a line break and the link, so splitting gives exactly these
  // two parts.
  const [message, link] = sharedMessages[0].split('\n');
  expect(message).toBe('Join me');
  expect(link).toMatch(LINK);
  // The event is sent after the share has resolved, so it has to be waited for separately.
  await waitFor(() => expect(shareEvents()).toEqual([{ referral_code: link }]));

  await act(async () => fireEvent.press(screen.getByTestId('refer-a-friend-share')));
  await waitFor(() => expect(sharedMessages).toEqual([`Join me\n${link}`, `Join me\n${link}`]));
  // Requests are recognised by the query name in their body, which keeps other traffic out of the
  // count. Renaming the query would break this filter.
  const linkRequests = fetchSpy.mock.calls.filter(([, init]) =>
    String(init?.body).includes('GetReferralLinkQuery'),
  );
  // Two presses but one request: the second press used the link already held.
  expect(linkRequests).toHaveLength(1);
  fetchSpy.mockRestore();
});

it('says why a share failed and sends no event', async () => {
  renderBanner();
  // Set before the press, so that the link arrives normally and the share itself is what fails.
  failSharing(new Error('Share sheet unavailable'));
  await act(async () => fireEvent.press(screen.getByTestId('refer-a-friend-share')));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Share sheet unavailable'));
  expect(shareEvents()).toEqual([]);
});

// After the case name and the props come two expectations: subtitle shown, then share button
// shown. An empty title gives `true, false`, because the subtitle depends on the two messages and
// the button on the title.
it.each([
  ['without a title: no share button', { title: '' }, true, false],
  ['without the give message: no subtitle', { giveMessage: '' }, false, true],
  ['without the get message: no subtitle', { getMessage: '' }, false, true],
])('%s', (_case, props, subtitle, shareButton) => {
  renderBanner(props);
  // `queryBy` returns null for a missing element instead of throwing, which lets one line check
  // both outcomes.
  expect(screen.queryByText('Give a month\nGet a month') !== null).toBe(subtitle);
  expect(screen.queryByTestId('refer-a-friend-share') !== null).toBe(shareButton);
});
