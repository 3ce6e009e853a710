/*
 * Mounts the one-question editor with a mocked mutation, cache writer and `goBack`, then drives it
 * through roles and the save button. Together the cases check that a save reaches the cache and
 * closes the editor only when the reply says it was saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { Toast } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { editorQuestion } from '../../services/answersEditor';
import { FOUR_PAGE_SURVEY } from '../../testing/surveyFixtures';
import { PersonalizationQuestionDetail } from './PersonalizationQuestionDetail';

// Real texts are needed because the failure case compares the toast with its English wording.
beforeAll(() => showBuiltInTexts());
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Only `kinds` has a stored answer, so `kinds` opens with a selection and `level` opens without
 * one.
 */
const SURVEY = {
  ...FOUR_PAGE_SURVEY,
  myAnswers: [
    {
      questionId: 'kinds',
      answers: [
        { displayText: 'HIIT', selected: true, attribute: { key: 'kinds', value: 'hiit' } },
      ],
    },
  ],
};

/**
 * A string becomes the status of a resolved reply, while an `Error` makes the mutation reject, so
 * one parameter covers both ways of failing.
 */
function renderEditor(questionId: string, status: string | Error) {
  const update = jest.fn(async () => {
    if (status instanceof Error) throw status;
    return { data: { createSurveyQuestionResponse: { status, message: 'x' } } };
  });
  // Returning true stands for a filled cache, which the editor requires before it goes back.
  const remember = jest.fn(() => true);
  const goBack = jest.fn();
  const Stack = createStackNavigator();
  const Editor = () => (
    <PersonalizationQuestionDetail
      questionData={editorQuestion(SURVEY, questionId)}
      updatePersonalizationAnswers={update}
      loading={false}
      rememberSavedAnswer={remember}
      goBack={goBack}
    />
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { update, remember, goBack };
}

/**
 * The async `act` lets the awaited mutation and what follows it finish before the assertions run.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('personalization-save')));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.props?.text);

it('opens with the stored selection; SAVE without a change sends it again and goes back', async () => {
  const { update, remember, goBack } = renderEditor('kinds', '200');
  expect(screen.getByRole('checkbox', { name: 'HIIT', checked: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Yoga', checked: false })).toBeTruthy();
  await save();
  expect(update).toHaveBeenCalledWith({
    variables: {
      input: { questionId: 'kinds', selectedAnswers: [{ key: 'kinds', value: 'hiit' }] },
    },
  });
  // The cache writer gets plain values, `['hiit']`, and not the key and value pairs that were
  // sent.
  expect(remember).toHaveBeenCalledWith('kinds', ['hiit']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The status '500' is turned down by the status check, and the offline error lands in the catch.
// Both must look the same to the member.
it.each([
  ['a refused save', '500'],
  ['a failed request', new Error('offline')],
])('stays with the selection and says so on %s', async (_case, status) => {
  const { remember, goBack } = renderEditor('kinds', status);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Yoga' }));
  await save();
  expect(toasts()).toEqual(['Unable to update fitness profile']);
  expect(remember).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  // Yoga was not stored, so finding it still checked proves that the failure did not reset the
  // edit.
  expect(screen.getByRole('checkbox', { name: 'Yoga', checked: true })).toBeTruthy();
});

it('keeps SAVE dimmed until an answer of an unanswered question is chosen', async () => {
  const { update } = renderEditor('level', '200');
  // With nothing selected the press must not reach the mutation; the count of one below therefore
  // belongs to the second press alone.
  await save();
  expect(update).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Advanced' }));
  await save();
  expect(update).toHaveBeenCalledTimes(1);
});
