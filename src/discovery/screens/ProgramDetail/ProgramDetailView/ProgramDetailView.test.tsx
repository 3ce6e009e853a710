/*
 * Renders the view with two releases of one workout each and checks what a member can press, see
 * and page through. `renderView` supplies default props that a test overrides, and returns the two
 * callbacks as mocks. The action sheet is mocked and analytics calls are recorded by a fake, and
 * both are reset before each test so that no call leaks into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/ui/testing';

import { eligibleReleases } from '../durationFilters';
import { releaseOf, workoutOf } from '../testing';
import { ProgramDetailView, type ProgramDetailViewProps } from './ProgramDetailView';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix must stay.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const single = workoutOf('IRONWAVE #07 Full Class', 55 * 60);
/**
 * Passed through `eligibleReleases` because the view takes releases in that prepared shape, not as
 * the query delivers them.
 */
const releases = eligibleReleases([
  releaseOf(7, [single]),
  releaseOf(6, [workoutOf('IRONWAVE #06 Full Class', 55 * 60)]),
]);

function renderView(props: Partial<ProgramDetailViewProps> = {}) {
  const onWorkoutPress = jest.fn();
  const onFetchMoreReleases = jest.fn();
  renderWithProviders(
    <ProgramDetailView
      title="IRONWAVE"
      fallbackBackgroundImageSource={{ uri: 'https://img/wide' }}
      releases={releases}
      tutorialWorkouts={[workoutOf('Learn it', 600)]}
      remixWorkouts={[]}
      favouriteWorkouts={['ironwave #06 full class']}
      isTutorial={false}
      isRemix={false}
      hasMoreReleases={false}
      filters={null}
      onFetchMoreReleases={onFetchMoreReleases}
      onWorkoutPress={onWorkoutPress}
      {...props}
    />,
  );
  return { onWorkoutPress, onFetchMoreReleases };
}

beforeEach(() => {
  resetAnalytics();
  mockShowActionSheet.mockReset();
});

describe('ProgramDetailView', () => {
  // One workout gives one variant, so the press goes straight to the callback and is tracked with
  // `hasMultipleVariances` false.
  it('opens a release of one workout at once, without a sheet', () => {
    const { onWorkoutPress } = renderView();
    fireEvent.press(screen.getByTestId('release-7'));
    expect(onWorkoutPress).toHaveBeenCalledWith(single);
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    expect(analyticsCalls.map((call) => call.args)).toEqual([
      ['Press Release Item', { hasMultipleVariances: false }],
    ]);
  });

  it('pages only while more releases exist, with a placeholder row at the end', () => {
    const { onFetchMoreReleases } = renderView({ hasMoreReleases: true });
    expect(screen.getByTestId('program-detail-list-item-skeleton')).toBeTruthy();
    // Calls the list's handler directly, since the test renderer does no real layout or scrolling
    // that could reach the end.
    screen.getByTestId('program-detail-list').props.onEndReached();
    expect(onFetchMoreReleases).toHaveBeenCalledTimes(1);
  });

  it('has no footer and asks for nothing at the end without more releases', () => {
    const { onFetchMoreReleases } = renderView();
    expect(screen.queryByTestId('program-detail-list-item-skeleton')).toBeNull();
    // The handler itself must be absent, not merely idle, when there is nothing more to load.
    expect(screen.getByTestId('program-detail-list').props.onEndReached).toBeUndefined();
    expect(onFetchMoreReleases).not.toHaveBeenCalled();
  });

  // The favourite is given as "ironwave #06 full class" while the workout is named "IRONWAVE #06
  // Full Class"; only release 6 may show the filled heart.
  it('matches favourites ignoring letter case', () => {
    renderView();
    expect(screen.getByTestId('release-6')).toContainElement(
      screen.getByTestId('favourite-heart-filled'),
    );
    expect(screen.getByTestId('release-7')).toContainElement(
      screen.getByTestId('favourite-heart-outline'),
    );
  });

  // The Learn rows replace the release rows rather than joining them, and the video's source is
  // read back through its accessibility label.
  it('shows the Learn list in place of the releases, and the video only when given one', () => {
    renderView({ isTutorial: true, backgroundVideoSource: { uri: 'https://video/720p.mp4' } });
    expect(screen.getByTestId('program-workout-Learn it')).toBeTruthy();
    expect(screen.queryByTestId('release-7')).toBeNull();
    expect(screen.getByTestId('program-banner-video').props.accessibilityLabel).toBe(
      'https://video/720p.mp4',
    );
  });

  // No row has been reported visible yet, so the set of visible indices is empty and the ticker is
  // inactive.
  it('keeps every ticker still before the member scrolls', () => {
    renderView({
      releases: eligibleReleases([releaseOf(7, [single], { music: 'Album' })]),
    });
    expect(screen.getByTestId('release-7-ticker').props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});
