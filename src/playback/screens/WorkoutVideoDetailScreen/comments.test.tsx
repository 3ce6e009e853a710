/*
 * Runs the Comments tab against the in-process devserver: paging, posting, replying, a refused
 * post, an unsent draft and the height of the tab. The tests go through the rendered screen,
 * finding labels by their translation keys and comments by a test id that counts list places from
 * 1. Most start with openComments, which returns once the tenth comment is drawn, and post through
 * the type helper. The height tests also spy on View's measure, since that call supplies the page
 * heights.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { shownAlerts } from '@/platform/alert/fake';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { TabCustom } from '@/ui';

import { renderScreen, resetDetailScreenFakes, SHORT_WORKOUT } from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
afterEach(() => resetKeyValueStore());

/**
 * Waits for the first track before pressing the tab, then for the tenth comment, which is the last
 * of the first page. A test that starts from here can count on a full first page.
 */
async function openComments() {
  const view = renderScreen();
  await screen.findByTestId('track-item-1');
  fireEvent.press(screen.getByRole('tab', { name: 'workoutScreen.videoInfoButtonComments' }));
  await screen.findByTestId('CommentContent10');
  return view;
}

/**
 * Reports a scroll that came to rest exactly at the bottom: 1200 scrolled plus 800 visible equals
 * the 2000 of content.
 */
const endOfList = () =>
  fireEvent(screen.getByTestId('ScrollWrapper'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1200 },
      contentSize: { height: 2000 },
    },
  });

/**
 * Opens the input by its prompt, so the box must be closed when this is called. The async act lets
 * work started by Done proceed, but callers still wait for the result they expect.
 */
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
    // The page reaches the screen before it is written to the store, so the stored list is polled.
    // It holds ten comments after the first page and twelve once the second page of two is merged
    // in.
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

    // The new comment took place 1 and moved the former first one to place 2, so the reply goes to
    // a comment that was there before. Its replies may carry the same label, hence the first
    // match.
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

  it('a comment refused for its length keeps its text and says why', async () => {
    await openComments();
    // The refusal is an expected failure here, so its console output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The back end refuses 2001 characters. sendComment then shows the alert and returns null,
    // which makes onPressPostComment resolve false, the sign that the text is to stay in the
    // field.
    await type('x'.repeat(2001));
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('workoutScreen.commentTooLong'));
    // the input stays open with the text, ready to try again
    expect(screen.getByTestId('comment-input-field').props.value).toHaveLength(2001);
  });

  it('closed, the box shows its prompt over an unsent draft, which the field still holds', async () => {
    await openComments();
    fireEvent.press(screen.getByTestId('comment-input-prompt'));
    fireEvent.changeText(await screen.findByTestId('comment-input-field'), 'Half a thought');
    fireEvent(screen.getByTestId('comment-input-field'), 'blur');
    // the box closes a moment after the field lost its focus
    await screen.findByTestId('comment-input-prompt');
    expect(
      within(screen.getByTestId('comment-input-prompt')).getByText('workoutScreen.videoAddComment'),
    ).toBeTruthy();
    expect(screen.queryByText('Half a thought')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-input-prompt'));
    expect(screen.getByTestId('comment-input-field').props.value).toBe('Half a thought');
  });

  it('posts once when Done is pressed again while the comment is on its way', async () => {
    await openComments();
    fireEvent.press(screen.getByTestId('comment-input-prompt'));
    fireEvent.changeText(await screen.findByTestId('comment-input-field'), 'Twice?');
    // Both presses fall in one act, so the second comes before the request can settle.
    // onPressPostComment sets its posting flag before its first await and answers a second call
    // with false.
    await act(async () => {
      fireEvent.press(screen.getByText('WORKOUTSCREEN.BUTTONDONE'));
      fireEvent.press(screen.getByText('WORKOUTSCREEN.BUTTONDONE'));
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('CommentContent1')).getByText('Twice?')).toBeTruthy(),
    );
    // A second copy would have pushed the first one down to place 2.
    expect(within(screen.getByTestId('CommentContent2')).queryByText('Twice?')).toBeNull();
  });

  it('measures the page again when the shown tab is pressed again', async () => {
    await openComments();
    // No replacement is given, so calls still go through to the existing measure and are only
    // recorded.
    const measure = jest.spyOn(View.prototype as unknown as { measure: () => void }, 'measure');
    const comments = screen.getByRole('tab', { name: 'workoutScreen.videoInfoButtonComments' });
    const measured = () => measure.mock.instances.length;
    // Opening the tab has already measured pages, so the press is counted from this baseline and
    // not from zero.
    const before = measured();
    fireEvent.press(comments);
    // the page measured is the Comments page, once per press
    expect(measured()).toBe(before + 1);
    expect((measure.mock.contexts.at(-1) as { props: { testID?: string } }).props.testID).toBe(
      'tab-comments',
    );
  });

  it('sizes the tab to the page shown: each tab its own measure plus the allowance for it', async () => {
    // the pages as the platform lays them out: a long Tracks page, a short Comments page
    const pageHeights: Record<string, number> = { 'tab-tracks': 900, 'tab-comments': 250 };
    type Measured = (x: number, y: number, width: number, height: number) => void;
    jest
      .spyOn(View.prototype as unknown as { measure: (done: Measured) => void }, 'measure')
      .mockImplementation(function (this: { props: { testID?: string } }, done: Measured) {
        done(0, 0, 390, pageHeights[this.props.testID ?? ''] ?? 0);
      });
    renderScreen();
    await screen.findByTestId('track-item-1');
    const tabHeight = () => screen.UNSAFE_getByType(TabCustom).props.tabViewStyle.height;
    const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
    // two tracks at first, 195 each on a phone
    await waitFor(() => expect(tabHeight()).toBe(2 * 195));
    // the first page (ten comments) is there before the member switches
    expect(await screen.findByTestId('CommentContent10')).toBeTruthy();

    pressTab('workoutScreen.videoInfoButtonComments');
    // Comments gets its measured 250 plus 60, so 310; Tracks below gets 900 plus 100, so 1000.
    // Going back and forth shows that neither page keeps the other's height or allowance.
    expect(tabHeight()).toBe(250 + 60);
    pressTab('workoutScreen.videoInfoButtonTracks');
    expect(tabHeight()).toBe(900 + 100);
    pressTab('workoutScreen.videoInfoButtonComments');
    expect(tabHeight()).toBe(250 + 60);

    // a comment posted: room for it at once, then the page as drawn with it
    pageHeights['tab-comments'] = 380;
    // The taller page is set up before posting because remeasureComments reads it one timer turn
    // after the new comment is drawn. That reading, 380 plus 150, gives 530 and replaces the
    // provisional height set with the post.
    await type('Short and sweet');
    await waitFor(() => expect(tabHeight()).toBe(380 + 150));
  });
});
