/*
 * Renders the select-date screen alone, with React Navigation's hooks replaced, to check what it
 * sends and where it asks to go. No header is drawn here: the mocked setOptions keeps the latest
 * headerRight, and the tests press Done by calling that element's onPress. Requests still go to
 * the in-process devserver and are counted through the spy on fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { client, engagementClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { Toast } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { getDayKey } from '../../model/dayKeys';
import { WorkoutPlannerSelectDate } from './WorkoutPlannerSelectDate';

serveDevserverInProcess();

const today = getDayKey(new Date());
const mockNavigate = jest.fn();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The hooks read these variables when called, by which time they are
 * initialised.
 */
let mockHeaderRight: (() => ReactElement) | undefined;
const mockParams = {
  workoutName: 'CADENZ #88 Full Ride',
  programName: 'CADENZ',
  initialDate: today,
  onAddWorkoutToPlan: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each call makes the screen's header effect run after every render, so
  // mockHeaderRight follows the current selection.
  useNavigation: () => ({
    navigate: mockNavigate,
    setOptions: (options: { headerRight?: () => ReactElement }) => {
      mockHeaderRight = options.headerRight;
    },
  }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
  mockNavigate.mockClear();
  mockParams.onAddWorkoutToPlan.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Presses the header's Done as it stands after the last render. */
function pressDone() {
  (mockHeaderRight!().props as { onPress(): void }).onPress();
}

it('schedules today once however often Done is pressed while the request runs', async () => {
  renderWithProviders(<WorkoutPlannerSelectDate />);
  await screen.findByText('Duration: 45 mins');
  // No render comes between the two presses, so both run the same handler.
  act(() => {
    pressDone();
    pressDone();
  });
  // The toast and the navigation follow this callback without another await, so they can be
  // checked straight after it.
  await waitFor(() => expect(mockParams.onAddWorkoutToPlan).toHaveBeenCalledWith([today]));
  expect(
    sentOperations(fetchSpy).filter((name) => name === 'AddWorkoutToPlannerDates'),
  ).toHaveLength(1);
  expect(toastSpy).toHaveBeenCalledWith({ type: 'info', props: { text: 'Workout scheduled' } });
  expect(mockNavigate).toHaveBeenCalledWith('Tab', { screen: 'PlansTab' }, { pop: true });
});

it('asks for a day when none is chosen, and sends nothing', async () => {
  renderWithProviders(<WorkoutPlannerSelectDate />);
  // The calendar is drawn while the workout is still loading, so there is nothing to wait for.
  fireEvent.press(screen.getByTestId(`select-date-calendar.day_${today}`));
  act(() => pressDone());
  expect(toastSpy).toHaveBeenCalledWith({ type: 'info', props: { text: 'Please select date' } });
  expect(sentOperations(fetchSpy)).not.toContain('AddWorkoutToPlannerDates');
});
