import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { renderInNavigation } from '@/app/navigation/testing/renderNavigation';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { ProgramDetailScreen } from './ProgramDetailScreen';

/**
 * The mock prefix is required: jest lifts jest.mock above the other code and refuses factory
 * references to outside variables named otherwise.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());

const Stack = createStackNavigator();

/**
 * Shows its route parameters as JSON, so a test can parse the text and compare the whole
 * navigation target.
 */
function WorkoutScreenStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="workout-screen">{JSON.stringify(route.params)}</Text>;
}

function renderProgram(name: string) {
  return renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name="ProgramDetailScreen"
        component={ProgramDetailScreen}
        initialParams={{ name }}
      />
      <Stack.Screen name="WorkoutAndNoteStack" component={WorkoutScreenStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the keys from the list's data prop, since a virtualised list may not have rendered every
 * row.
 */
const listRows = () =>
  (screen.getByTestId('program-detail-list').props.data as { key: string }[]).map((row) => row.key);
/**
 * Keeps just the Remix and Learn events, in the order sent, so other tracking on the screen does
 * not disturb the comparison.
 */
const trackedToggles = () =>
  analyticsCalls
    .filter((call) => call.method === 'track')
    .map((call) => call.args)
    .filter(([name]) => name === 'Press Remix Button' || name === 'Press Learn Button');
const chip = (label: string) => screen.getByTestId(`filter-chip-${label}`);

// The analytics record, the action sheet mock and the Apollo cache outlive a single test; with the
// store cleared, pages loaded by one test do not serve the next.
beforeEach(async () => {
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  mockShowActionSheet.mockReset();
  await client.clearStore();
});

describe('ProgramDetailScreen', () => {
  it('shows the skeleton, then the first ten releases with the chips, and pages in the rest once each', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderProgram('IRONWAVE');
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByTestId('program-detail-skeleton')).toBeTruthy();
    await screen.findByTestId('program-detail-view');
    expect(listRows()).toHaveLength(10);
    expect(listRows()[0]).toBe('118');
    const chips = within(screen.getByTestId('filter-list')).getAllByRole('button');
    expect(chips.map((button) => button.props.testID)).toEqual([
      'filter-chip-Duration',
      'filter-chip-Remix',
      'filter-chip-Learn',
    ]);
    // The skeleton row at the end stands for releases still to be loaded; it has to be gone once
    // all 23 are listed.
    expect(screen.getByTestId('program-detail-list-item-skeleton')).toBeTruthy();

    const list = screen.getByTestId('program-detail-list');
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listRows()).toHaveLength(20));
    // the same end reached again before the screen redrew asks for the same page: listed once
    await act(async () => {
      // Both calls start before either finishes. The rows must go from 20 to 23, and the set of
      // keys must be as large as the list, so a page added twice would fail.
      await Promise.all([list.props.onEndReached(), list.props.onEndReached()]);
    });
    await waitFor(() => expect(listRows()).toHaveLength(23));
    expect(new Set(listRows()).size).toBe(23);
    expect(screen.queryByTestId('program-detail-list-item-skeleton')).toBeNull();
    // Ten, ten and three rows take at least three requests; the bound is open upwards because the
    // doubled end may send one more.
    expect(
      sentOperations(fetchSpy).filter((name) => name === 'ProgramDetail').length,
    ).toBeGreaterThanOrEqual(3);
    fetchSpy.mockRestore();
  });

  it('asks which variant of a release to open, and opens the one chosen', async () => {
    renderProgram('IRONWAVE');
    await screen.findByTestId('program-detail-view');
    fireEvent.press(screen.getByTestId('release-116'));
    // Takes the first call apart: the options given to the sheet, and the callback that receives
    // the index of the pressed one.
    const [{ options, cancelButtonIndex }, choose] = mockShowActionSheet.mock.calls[0];
    expect(options).toEqual(['25min', 'Full Class', 'Cancel']);
    expect(cancelButtonIndex).toBe(2);
    expect(analyticsCalls.filter((call) => call.args[0] === 'Press Release Item')).toEqual([
      { method: 'track', args: ['Press Release Item', { hasMultipleVariances: true }] },
    ]);
    // Index 2 is Cancel and must open nothing. Index 1 is then Full Class, whose full workout name
    // reaches the workout screen.
    act(() => choose(2));
    expect(screen.queryByTestId('workout-screen')).toBeNull();
    act(() => choose(1));
    expect(JSON.parse((await screen.findByTestId('workout-screen')).props.children)).toEqual({
      screen: 'WorkoutVideoDetailScreen',
      params: { workoutName: 'IRONWAVE #116 Full Class', programName: 'IRONWAVE' },
    });
  });

  it('keeps Learn and Remix exclusive, with one event a press, and rebuilds the sheet options per list', async () => {
    renderProgram('IRONWAVE');
    await screen.findByTestId('program-detail-view');
    fireEvent.press(chip('Learn'));
    expect(listRows()).toEqual(['IRONWAVE Technique: The Squat']);
    // Pressing Remix while Learn is on replaces the list and clears Learn without a press on its
    // chip.
    fireEvent.press(chip('Remix'));
    expect(listRows()).toEqual(['IRONWAVE #118 30min Express']);
    expect(chip('Learn').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('filter-chip-clear-Remix'));
    expect(listRows()[0]).toBe('118');
    // Three presses, three events: Learn going off because of Remix sends none of its own, while
    // the clear button reports Remix with toggle false.
    expect(trackedToggles()).toEqual([
      ['Press Learn Button', { toggle: true }],
      ['Press Remix Button', { toggle: true }],
      ['Press Remix Button', { toggle: false }],
    ]);

    fireEvent.press(chip('Duration'));
    const sheet = screen.getByTestId('filter-sheet');
    // Opened after Remix was cleared, the sheet offers the durations of the full release list
    // again, not those of the single remix.
    expect(
      within(sheet)
        .getAllByTestId(/^filter-option-/)
        .map((option) => option.props.testID),
    ).toEqual(['filter-option-30 mins', 'filter-option-45 mins', 'filter-option-55 mins']);
    fireEvent.press(screen.getByTestId('filter-option-45 mins'));
    fireEvent.press(screen.getByTestId('filter-sheet-confirm'));
    // The choice shows in the chip's text and narrows the list to two releases; clearing it brings
    // back the ten loaded rows, and the sheet stays closed.
    expect(within(chip('Duration')).getByText('Duration: 45 mins')).toBeTruthy();
    expect(listRows()).toEqual(['114', '111']);
    fireEvent.press(screen.getByTestId('filter-chip-clear-Duration'));
    expect(listRows()).toHaveLength(10);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
