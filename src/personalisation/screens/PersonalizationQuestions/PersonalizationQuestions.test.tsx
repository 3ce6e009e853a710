/*
 * Drives the whole question flow through taps, NEXT and the back key, over a four-page survey and
 * a scripted back end. The page is read from the active dot, the error from the alert role, and
 * the side effects from the sent inputs, the navigation mock and the recorded analytics calls.
 * Replies are used up in order, so a case lists just the ones that matter to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/fake';
import { renderWithProviders } from '@/ui/testing';

import { type SurveyResponseResult } from '../../services/surveyDocuments';
import { type SurveyResponseInput } from '../../services/surveyTypes';
import { FOUR_PAGE_SURVEY } from '../../testing/surveyFixtures';
import {
  PersonalizationQuestions,
  type PersonalizationQuestionsProps,
} from './PersonalizationQuestions';

beforeAll(() => showBuiltInTexts());
// Analytics calls and the hardware back fake live outside the rendered tree, so without these
// resets one test would see what another left.
afterEach(() => {
  resetAnalytics();
  resetHardwareBack();
});

/**
 * An `Error` in the list makes the request reject; any other reply resolves with that status and
 * message.
 */
type Reply = SurveyResponseResult['createSurveyQuestionResponse'] | Error;
const SAVED: Reply = { status: '200', message: 'Saved' };

