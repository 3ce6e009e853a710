/*
 * Presses the favourite button and checks what it calls, and in which order. The setUp helper
 * renders it with a made-up member and with callbacks that write to one shared list, so the order
 * across different callbacks can be compared. Its answer argument plays the back end's reply,
 * while tracked events are read from the fake segment client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { createdSegmentClients } from '@/platform/segment/fake';
import { AuthContext, type AuthContextValue, loadSegmentClient } from '@/core';
import { renderWithProviders } from '@/ui/testing';

import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';

/**
 * Both constants use the same workout name under different programs, so matching by name alone
 * would hit the wrong favourite.
 */
const WORKOUT = { name: 'Power Hour', workoutName: 'Power Hour', program: { name: 'IRONWAVE' } };
const OTHER_PROGRAM = { program: 'CADENZ', workoutName: 'Power Hour', createAt: 1 };

/** The button with a member record, recording every step the press takes, in order. */
function setUp(
  answer: () => Promise<boolean | null>,
  overrides: Partial<FavoriteButtonProps> = {},
) {
  const steps: string[] = [];
  const auth = {
    user: { workoutFavorites: [OTHER_PROGRAM] },
    handleUpdateUser: jest.fn(() => steps.push('member record')),
  } as unknown as AuthContextValue;
  // The overrides are spread last, letting a test replace any of these props.
  const props: FavoriteButtonProps = {
    favorited: false,
    loadingUser: false,
    loading: false,
    disabledControls: false,
    checkAddFavourite: jest.fn((condition: boolean) => steps.push(`notice ${condition}`)),
    onFavoriteFailed: jest.fn(() => steps.push('failure told')),
    videoInfo: WORKOUT,
    onAdd: jest.fn((condition: boolean) => {
      // Logged before the reply is asked for, so the step shows even when the reply is a failure.
      steps.push(`sent ${condition}`);
      return answer();
    }),
    ...overrides,
  };
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <FavoriteButton {...props} />
    </AuthContext.Provider>,
  );
  // A function, because events arrive after setUp returns; each call reads the newest client's log
  // afresh and keeps the event names.
  const tracked = () =>
    (createdSegmentClients.at(-1)?.calls ?? [])
      .filter((call) => call.method === 'track')
      .map((call) => call.args[0]);
  return { steps, auth, props, tracked };
}

beforeAll(() => loadSegmentClient());
beforeAll(() => showBuiltInTexts());
// The client is loaded once for all tests, so its log is emptied in place; otherwise events of an
// earlier test would be counted in the next.
beforeEach(() => {
  for (const segmentClient of createdSegmentClients) segmentClient.calls.length = 0;
});

describe('the favourite button', () => {
  it('tells the member and tracks only after the back end accepted the add', async () => {
    const { steps, auth, tracked } = setUp(async () => true);
    fireEvent.press(screen.getByTestId('utility-favourite'));
    await waitFor(() => expect(tracked()).toEqual(['Video Favourited']));
    expect(steps).toEqual(['sent true', 'notice true', 'member record']);
    // The new favourite is expected in front of the existing one. Its remaining fields are left
    // unchecked by objectContaining.
    expect(auth.handleUpdateUser).toHaveBeenCalledWith({
      workoutFavorites: [
        expect.objectContaining({ program: 'IRONWAVE', workoutName: 'Power Hour' }),
        OTHER_PROGRAM,
      ],
    });
  });

  it('removes only the entry of the same program', async () => {
    const favourite = { program: 'IRONWAVE', workoutName: 'Power Hour', createAt: 2 };
    const { auth, tracked } = setUp(async () => true, { favorited: true });
    // Gives the member both favourites by changing the auth object in place, without a new render.
    // Only the other program's entry may remain.
    (auth as { user: object }).user = { workoutFavorites: [favourite, OTHER_PROGRAM] };
    fireEvent.press(screen.getByTestId('utility-favourite'));
    await waitFor(() => expect(tracked()).toEqual(['Video Unfavourited']));
    expect(auth.handleUpdateUser).toHaveBeenCalledWith({ workoutFavorites: [OTHER_PROGRAM] });
  });

  // A reply of false and a rejected promise must end alike: the request, then the failure message,
  // with no notice, record change or event.
  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('leaves everything as it was when the back end %s, and says so', async (_case, answer) => {
    const { steps, auth, tracked, props } = setUp(answer);
    fireEvent.press(screen.getByTestId('utility-favourite'));
    await waitFor(() => expect(props.onFavoriteFailed).toHaveBeenCalled());
    expect(steps).toEqual(['sent true', 'failure told']);
    expect(auth.handleUpdateUser).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it.each([
    ['the workout loads or the change is on its way', { loading: true }],
    ['the member record loads', { loadingUser: true }],
    ['the controls are off', { disabledControls: true }],
  ])('ignores presses while %s', async (_case, overrides) => {
    const { props } = setUp(async () => true, overrides);
    fireEvent.press(screen.getByTestId('utility-favourite'));
    // There is no event to wait for when nothing should happen, so a short pause gives a late call
    // the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(props.onAdd).not.toHaveBeenCalled();
  });

  it('sends one change however often it is pressed while the first is on its way', async () => {
    // Replaced by the promise's own resolve once onAdd runs, which lets the test hold the reply
    // back until both presses are done. The first press must therefore reach onAdd before
    // answer(true) is called, or the promise would never settle.
    let answer: (accepted: boolean) => void = () => undefined;
    const { props, tracked } = setUp(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('utility-favourite'));
    fireEvent.press(screen.getByTestId('utility-favourite'));
    answer(true);
    await waitFor(() => expect(tracked()).toEqual(['Video Favourited']));
    expect(props.onAdd).toHaveBeenCalledTimes(1);
  });
});
