/*
 * Tests the schedule sheet by itself, with the navigate function mocked and the in-process
 * devserver answering its requests. Each test renders the sheet at its days step with fresh
 * callbacks, presses buttons, and reads the results from the spies on fetch and the toast.
 * Failures are produced at the fetch spy, so a failed request is still recorded among those sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { engagementClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { Toast } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { SECOND_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutPlannerBottomSheet } from './WorkoutPlannerBottomSheet';

serveDevserverInProcess();

/**
 * The mock prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so it has its
  // value by then. The rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let networkFetch: typeof fetch;
let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await engagementClient.clearStore();
  signInAs(SECOND_MEMBER_EMAIL);
  // Taken before the spy replaces fetch, so failGeneration can let other requests through without
  // calling itself again.
  networkFetch = globalThis.fetch;
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
  mockNavigate.mockClear();
});
// Puts back the real fetch and toast, which also drops a failure set up by failGeneration before
// the next test.
afterEach(() => jest.restoreAllMocks());

const toasts = () => toastSpy.mock.calls.map(([request]) => request.props.text as string);
/**
 * Reads the days from the raw request bodies, one entry for each save, so a repeated save would
 * show as a second array.
 */
const sentDays = () =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)))
    .filter((body) => body.operationName === 'SetPlannerPreferences')
    .map((body) => body.variables.preferredDays);

/**
 * Presses past the first step, so each test begins at the choice of days, and returns the
 * callbacks for checking. onCreateNow has therefore already been called once.
 */
function renderSheet() {
  const props = { onClose: jest.fn(), onCreateNow: jest.fn(), onGenerateComplete: jest.fn() };
  renderWithProviders(<WorkoutPlannerBottomSheet isVisible {...props} />);
  fireEvent.press(screen.getByText('Create now'));
  return props;
}

it('generates Monday to Friday untouched, then lands on My Schedule', async () => {
  const { onCreateNow, onGenerateComplete } = renderSheet();
  expect(onCreateNow).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Generate schedule'));
  // The completion callback is the signal to wait for: once it has run, both requests have been
  // sent and can be compared in order.
  await waitFor(() => expect(onGenerateComplete).toHaveBeenCalled());
  expect(sentDays()).toEqual([[1, 2, 3, 4, 5]]);
  expect(sentOperations(fetchSpy)).toEqual([
    'SetPlannerPreferences',
    'GenerateWorkoutRecommendationsForPlanner',
  ]);
  expect(toasts()).toEqual(['Schedule generated']);
  // Navigation is mocked, so only the arguments are checked. The pop option asks the navigator to
  // go back to a Tab route it already has instead of adding another.
  expect(mockNavigate).toHaveBeenCalledWith(
    'Tab',
    { screen: 'PlansTab', params: { screen: 'PlansScreen', params: { tabFocus: 'myschedule' } } },
    { pop: true },
  );
});

it('keeps the chosen days in order, and with none chosen still asks, ending in the refusal', async () => {
  const { onGenerateComplete } = renderSheet();
  // From the initial Monday to Friday, one press adds Sunday and the next removes Monday, leaving
  // five days. The loop below presses each of those five once more and so clears the choice.
  fireEvent.press(screen.getByLabelText('Sunday'));
  fireEvent.press(screen.getByLabelText('Monday'));
  expect(
    screen.getByText('Selected days: Tuesday, Wednesday, Thursday, Friday, Sunday'),
  ).toBeTruthy();
  for (const day of ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday']) {
    fireEvent.press(screen.getByLabelText(day));
  }
  // No day to work out: the days are stored empty, and the back end refuses the generation.
  const generateButton = screen.getByTestId('generate-sheet-generate');
  // An empty choice must not disable the button; the refusal has to come from the back end.
  expect(generateButton).toBeEnabled();
  fireEvent.press(generateButton);
  await waitFor(() => expect(toasts()).toEqual(['Unable to generate schedule']));
  expect(sentDays()).toEqual([[]]);
  expect(sentOperations(fetchSpy)).toEqual([
    'SetPlannerPreferences',
    'GenerateWorkoutRecommendationsForPlanner',
  ]);
  expect(onGenerateComplete).not.toHaveBeenCalled();
  expect(screen.getByText('Choose days to work out')).toBeTruthy();
});

it('sends once when the button is pressed again while the requests run', async () => {
  const { onGenerateComplete } = renderSheet();
  const generateButton = screen.getByTestId('generate-sheet-generate');
  fireEvent.press(generateButton);
  // Follows the first press without waiting, while its requests are still open; a second run would
  // add two more operations to the list below.
  fireEvent.press(generateButton);
  await waitFor(() => expect(onGenerateComplete).toHaveBeenCalled());
  expect(sentOperations(fetchSpy)).toEqual([
    'SetPlannerPreferences',
    'GenerateWorkoutRecommendationsForPlanner',
  ]);
});

/** The back end's answer to the generation: refused with an error, or no answer at all. */
function failGeneration(how: 'refused' | 'unreachable') {
  fetchSpy.mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
    // A request without a text body yields an empty object, so its operation name matches nothing
    // and it goes to the network.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName !== 'GenerateWorkoutRecommendationsForPlanner') {
      return networkFetch(input, init);
    }
    // A rejected promise is how fetch reports that no answer came, as opposed to an answer that
    // holds an error.
    if (how === 'unreachable') return Promise.reject(new TypeError('Network request failed'));
    // The response has the default status 200, so the refusal is carried by the GraphQL errors
    // alone and not by an HTTP failure.
    return Promise.resolve(
      new Response(JSON.stringify({ data: null, errors: [{ message: 'No recommendations' }] }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
}

it.each([
  ['refuses it', 'refused'],
  ['cannot be reached', 'unreachable'],
] as const)(
  'says the schedule could not be generated when the back end %s after the days were saved',
  async (_, how) => {
    const { onGenerateComplete } = renderSheet();
    // Set before the press, as the press starts the requests. The save still goes through and is
    // expected first in the list.
    failGeneration(how);
    fireEvent.press(screen.getByText('Generate schedule'));
    await waitFor(() => expect(toasts()).toEqual(['Unable to generate schedule']));
    expect(sentOperations(fetchSpy)).toEqual([
      'SetPlannerPreferences',
      'GenerateWorkoutRecommendationsForPlanner',
    ]);
    expect(onGenerateComplete).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Choose days to work out')).toBeTruthy();
  },
);

it('asks for no generation when the days cannot be stored', async () => {
  renderSheet();
  // Only the next fetch fails, and that is the save, as it is the first request after the press.
  fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
  fireEvent.press(screen.getByText('Generate schedule'));
  await waitFor(() => expect(toasts()).toEqual(['Unable to update rest days']));
  expect(sentOperations(fetchSpy)).toEqual(['SetPlannerPreferences']);
  expect(screen.getByText('Choose days to work out')).toBeTruthy();
});