/** Draws the question screen over a survey; the back end answers each NEXT with the next reply. */
function renderQuestions(replies: Reply[] = [], survey = FOUR_PAGE_SURVEY) {
  const sent: SurveyResponseInput[] = [];
  // A copy, because `shift` below removes replies as they are used.
  const pending = [...replies];
  const updatePersonalizationAnswers = jest.fn(
    async ({ variables }: { variables: { input: SurveyResponseInput } }) => {
      // Recorded before the reply is looked at, so failed attempts count in `sent` as well.
      sent.push(variables.input);
      // Once the scripted replies run out, every further NEXT is saved. With none given, the whole
      // survey succeeds.
      const reply = pending.shift() ?? SAVED;
      if (reply instanceof Error) throw reply;
      return { data: { createSurveyQuestionResponse: reply } };
    },
  );
  // The screen gets this stub and not the navigator's own object, so leaving and opening the
  // summary are checked as calls while the screen stays mounted.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  } as unknown as PersonalizationQuestionsProps['navigation'];
  const Stack = createStackNavigator();
  const Questions = () => (
    <PersonalizationQuestions
      questionsData={survey}
      updatePersonalizationAnswers={updatePersonalizationAnswers}
      loading={false}
      navigation={navigation}
    />
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Questions" component={Questions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { sent, navigation, updatePersonalizationAnswers };
}

const next = () => fireEvent.press(screen.getByTestId('personalization-next'));
/**
 * Matches either role, since some pages offer single-choice radios and others checkboxes.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));
/**
 * Zero-based, so 0 means the first page. It throws when no dots are drawn, which is why the empty
 * survey queries the row instead.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dot(-active)?$/).findIndex((dot) => dot.props.testID === 'dot-active');
/**
 * Undefined when no alert is on screen, so the same helper proves that an error is gone.
 */
const error = () => screen.queryByRole('alert')?.props.children as string | undefined;
/**
 * Flattens each call into one array, with the method first and its arguments after.
 */
const events = () => analyticsCalls.map(({ method, args }) => [method, ...args]);

/**
 * The async `act` waits for the save to settle, so the next page is showing when the helper
 * returns.
 */
async function answerAndNext(name: string) {
  tap(name);
  await act(async () => next());
}

it('saves each page with NEXT, one response per page in page order, then opens the summary', async () => {
  const { sent, navigation } = renderQuestions();

  await answerAndNext('Advanced');
  tap('HIIT');
  tap('Yoga');
  await act(async () => next());
  await answerAndNext('Get strong');
  await answerAndNext('Short');

  // HIIT was tapped before Yoga, yet yoga comes first in the payload: the order sent is not the
  // order of tapping.
  expect(sent).toEqual([
    { questionId: 'level', selectedAnswers: [{ key: 'level', value: 'advanced' }] },
    {
      questionId: 'kinds',
      selectedAnswers: [
        { key: 'kinds', value: 'yoga' },
        { key: 'kinds', value: 'hiit' },
      ],
    },
    { questionId: 'goals', selectedAnswers: [{ key: 'goals', value: 'get strong' }] },
    { questionId: 'length', selectedAnswers: [{ key: 'length', value: 'short' }] },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('PersonalizationSummary');
  // Each page is tracked once as it is shown. The summary's screen event comes before "survey
  // finished", and the exact match also rules out extra events.
  expect(events()).toEqual([
    ['screen', 'Survey', { surveyStepName: 'Your level?' }],
    ['screen', 'Survey', { surveyStepName: 'What do you enjoy?' }],
    ['screen', 'Survey', { surveyStepName: 'Your goals?' }],
    ['screen', 'Survey', { surveyStepName: 'How long?' }],
    ['screen', 'Survey', { surveyStepName: 'SurveySummary' }],
    ['track', 'survey finished', undefined],
  ]);
});

it('says what is missing when the dimmed NEXT is pressed, until an answer is tapped', async () => {
  const { updatePersonalizationAnswers } = renderQuestions();

  // A plain press is enough here because no request is expected. The dimmed button must still
  // react, or the member would not learn what is missing.
  next();
  expect(error()).toBe('Please select an answer');
  expect(updatePersonalizationAnswers).not.toHaveBeenCalled();

  tap('Beginner');
  expect(error()).toBeUndefined();
});

describe('a page whose answer is not saved stays, with the answers kept', () => {
  it.each([
    ['the back end’s reason', { status: '500', message: 'Try again later' }, 'Try again later'],
    ['"Error occurred" without a reason', { status: '400', message: null }, 'Error occurred'],
    ['"Error occurred" for a blank reason', { status: '400', message: '  ' }, 'Error occurred'],
    ['"Error occurred" without a status', { status: null, message: null }, 'Error occurred'],
  ])('refused: shows %s', async (_name, reply, shown) => {
    // Only the first reply is scripted, so the second NEXT falls back to the saved one.
    const { sent } = renderQuestions([reply]);

    await answerAndNext('Advanced');

    expect(error()).toBe(shown);
    expect(activeDot()).toBe(0);
    // The answer must survive the refusal, because the retry below presses NEXT without tapping
    // again.
    expect(screen.getByRole('radio', { name: 'Advanced', checked: true })).toBeTruthy();
    // the next press sends again and moves on, with no error left
    await act(async () => next());
    expect(sent).toHaveLength(2);
    expect(activeDot()).toBe(1);
    expect(error()).toBeUndefined();
  });

  it('not sent at all: says so, offers to try again and tracks the failure each time', async () => {
    // Two rejections and then the default saved reply: three requests, two failure events, and a
    // move to the second page only after the third.
    const { sent } = renderQuestions([new TypeError('Network request failed'), new Error('x')]);

    await answerAndNext('Advanced');
    expect(error()).toBe("Your answer wasn't saved. Check your connection and try again.");
    // The button's label changes with the failure and returns to NEXT once an answer is saved.
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(activeDot()).toBe(0);

    await act(async () => next());
    await act(async () => next());

    expect(sent).toHaveLength(3);
    expect(activeDot()).toBe(1);
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(events().filter(([method]) => method === 'track')).toEqual([
      ['track', 'survey answer errored', undefined],
      ['track', 'survey answer errored', undefined],
    ]);
  });

  it('not sent on the last page: no summary, no "survey finished"', async () => {
    // With a single question the first page is also the last, so a failed save here is the one
    // that could wrongly open the summary.
    const survey = { id: 'onboarding', questions: FOUR_PAGE_SURVEY.questions?.slice(0, 1) };
    const { navigation } = renderQuestions([new Error('offline')], survey);

    await answerAndNext('Beginner');

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events().map(([, name]) => name)).not.toContain('survey finished');
  });
});

it('sends a double-tapped NEXT once and drops taps made while the answer is on its way', async () => {
  // Holds the promise's resolver, so the test decides when the back end answers. The `!` is needed
  // because the assignment happens inside a callback.
  let answer!: (value: { data: SurveyResponseResult }) => void;
  const { updatePersonalizationAnswers } = renderQuestions();
  // Replaces the first call only. It bypasses the recording in `sent`, so the mock's own call
  // count is used below.
  updatePersonalizationAnswers.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );

  tap('Beginner');
  next();
  // Pressed while the first request is still pending, so it must not start another one.
  next();
  // Had this tap counted, the screen would show Advanced while the back end holds Beginner.
  tap('Advanced');
  await act(async () => answer({ data: { createSurveyQuestionResponse: SAVED } }));

  expect(updatePersonalizationAnswers).toHaveBeenCalledTimes(1);
  expect(activeDot()).toBe(1);
  // back on page 1 the answer is the one that was sent
  act(() => void pressHardwareBack());
  expect(screen.getByRole('radio', { name: 'Beginner', checked: true })).toBeTruthy();
});

it('steps back a page with the back arrow or key, keeping answers, and leaves from the first page', async () => {
  const { navigation } = renderQuestions();
  await answerAndNext('Advanced');
  await answerAndNext('Yoga');
  // Raises an error on the third page, so that stepping back can be seen to clear it.
  next();
  expect(error()).toBe('Please select an answer');

  fireEvent.press(screen.getByTestId('header-back'));
  expect(activeDot()).toBe(1);
  expect(error()).toBeUndefined();
  expect(screen.getByRole('checkbox', { name: 'Yoga', checked: true })).toBeTruthy();
  // Returning to a page tracks its screen event again.
  expect(events().at(-1)).toEqual(['screen', 'Survey', { surveyStepName: 'What do you enjoy?' }]);

  let consumed = false;
  // The fake returns whether a handler consumed the key; true means that the press goes no
  // further.
  act(() => void (consumed = pressHardwareBack()));
  expect(consumed).toBe(true);
  expect(activeDot()).toBe(0);

  // Already on the first page, so this press leaves the survey through `goBack`.
  act(() => void pressHardwareBack());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('consumes the back key without stepping while another screen lies over it', async () => {
  const { navigation } = renderQuestions();
  await answerAndNext('Advanced');
  // Stands for another screen lying on top while this one stays mounted with its back handler
  // registered.
  jest.mocked(navigation.isFocused).mockReturnValue(false);

  let consumed = false;
  act(() => void (consumed = pressHardwareBack()));

  // Consumed and ignored at once: the key reports true, yet the dot stays on the second page and
  // nothing navigates.
  expect(consumed).toBe(true);
  expect(activeDot()).toBe(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('shows no dots and no page for a survey without questions, and NEXT does nothing', async () => {
  // An empty list leaves no current question, so there is nothing to ask for, send or track.
  const { updatePersonalizationAnswers } = renderQuestions([], { id: 'onboarding', questions: [] });

  expect(screen.queryByTestId('dot-indicators')).toBeNull();
  await act(async () => next());

  // Not even "Please select an answer" appears, unlike on a page whose answers are all unselected.
  expect(error()).toBeUndefined();
  expect(updatePersonalizationAnswers).not.toHaveBeenCalled();
  await waitFor(() => expect(analyticsCalls).toEqual([]));
});
