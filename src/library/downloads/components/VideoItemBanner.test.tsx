/*
 * Checks the progress ring and the overlay drawn over a download's cover. The ring is tested
 * through its two pure helpers and through the path it renders, the overlay through the texts,
 * labels and callbacks a member meets. The overlay cases share `draw`, which fills in a name and
 * an identifier, and they cover waiting, running, paused, failed and idle downloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { renderWithProviders } from '@/ui/testing';

import { arcPath, CircularProgress, shownFill } from './CircularProgress';
import { VideoItemBanner, type VideoItemBannerProps } from './VideoItemBanner';

// The expectations compare finished wording such as "Paused" and "12 seconds", so the texts must
// be set up before the first test.
beforeAll(() => showBuiltInTexts());

describe('progress ring', () => {
  // Each row holds the fill, the percent drawn and the label. Ring and label differ on purpose:
  // 130 is capped at 100 for the ring but still reads "130%", and 0.005 draws nothing yet is
  // labelled as given.
  it.each([
    [0, 0, '0%'],
    [0.005, 0, '0.005%'],
    [42, 42, '42%'],
    [100, 100, '100%'],
    [130, 100, '130%'],
    [Number.NaN, 0, '0%'],
    [Number.POSITIVE_INFINITY, 0, '0%'],
  ])('fill %p draws %p percent of the ring, labelled %p', (fill, shown, label) => {
    expect(shownFill(fill)).toBe(shown);
    renderWithProviders(<CircularProgress fill={fill} />);
    expect(screen.getByTestId('circular-progress-label')).toHaveTextContent(label);
    // At 0 the arc is left out altogether rather than drawn with no length.
    if (shown === 0) expect(screen.queryByTestId('circular-progress-arc')).toBeNull();
    else expect(screen.getByTestId('circular-progress-arc').props.d).not.toContain('NaN');
  });

  it('draws a whole ring at 100 % and the larger arc past half way', () => {
    // With size 60 and stroke 3 the centre is 30 and the radius 30 - 1.5 = 28.5, so the top is at
    // 30, 1.5 and a quarter turn ends at 58.5, 30.
    expect(arcPath(60, 3, 0, 90)).toBe('M 30 1.5 A 28.5 28.5 0 0 1 58.5 30');
    // A span of 270 exceeds 180, which sets the large-arc flag to 1. The pattern is open at the
    // end because the floating-point sine of 180 degrees is not exactly 0 and can leave a tiny
    // tail after the 30.
    expect(arcPath(60, 3, 0, 270)).toMatch(/ 0 1 1 1\.5 30/);
    renderWithProviders(<CircularProgress fill={100} />);
    // Both paths stop at 359.99 degrees. At a full 360 the start and end would coincide, and SVG
    // draws no arc between equal points.
    expect(screen.getByTestId('circular-progress-arc').props.d).toBe(
      screen.getByTestId('circular-progress-track').props.d,
    );
  });
});

describe('download overlay', () => {
  // The props are spread last, so a case can replace the default name or identifier.
  const draw = (props: VideoItemBannerProps) =>
    renderWithProviders(
      <VideoItemBanner uniqueIdentifier="IRONWAVE #118: Full" name="IRONWAVE" {...props} />,
    );
  const label = (text: string) => screen.getByLabelText(text);

  it('waits for the first bytes without speed and without an arc', () => {
    draw({ isDownloading: true });
    expect(screen.getByTestId('download-status')).toHaveTextContent('Download will start shortly');
    expect(screen.getByTestId('download-speed')).toHaveTextContent('');
    expect(screen.getByTestId('download-progress-label')).toHaveTextContent('0%');
    expect(screen.queryByTestId('download-progress-arc')).toBeNull();
    // The "#" and the ":" each turn into a space beside the one already there, hence the double
    // spaces in the label.
    expect(label('Cancel IRONWAVE  118  Full')).toBeOnTheScreen();
  });

  it.each([
    [1.5, '1.5 mbs'],
    [2, '2 mbs'],
  ])('shows the seconds left and a speed of %p as %p', (speed, text) => {
    draw({ isDownloading: true, progress: 40, speed, timeDownloading: 12 });
    expect(screen.getByTestId('download-status')).toHaveTextContent('12 seconds');
    expect(screen.getByTestId('download-speed')).toHaveTextContent(text);
  });

  // the left control is named "Resume" whether it pauses or resumes, as the labels stand
  it.each([
    ['pauses a running download', false, 'pauseDownload', '12 seconds'],
    ['resumes a paused one, also before its first bytes', true, 'resumeDownload', 'Paused'],
  ] as const)('the "Resume" control %s', (_case, isPauseDownload, pressed, status) => {
    const actions = { pauseDownload: jest.fn(), resumeDownload: jest.fn() };
    // The paused case has progress 0, which proves that "Paused" wins over the text for a download
    // that has not started.
    draw({
      isDownloading: true,
      isPauseDownload,
      timeDownloading: 12,
      progress: isPauseDownload ? 0 : 40,
      ...actions,
    });
    expect(screen.getByTestId('download-status')).toHaveTextContent(status);
    expect(screen.queryByLabelText('Pause IRONWAVE  118  Full')).toBeNull();
    fireEvent.press(label('Resume IRONWAVE  118  Full'));
    expect(actions[pressed]).toHaveBeenCalledTimes(1);
    // The handler that was not chosen must stay untouched, or a mix-up of the two would go
    // unnoticed.
    const others = Object.entries(actions).filter(([name]) => name !== pressed);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  it('shows only the failed overlay once a download failed, its retry named "Pause"', () => {
    const retryDownload = jest.fn();
    const confirmRemove = jest.fn();
    // Both flags are set to show that failure takes precedence: the ring must be gone although
    // progress is 50.
    draw({
      isDownloading: true,
      isFailedDownload: true,
      progress: 50,
      speed: 3,
      retryDownload,
      confirmRemove,
    });
    expect(screen.getByTestId('download-status')).toHaveTextContent('Failed');
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(label('Waiting IRONWAVE  118  Full')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Retry IRONWAVE  118  Full')).toBeNull();
    fireEvent.press(label('Pause IRONWAVE  118  Full'));
    fireEvent.press(label('Cancel IRONWAVE  118  Full'));
    expect(retryDownload).toHaveBeenCalledTimes(1);
    // The press only asks for the confirmation to open; nothing is removed here.
    expect(confirmRemove).toHaveBeenCalledWith(true);
  });

  it('shows the plain cover when the download is neither running nor failed', () => {
    draw({});
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(screen.getByLabelText('IRONWAVE')).toBeOnTheScreen();
  });
});
