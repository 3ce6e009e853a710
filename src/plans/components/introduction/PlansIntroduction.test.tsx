/*
 * Checks the plan introduction through its rendered texts, its start button and the screen event
 * it sends on focus. The recorded events are shared between tests, so they are cleared after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { renderWithProviders } from '@/ui/testing';

import { fakeNavigation, resetSegmentCalls, segmentCalls } from '../../testing/segmentCalls';
import { PlansIntroduction } from './PlansIntroduction';

beforeAll(() => showBuiltInTexts());
afterEach(() => resetSegmentCalls());

it('shows a plan without a level as a beginner plan, and only the no-equipment text', () => {
  renderWithProviders(
    <PlansIntroduction
      title="Reset"
      equipments={['No equipment required', 'Mat']}
      description="Easy."
    />,
  );
  // No intensity was passed, so this covers the fallback level.
  expect(screen.getByText('Beginner')).toBeTruthy();
  expect(screen.getByText('No equipment required')).toBeTruthy();
  expect(screen.getByText('Easy.')).toBeTruthy();
  // The start block is off unless showButtonStart is set.
  expect(screen.queryByText("LET'S GET GOING")).toBeNull();
});

it('with the start block shows the button and the weeks, and starts on a press', () => {
  const onStart = jest.fn();
  renderWithProviders(
    <PlansIntroduction title="Reset" showButtonStart weeks={6} onPressStartBtn={onStart} />,
  );
  expect(screen.getByText('6 weeks')).toBeTruthy();
  fireEvent.press(screen.getByText("LET'S GET GOING"));
  expect(onStart).toHaveBeenCalled();
});

it('reports every focus with the name it was first drawn with', async () => {
  const navigation = fakeNavigation();
  const { rerender } = renderWithProviders(
    <PlansIntroduction navigation={navigation} title="Reset" />,
  );
  // The new title reaches the component before any focus event, so only a remembered first title
  // can make the expectation below hold.
  rerender(<PlansIntroduction navigation={navigation} title="Renamed" />);
  act(() => navigation.emit('focus'));
  // The whole list is compared, so a missing event or a second one recorded by then does not
  // match.
  await waitFor(() =>
    expect(segmentCalls()).toEqual([['screen', 'Plan Info', { planName: 'Reset' }]]),
  );
});
