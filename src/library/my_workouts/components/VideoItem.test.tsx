/*
 * Checks the card of a favourite or a download by pressing it and reading what it shows, and the
 * download component that wraps it. A mocked action sheet answers at once with a preset choice,
 * and fake timers replace the clock, so the one-second wait before an open confirmation pauses a
 * download can be stepped through to the millisecond. The confirmation cases draw a running
 * download with recording callbacks, open the confirmation and then look at which callbacks ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { Metrics } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { Downloads, type DownloadsProps } from '../../downloads/components/Downloads';
import { CARD_WIDTHS, VideoItem, type VideoItemProps } from './VideoItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock", hence the prefix. They are read when a sheet is shown, not when the factory
 * runs, so a test can still change the chosen index.
 */
const mockSheets: { options: string[]; cancelButtonIndex?: number }[] = [];
let mockChosenIndex: number | undefined = 0;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      callback: (index?: number) => void,
    ) => {
      mockSheets.push(options);
      // Answers synchronously, so the chosen action has already run when the press on the menu
      // returns.
      callback(mockChosenIndex);
    },
  }),
}));

beforeAll(() => showBuiltInTexts());
beforeEach(() => {
  // Emptied in place, as the array is a constant shared with the mock; mockSheets[0] is then the
  // first sheet of the current test.
  mockSheets.length = 0;
  mockChosenIndex = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The label differs from the workout's name: a space stands where the name has its "#", which
 * makes two in a row.
 */
const CANCEL = 'Cancel IRONWAVE  118 Full Class';

/**
 * Starts from a download that is both running and waiting. The given props are spread last, so
 * they win over these defaults; overriding one of the three callbacks would leave its returned
 * mock without calls.
 */
function drawDownload(props: Partial<VideoItemProps> = {}) {
  const calls = {
    tempPauseDownload: jest.fn(),
    removeTempPauseDownload: jest.fn(),
    onPressRemoveDownload: jest.fn(),
  };
  renderWithProviders(
    <VideoItem
      isFavoriteItem={false}
      workout="IRONWAVE #118 Full Class"
      title="IRONWAVE"
      isDownloading
      isWaitingForDownload
      progressInfo={{ progressBar: 30, speedDownload: 1.234, remainTime: '8.6' }}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * The query gives null instead of throwing, so the same helper serves for checking that the
 * confirmation is there and that it is gone.
 */
const confirmation = () =>
  screen.queryByText('The video will be removed from your offline library and device');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('remove confirmation over a running download', () => {
  it('pauses the download once when left open for a second, and it stays paused on cancel', () => {
    const calls = drawDownload();
    fireEvent.press(screen.getByLabelText(CANCEL));
    expect(confirmation()).toBeOnTheScreen();
    advance(999);
    expect(calls.tempPauseDownload).not.toHaveBeenCalled();
    advance(1);
    expect(calls.tempPauseDownload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    advance(5000);
    expect(calls.tempPauseDownload).toHaveBeenCalledTimes(1);
    expect(calls.removeTempPauseDownload).not.toHaveBeenCalled();
  });

  it('pauses nothing when closed within the second', () => {
    const calls = drawDownload();
    fireEvent.press(screen.getByLabelText(CANCEL));
    advance(500);
    fireEvent.press(screen.getByText('Cancel'));
    // Closing does not cancel the timer: it still fires 1000 ms after the tap, but finds the
    // confirmation closed and pauses nothing.
    advance(2000);
    expect(calls.tempPauseDownload).not.toHaveBeenCalled();
  });

  it('counts the second from the last tap', () => {
    const calls = drawDownload();
    fireEvent.press(screen.getByLabelText(CANCEL));
    advance(600);
    fireEvent.press(screen.getByLabelText(CANCEL));
    // Now 1200 ms after the first tap but 600 after the second, which replaced the first timer;
    // the 400 below complete the second's 1000.
    advance(600);
    expect(calls.tempPauseDownload).not.toHaveBeenCalled();
    advance(400);
    expect(calls.tempPauseDownload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paused', { isPauseDownload: true, isWaitingForDownload: false }],
    ['failed', { isFailedDownload: true, isDownloading: false, isWaitingForDownload: false }],
  ])('starts no timer over a %s download', (_case, flags) => {
    const calls = drawDownload(flags);
    fireEvent.press(screen.getByLabelText(CANCEL));
    advance(3000);
    expect(calls.tempPauseDownload).not.toHaveBeenCalled();
    expect(confirmation()).toBeOnTheScreen();
  });

  it('removes a running download on confirm, telling whether the confirmation paused it', () => {
    const calls = drawDownload();
    fireEvent.press(screen.getByLabelText(CANCEL));
    advance(1000);
    fireEvent.press(screen.getByText('Remove'));
    expect(calls.removeTempPauseDownload).toHaveBeenCalledWith(true);
    expect(confirmation()).toBeNull();

    // Opening again resets the flag, so a removal before the second is up reports false although
    // the previous one reported true.
    fireEvent.press(screen.getByLabelText(CANCEL));
    fireEvent.press(screen.getByText('Remove'));
    expect(calls.removeTempPauseDownload).toHaveBeenLastCalledWith(false);
  });
});

describe('options menu', () => {
  it('removes a favourite at once, without a confirmation', () => {
    const handleRemoveFavorite = jest.fn();
    renderWithProviders(<VideoItem workout="Flow" handleRemoveFavorite={handleRemoveFavorite} />);
    fireEvent.press(screen.getByTestId('explore-card-menu'));
    expect(mockSheets[0]).toMatchObject({
      options: ['Remove from favorites', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(handleRemoveFavorite).toHaveBeenCalledTimes(1);
    expect(confirmation()).toBeNull();
  });

  it('asks before removing a ready download, and starts no pause', () => {
    const calls = drawDownload({ isDownloading: false, isWaitingForDownload: false });
    fireEvent.press(screen.getByTestId('explore-card-menu'));
    expect(mockSheets[0].options).toEqual(['Remove from downloads', 'Cancel']);
    // Opened from the menu, the confirmation sets no timer, so even two seconds bring no pause.
    advance(2000);
    expect(calls.tempPauseDownload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remove'));
    expect(calls.onPressRemoveDownload).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the sheet is cancelled', () => {
    mockChosenIndex = 1;
    const handleRemoveFavorite = jest.fn();
    renderWithProviders(<VideoItem handleRemoveFavorite={handleRemoveFavorite} />);
    fireEvent.press(screen.getByTestId('explore-card-menu'));
    expect(handleRemoveFavorite).not.toHaveBeenCalled();
  });
});

// On a phone the side margin and the gap add up to 24; changing either metric changes the number
// expected here.
it('sizes a phone card to the row less the side margin and the gap, in both orientations', () => {
  expect(CARD_WIDTHS).toEqual({
    portrait: Metrics.screenWidth - 24,
    landscape: Metrics.screenWidth - 24,
  });
});

describe('download card', () => {
  const base: DownloadsProps = {
    item: {
      workoutName: 'IRONWAVE #118 Full Class',
      program: { name: 'IRONWAVE' },
      assets: { items: [{ __typename: 'Video', completedTimes: 3 }] },
    },
    downloadState: 'ready',
    durationMinutes: 45,
    progressBarInfo: { progressBar: 0, speedDownload: 0 },
    retryDownload: jest.fn(),
    resumeDownload: jest.fn(),
    pauseDownload: jest.fn(),
    handleRemove: jest.fn(),
    handlePressVideo: jest.fn(),
  };

  it.each([
    ['the program name without a second name', {}, 'IRONWAVE'],
    ['an empty second name as it is', { alternateName: '' }, null],
    ['the second name', { alternateName: 'Iron Wave' }, 'Iron Wave'],
  ])('titles with %s', (_case, fields, shown) => {
    renderWithProviders(<Downloads {...base} item={{ ...base.item, ...fields }} />);
    // A string query matches the whole text, so the workout's name, which merely begins with
    // IRONWAVE, does not count as the program's title.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('IRONWAVE')).toBeNull();
  });

  it('shows a ready download plainly, with its minutes and completions, and opens it', () => {
    renderWithProviders(<Downloads {...base} />);
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(screen.getByTestId('explore-card-duration')).toHaveTextContent('45min');
    expect(screen.getByTestId('completed-times')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('explore-workout-card'));
    expect(base.handlePressVideo).toHaveBeenCalledWith(base.item, 'ready');
  });
});
