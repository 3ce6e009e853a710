import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { shownAlerts } from '@/platform/alert/fake';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { renderScreen, resetDetailScreenFakes, SHORT_WORKOUT } from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
afterEach(() => resetKeyValueStore());

async function openComments() {
  const view = renderScreen();
  await screen.findByTestId('track-item-1');
  fireEvent.press(screen.getByRole('tab', { name: 'workoutScreen.videoInfoButtonComments' }));
  await screen.findByTestId('CommentContent10');
  return view;
}

const endOfList = () =>
  fireEvent(screen.getByTestId('ScrollWrapper'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1200 },
      contentSize: { height: 2000 },
    },
  });

async function type(text: string) {
  fireEvent.press(screen.getByTestId('comment-input-prompt'));
  fireEvent.changeText(await screen.findByTestId('comment-input-field'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('WORKOUTSCREEN.BUTTONDONE'));
  });
}

describe('comments', () => {
  it('loads the first page once, pages on at the end of the list, and keeps the list on the device', async () => {
    await openComments();
    expect(screen.queryByTestId('CommentContent11')).toBeNull();
    endOfList();
    endOfList(); // while the page is loading, nothing more is asked
    expect(await screen.findByTestId('CommentContent12')).toBeTruthy();
    expect(screen.queryByTestId('CommentContent13')).toBeNull();
    await waitFor(() => {
      const cached = JSON.parse(keyValueEntries().get('commentsList') ?? '{}');
      expect(cached[SHORT_WORKOUT.videoId]).toHaveLength(12);
    });
  });

  it('posts a comment first in the list and a reply first under its comment', async () => {
    await openComments();
    await type('Loved it');
    await waitFor(() =>
      expect(within(screen.getByTestId('CommentContent1')).getByText('Loved it')).toBeTruthy(),
    );

    fireEvent.press(
      within(screen.getByTestId('CommentContent2')).getAllByText(
        'workoutScreen.videoReplyComment',
      )[0],
    );
    expect(screen.getByText('workoutScreen.videoReplyingTo')).toBeTruthy();
    fireEvent.changeText(await screen.findByTestId('comment-input-field'), 'Agreed');
    await act(async () => {
      fireEvent.press(screen.getByText('WORKOUTSCREEN.BUTTONDONE'));
    });
    await waitFor(() => {
      const replies = within(screen.getByTestId('CommentContent2')).getAllByTestId('comment-reply');
      expect(within(replies[0]).getByText('Agreed')).toBeTruthy();
    });
  });

  it('a comment that fails to post keeps its text and says so', async () => {
    await openComments();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('x'.repeat(2001));
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Posted the comment failed'));
    // the input stays open with the text, ready to try again
    expect(screen.getByTestId('comment-input-field').props.value).toHaveLength(2001);
  });
});
