/*
 * Renders the end-of-plan screen with a fake navigation and checks the minutes figure, the
 * wording, both ways back to the Plans page and the screen event. The back key and the event log
 * are fakes shared between tests, so both are reset after each one. Focus and blur are simulated
 * by emitting them on the fake navigation, because rendering alone does not register the back
 * handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/fake';
import { renderWithProviders } from '@/ui/testing';

import { fakeNavigation, resetSegmentCalls, segmentCalls } from '../../testing/segmentCalls';
import { CongratulationsScreen } from './CongratulationsScreen';

afterEach(() => {
  resetHardwareBack();
  resetSegmentCalls();
});

function renderDone(progressWorking: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <CongratulationsScreen
      route={{
        key: 'c',
        name: 'CongratulationScreen',
        params: { planName: 'Ten-Day Spark', progressWorking },
      }}
      navigation={navigation as never}
    />,
  );
  return navigation;
}

// 89 s is 1.48 minutes and reads 1; 90 s is exactly 1.5 and goes up to 2; 150 s is 2.5 and goes up
// to 3. The 75,000 s row also pins the grouping comma, so it depends on the locale the tests run
// in.
it.each([
  [89, '1'],
  [90, '2'],
  [150, '3'],
  [0, '0'],
  [75_000, '1,250'],
])('%i seconds of workouts show %s minutes', (duration, minutes) => {
  renderDone({ numOfWorkoutCompleted: 7, duration });
  expect(within(screen.getByTestId('plans-achieved')).getByText(minutes)).toBeTruthy();
});

it('names the plan and what was done, and leads back to the Plans page, also by the back key', async () => {
  const navigation = renderDone({ numOfWorkoutCompleted: 1, duration: 600 });
  expect(screen.getByText('Congratulations! You’ve completed')).toBeTruthy();
  expect(screen.getByText('TEN-DAY SPARK')).toBeTruthy();
  expect(screen.getByText('workouts completed')).toBeTruthy();
  const plansPage = [
    'Tab',
    { screen: 'PlansTab', params: { screen: 'PlansScreen', params: { tabFocus: 'plans' } } },
    { pop: true },
  ];
  fireEvent.press(screen.getByText('Back to plans'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(...plansPage);

  // Without focus the key press is left unhandled, so it must not add to the navigate count.
  expect(pressHardwareBack()).toBe(false);
  act(() => navigation.emit('focus'));
  await waitFor(() =>
    expect(segmentCalls()).toEqual([
      ['screen', 'Plan Congratulations', { planName: 'Ten-Day Spark' }],
    ]),
  );
  expect(pressHardwareBack()).toBe(true);
  // One call came from the link and one from the back key; the unfocused press added none.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  act(() => navigation.emit('blur'));
  expect(pressHardwareBack()).toBe(false);
});

it('counts absent figures as 0', () => {
  renderDone({});
  // The two zeros are the workout count and the minutes.
  expect(screen.getAllByText('0')).toHaveLength(2);
});
