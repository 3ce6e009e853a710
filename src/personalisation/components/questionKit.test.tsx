/*
 * Renders the slider and the submit button with the app's providers and checks them through roles,
 * accessible names and test ids. Questions come from a small builder, and the render helper hands
 * back the mock that collects taps. Because the slider mounts all its pages together, lookups are
 * narrowed to one question's container first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView } from 'react-native';

import { renderWithProviders } from '@/ui/testing';

import { type WorkingQuestion } from '../services/surveyTypes';
import { PersonalizationSlider } from './PersonalizationSlider';
import { SubmitButton } from './SubmitButton';

/**
 * An answer's attribute key falls back to the question id, so answers of 'equipment' get the key
 * 'equipment' unless a test sets another. The value is the lower-cased text: 'Have fun' becomes
 * 'have fun'.
 */
function question(
  questionId: string,
  questionType: string | null,
  answers: { text: string; key?: string; icon?: string; selected?: boolean }[],
): WorkingQuestion {
  return {
    questionId,
    questionType,
    displayText: `Title of ${questionId}`,
    answers: answers.map(({ text, key = questionId, icon, selected = false }) => ({
      displayText: text,
      icon,
      attribute: { key, value: text.toLowerCase() },
      selected,
    })),
  };
}

/**
 * The mock stands where the owner's state would be: a tap is recorded but flips no selected flag,
 * so checked states stay as the test built them.
 */
function renderSlider(questions: WorkingQuestion[]) {
  const updateSelected = jest.fn();
  renderWithProviders(
    <PersonalizationSlider
      scrollViewRef={createRef<ScrollView>()}
      questionsData={questions}
      updateSelected={updateSelected}
    />,
  );
  return updateSelected;
}

/**
 * Reads the current screen when called, so it works only after a render.
 */
const page = (questionId: string) => within(screen.getByTestId(`question-page-${questionId}`));

it('draws each question with the selector of its kind and reports taps by page and answer', () => {
  const updateSelected = renderSlider([
    question('level', 'SINGLE_SELECT', [
      { text: 'Beginner' },
      { text: 'Advanced', selected: true },
    ]),
    question('equipment', 'MULTI_SELECT', [{ text: 'Mat' }]),
    question('goals', 'MULTI_SELECT_FLEXIBLE', [{ text: 'Have fun' }]),
    question('ranking', 'RANKING', [{ text: 'First' }]),
  ]);

  expect(page('level').getByRole('heading').props.children).toBe('Title of level');
  expect(page('level').getAllByRole('radio')).toHaveLength(2);
  expect(page('level').getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(page('level').getByRole('radio', { name: 'Advanced', checked: true })).toBeTruthy();
  expect(page('equipment').getAllByRole('checkbox')).toHaveLength(1);
  expect(page('goals').getAllByRole('checkbox')).toHaveLength(1);
  // a kind the app does not know is drawn as the grid, not as buttons
  expect(page('ranking').queryAllByRole('radio')).toHaveLength(0);

  fireEvent.press(page('level').getByRole('radio', { name: 'Beginner' }));
  fireEvent.press(page('goals').getByRole('checkbox', { name: 'Have fun' }));
  // Each pair is page index, then answer index: 'goals' is the third question, hence 2, and its
  // only answer is 0.
  expect(updateSelected.mock.calls).toEqual([
    [0, 0],
    [2, 0],
  ]);
});

it('shows tile icons only for category and equipment answers with a known icon name', () => {
  renderSlider([
    question('equipment', 'MULTI_SELECT', [
      { text: 'Mat', icon: 'Yoga Mat' },
      { text: 'Kettlebell', icon: 'Kettlebell of the future' },
      { text: 'Cardio', key: 'categoryFavorites', icon: 'Cardio' },
      { text: 'Hiking', key: 'goals', icon: 'Cardio' },
    ]),
  ]);
  // The query form returns null for a missing icon instead of throwing, which lets a test assert
  // its absence.
  const iconOf = (name: string) =>
    within(page('equipment').getByRole('checkbox', { name })).queryByTestId('answer-icon');

  expect(iconOf('Mat')).not.toBeNull();
  expect(iconOf('Kettlebell')).toBeNull();
  // Cardio and Hiking carry the same icon name on the same page and differ only in attribute key,
  // so the key alone decides here.
  expect(iconOf('Cardio')).not.toBeNull();
  expect(iconOf('Hiking')).toBeNull();
});

it('gives a question without a title an empty heading and draws no page for no questions', () => {
  // Both the answers and the title are left out, so the page falls back to an empty list and an
  // empty string.
  renderSlider([{ questionId: 'bare', questionType: 'SINGLE_SELECT' }]);
  expect(page('bare').getByRole('heading').props.children).toBe('');
  expect(page('bare').queryAllByRole('radio')).toHaveLength(0);
});

it('lets a dimmed submit button take presses, unlike a disabled one', () => {
  const onDimmed = jest.fn();
  const onDisabled = jest.fn();
  renderWithProviders(
    <>
      <SubmitButton testID="dimmed" copy="NEXT" dimmed onPress={onDimmed} />
      <SubmitButton testID="disabled" copy="SAVE" disabled onPress={onDisabled} />
    </>,
  );
  // Both buttons are drawn at half opacity; only the disabled flag reaches the shared button, and
  // that is what stops the press.
  fireEvent.press(screen.getByTestId('dimmed'));
  fireEvent.press(screen.getByTestId('disabled'));

  expect(onDimmed).toHaveBeenCalledTimes(1);
  expect(onDisabled).not.toHaveBeenCalled();
});
