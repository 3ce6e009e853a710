/*
 * Checks what the member is shown of a workout's facts and its banner, and how tracks are shaped
 * for the player. The component tests render through the app's providers and find elements by
 * text, accessibility label or test id. The getBy queries throw when nothing matches, so absence
 * is checked with queryBy, which returns null. The track test calls its function directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { WORKOUT_GENERIC_IMAGE } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { handleTracksInfo } from './handleTracksInfo';
import { VideoBanner, type VideoBannerProps } from './VideoBanner';
import { VideoInfos } from './VideoInfos';

beforeAll(() => showBuiltInTexts());

describe('VideoInfos', () => {
  // 45 seconds must read 1, not 0, while 2730 seconds, which is 45.5 minutes, must read 45.
  // Neither plain flooring nor rounding to the nearest minute passes all three rows.
  it.each([
    [45, 'Duration 1'],
    [0, 'Duration 0'],
    [45 * 60 + 30, 'Duration 45'],
  ])('shows %s seconds as its minutes (%s)', (duration, label) => {
    renderWithProviders(<VideoInfos duration={duration} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([0, 6])('titles intensity %s "Medium"', (intensity) => {
    renderWithProviders(<VideoInfos intensity={intensity} />);
    expect(screen.getByLabelText('Intensity Medium')).toBeTruthy();
  });

  it('says no equipment is needed for none, and lists only the equipment it can draw', () => {
    renderWithProviders(<VideoInfos equipments={null} />);
    expect(screen.getByText('No equipment needed')).toBeTruthy();
    // Updates the mounted component, so this also covers equipment arriving after a first drawing
    // without it.
    screen.rerender(<VideoInfos equipments={['Barbell', 'Something unheard of']} />);
    expect(screen.getByText('Barbell')).toBeTruthy();
    expect(screen.queryByText('Something unheard of')).toBeNull();
    expect(screen.queryByText('No equipment needed')).toBeNull();
  });

  it('shows skeletons while loading, the equipment heading stays', () => {
    renderWithProviders(<VideoInfos isLoading title="A workout" />);
    expect(screen.getByTestId('benefit-placeholder')).toBeTruthy();
    expect(screen.queryByText('A workout')).toBeNull();
    expect(screen.getByText('Equipment')).toBeTruthy();
  });
});

describe('VideoBanner', () => {
  // Shared by both banner tests, with a single playVideo mock between them; only the first test
  // presses play and asserts on it.
  const base: VideoBannerProps = {
    height: 220,
    videoHeight: 220,
    playVideo: jest.fn(),
    playIconId: 'workoutDetailPlayIcon1',
  };

  it('loads the cover at high priority, kept by its address, and plays on a press', () => {
    renderWithProviders(
      <VideoBanner {...base} imageUrl="https://img.test/a.jpg?d=512x288" totalComplete={3} />,
    );
    expect(screen.getByTestId('cached-image').props).toMatchObject({
      source: { uri: 'https://img.test/a.jpg?d=512x288', priority: 'high', cache: 'immutable' },
    });
    expect(screen.getByTestId('completed-times')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Workout Detail Play Icon'));
    expect(base.playVideo).toHaveBeenCalled();
  });

  it('falls back on the generic picture, spins while loading, and hides its controls on error', () => {
    renderWithProviders(<VideoBanner {...base} isPlayIcon totalComplete={0} />);
    // Compares by identity: the source must be the generic picture constant itself, not an object
    // wrapping an address.
    expect(screen.getByTestId('cached-image').props.source).toBe(WORKOUT_GENERIC_IMAGE);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByTestId('completed-times')).toBeNull();
    // The count was drawn for totalComplete 3 in the test above, so its absence here comes from
    // isError and not from the number.
    screen.rerender(<VideoBanner {...base} isError totalComplete={3} />);
    expect(screen.queryByLabelText('Workout Detail Play Icon')).toBeNull();
    expect(screen.queryByTestId('completed-times')).toBeNull();
  });
});

it('hands the player every track with its start, length and label', () => {
  // The first track has no startTime and must come out starting at 0; the others keep theirs, 30
  // and 91.
  expect(
    handleTracksInfo([
      { name: 'Warm-up', trackNumber: 1, duration: 30 },
      { name: 'Squats', trackNumber: 2, startTime: 30, duration: 61 },
      { trackNumber: 3, startTime: 91, duration: 0 },
    ]),
  ).toEqual([
    { startTime: 0, duration: 30, name: 'Warm-up', formatDuration: '1 min', trackNumber: 1 },
    { startTime: 30, duration: 61, name: 'Squats', formatDuration: '1 mins', trackNumber: 2 },
    { startTime: 91, duration: 0, name: '', formatDuration: '0 min', trackNumber: 3 },
  ]);
});
