/*
 * Renders a history card and checks what it shows in its started, finished and expired states and
 * which action names it reports. The action sheet is replaced by a mock that records the offered
 * labels in mockMenus and answers at once with mockChoice, so a test sets its choice before
 * pressing the menu button. Both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { renderWithProviders } from '@/ui/testing';

import { WorkoutHistoryCard, type WorkoutHistoryCardProps } from './WorkoutHistoryCard';

/** The sheet answers with the index a test sets; undefined stands for closing it. */
let mockChoice: number | undefined;
/**
 * One entry per opened menu, each holding its labels in order. An empty list therefore proves that
 * no menu was opened.
 */
const mockMenus: string[][] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". They are read on a press, by which time they are initialised.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex: number },
      callback: (index?: number) => void,
    ) => {
      mockMenus.push(options.options);
      // The answer comes synchronously, so the reported action can be checked right after the
      // press without waiting.
      callback(mockChoice);
    },
  }),
}));

beforeAll(() => showBuiltInTexts());
beforeEach(() => {
  mockMenus.length = 0;
  mockChoice = 0;
});

/**
 * Each call makes fresh callbacks, so call counts start at zero, and the given props override the
 * defaults of 12 of 55 minutes and three completions.
 */
const renderCard = (props: Partial<WorkoutHistoryCardProps>) => {
  const onMenuClicked = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <WorkoutHistoryCard
      title="IRONWAVE #118 Full Class"
      duration={55}
      durationComplete={12}
      completedTimes={3}
      onMenuClicked={onMenuClicked}
      onPress={onPress}
      {...props}
    />,
  );
  return { onMenuClicked, onPress };
};

it.each([
  ['a started session', { isComplete: false }, '12 / 55 MIN', false],
  ['a finished session', { isComplete: true }, '55 MIN', true],
])('%s reads its minutes and shows the completed icon or not', (_case, props, label, icon) => {
  renderCard(props);
  expect(screen.getByTestId('history-minutes')).toHaveTextContent(label);
  expect(screen.queryByTestId('CompletedIcon') !== null).toBe(icon);
  expect(screen.getByTestId('history-completed-times')).toHaveTextContent('3');
});

it('shows no count without completions, and no header or note preview when they are empty', () => {
  // Zero fails the card's "greater than 0" test, and the empty strings count as no date and no
  // note.
  renderCard({ completedTimes: 0, date: '', sessionNote: '' });
  expect(screen.queryByTestId('history-completed-times')).toBeNull();
  expect(screen.queryByTestId('history-date-header')).toBeNull();
  expect(screen.queryByTestId('history-note-preview')).toBeNull();
});

it('draws an expired session with its prefix and drawings, no minutes, and a menu of two entries', () => {
  // isComplete is set as well to show that the completed icon survives expiry, while the minutes
  // and the default count of 3 are hidden.
  const { onMenuClicked } = renderCard({ isExpired: true, isComplete: true, isFavourite: true });
  expect(screen.getByTestId('history-title')).toHaveTextContent(
    '[Expired] IRONWAVE #118 Full Class',
  );
  expect(screen.getByTestId('ExpiredWorkoutIcon')).toBeOnTheScreen();
  expect(screen.getByTestId('heart-expired')).toBeOnTheScreen();
  expect(screen.getByTestId('CompletedIcon')).toBeOnTheScreen();
  expect(screen.queryByTestId('history-minutes')).toBeNull();
  expect(screen.queryByTestId('history-completed-times')).toBeNull();
  fireEvent.press(screen.getByTestId('history-menu-button'));
  // Without the note entry, the default choice 0 lands on the similar workouts.
  expect(mockMenus).toEqual([['Find Similar Workouts', 'Cancel']]);
  expect(onMenuClicked).toHaveBeenCalledWith('Find Similar Workouts');
});

it.each([
  [0, 'Edit Note'],
  [1, 'Find Similar Workouts'],
  [2, undefined],
  [undefined, undefined],
])('choosing entry %s of the three reports %s', (choice, action) => {
  // Index 2 is the cancel entry, one past the two actions, so the lookup finds nothing and no
  // action is reported, just as when the sheet closes without an index.
  mockChoice = choice;
  const { onMenuClicked } = renderCard({});
  fireEvent.press(screen.getByTestId('history-menu-button'));
  expect(mockMenus[0]).toEqual(['Edit Note', 'Find Similar Workouts', 'Cancel']);
  // Comparing the whole call list also rules out a second report or an extra argument.
  expect(onMenuClicked.mock.calls).toEqual(action ? [[action]] : []);
});

it('reports "Edit Note" from the note preview without the menu, and shows the day in capitals', () => {
  const { onMenuClicked, onPress } = renderCard({
    sessionNote: 'Went heavy',
    date: 'Today, Monday, Jul 14',
  });
  expect(screen.getByTestId('history-date-header')).toHaveTextContent('TODAY, MONDAY, JUL 14');
  fireEvent.press(screen.getByTestId('history-note-preview'));
  expect(onMenuClicked).toHaveBeenCalledWith('Edit Note');
  expect(mockMenus).toEqual([]);
  // The preview is a pressable inside the pressable card and handles the press itself, so the
  // card's own onPress must stay silent.
  expect(onPress).not.toHaveBeenCalled();
});
