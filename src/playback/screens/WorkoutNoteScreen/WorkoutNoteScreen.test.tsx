/** @jest-environment ./jest/timeZoneEnvironment.js */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  cache,
  client,
  GET_LOCAL_VARIABLES,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { createdSegmentClients } from '@/platform/segment/fake';
import { loadSegmentClient } from '@/core';
import { createTestStore } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutNoteScreenContainer } from './WorkoutNoteScreenContainer';

// Queries and mutations go through the app's own Apollo client to the seeded devserver, so the
// names, stored notes and session counts expected below depend on that seed.
serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());

/**
 * The two workouts differ in the seed: the first has no stored note, so its first save takes the
 * add path, while the second already has one, so its save takes the edit path.
 */
const WITHOUT_NOTE = { workoutName: 'CADENZ #88 Full Ride', programName: 'CADENZ' };
const WITH_NOTE = { workoutName: 'IRONWAVE #118 Full Class', programName: 'IRONWAVE' };

/**
 * Mounts the container rather than the route component, so a plain object can stand for the
 * navigation. It reports itself focused, and its addListener returns an unsubscribe function for
 * the clean-up on unmount. The flags go into the store, where the in-progress history selector
 * reads them.
 */
function renderNotes(params: { workoutName: string; programName: string }, flags = {}) {
  const { store } = createTestStore({ launchDarkly: { launchDarklyFlags: flags } });
  const navigation = { isFocused: () => true, addListener: jest.fn(() => () => undefined) };
  renderWithProviders(
    <ApolloProvider client={client}>
      <WorkoutNoteScreenContainer navigation={navigation} route={{ params }} />
    </ApolloProvider>,
    { store },
  );
  return { navigation };
}

/**
 * Argument lists of the track calls on the newest Segment client, each starting with the event
 * name. The screen event sent on focus is left out by the method check, and without a client the
 * result is an empty list.
 */
const tracked = () =>
  (createdSegmentClients.at(-1)?.calls ?? [])
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

/**
 * Rejects when no row appears in time, so it doubles as the wait for the history query and cannot
 * serve a workout without sessions.
 */
const sessionsShown = () => screen.findAllByTestId(/^session-row-/);

/** Opens the workout note, types the text and presses Done. */
function writeWorkoutNote(text: string) {
  // The order matters: the input and Done exist only once the closed box has been pressed.
  fireEvent.press(screen.getByTestId('workout-note'));
  fireEvent.changeText(screen.getByTestId('workout-note-input'), text);
  fireEvent.press(screen.getByLabelText('workout-note-done'));
}

let fetchSpy: jest.SpyInstance;
beforeAll(() => loadSegmentClient());
beforeEach(() => {
  signInAs(SEEDED_MEMBER_EMAIL);
  // The clearing after each test empties the cache, so the local variables are written again. This
  // also undoes the offline switch one test makes.
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
  // Emptied in place, because the client goes on recording into the same array across tests.
  for (const segmentClient of createdSegmentClients) segmentClient.calls.length = 0;
  // Without a mock implementation the spy passes calls through, so requests are recorded and still
  // answered.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  fetchSpy.mockRestore();
  // Both queries show cached data before the network answers, so a note left in the cache would
  // appear in the next test.
  await client.clearStore();
});

describe('the workout note', () => {
  it('is added the first time and edited after that, shown at once each time', async () => {
    renderNotes(WITHOUT_NOTE);
    await sessionsShown();
    expect(screen.getByText('How do you feel about this workout?')).toBeTruthy();

    writeWorkoutNote('Seated climbs felt easy.');
    expect(await screen.findByText('Seated climbs felt easy.')).toBeTruthy();
    // The text is shown optimistically, while the event follows the save, hence the wait. It also
    // lets the first save finish before the second begins, which has to find a stored note to
    // count as an edit.
    await waitFor(() =>
      expect(tracked()).toEqual([
        [
          'Workout Note Added',
          { workoutName: WITHOUT_NOTE.workoutName, notesContent: 'Seated climbs felt easy.' },
        ],
      ]),
    );

    writeWorkoutNote('Seated climbs felt easy. Stand more next time.');
    await waitFor(() => expect(tracked().map(([name]) => name)).toContain('Workout Note Updated'));
    expect(screen.getByText('Seated climbs felt easy. Stand more next time.')).toBeTruthy();
    // The shared suffix matches both mutation names, so the list proves one add followed by one
    // edit, with no repeats.
    expect(
      sentOperations(fetchSpy).filter((name) => name.endsWith('UserWorkoutAttributes')),
    ).toEqual(['SetUserWorkoutAttributes', 'UpdateUserWorkoutAttributes']);
  });

  it('opens a stored note with the note in it', async () => {
    renderNotes(WITH_NOTE);
    // At 60 characters this note stays under the closed limit and is shown whole, so the same
    // string serves for the closed box and the open input.
    const stored = 'Keep elbows under the bar on the press. Try 15 kg next time.';
    // closed, the note is cut to 70 characters
    expect(await screen.findByText(stored)).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-note'));
    expect(screen.getByTestId('workout-note-input').props.value).toBe(stored);
  });

  it('keeps the typed text offline and says it was not saved, sending nothing', async () => {
    renderNotes(WITHOUT_NOTE);
    await sessionsShown();
    // The connection drops only after the rows are shown, so the history has loaded before the
    // save is tried. The act wrapper lets the components reading the variable render again first.
    act(() => updateLocalVariables('isConnectedNetwork', false));
    writeWorkoutNote('Typed on the train.');
    expect(await screen.findByTestId('workout-note-not-saved')).toHaveTextContent(
      'Your note was not saved. Please try again.',
    );
    expect(screen.getByText('Typed on the train.')).toBeTruthy();
    // Queries have already gone out through the same spy, so the check is for the absence of this
    // mutation, not for an empty list.
    expect(sentOperations(fetchSpy)).not.toContain('SetUserWorkoutAttributes');
    expect(tracked()).toEqual([]);
  });

  it('keeps the typed text when the back end cannot be reached, and says so', async () => {
    renderNotes(WITH_NOTE);
    await sessionsShown();
    // Taken before the replacement below, so that all other requests can still be passed on.
    // Calling the spy from within its own implementation would recurse.
    const realFetch = fetchSpy.getMockImplementation() ?? globalThis.fetch;
    // Only the edit mutation fails, with the kind of error React Native's fetch rejects with when
    // there is no connection.
    fetchSpy.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      typeof init?.body === 'string' && init.body.includes('UpdateUserWorkoutAttributes')
        ? Promise.reject(new TypeError('Network request failed'))
        : realFetch(input, init),
    );
    writeWorkoutNote('A note the network lost.');
    expect(await screen.findByTestId('workout-note-not-saved')).toBeTruthy();
    expect(screen.getByText('A note the network lost.')).toBeTruthy();
    expect(tracked()).toEqual([]);
  });
});

describe('the session notes', () => {
  // the session of the stored note ended at 18:05 UTC on 12 July 2025
  beforeEach(() => setDeviceTimeZone('Europe/London'));

  it('lists the sessions numbered down, and a saved note lands in the row', async () => {
    renderNotes(WITH_NOTE);
    const rows = await sessionsShown();
    // the first pass draws three of the four rows; the list draws the rest once laid out
    expect(rows.map((row) => row.props.testID)).toEqual([
      'session-row-4',
      'session-row-3',
      'session-row-2',
    ]);
    // 18:05 UTC is 19:05 in London in July, so the date is still the 12th, written day first.
    expect(within(rows[0]).getByText('12/07/2025')).toBeTruthy();
    expect(within(rows[0]).getByText('Went up to 12.5 kg on squats.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('session-note-4'));
    fireEvent.changeText(screen.getByTestId('session-note-4-input'), 'Up to 15 kg.');
    fireEvent.press(screen.getByLabelText('session-note-4-done'));
    expect(await screen.findByText('Up to 15 kg.')).toBeTruthy();
    // a note saved over another counts as updated, then as added
    await waitFor(() =>
      expect(tracked().map(([name]) => name)).toEqual([
        'Activity Note Updated',
        'Activity Note Added',
      ]),
    );
    // Picks the first request body that names the mutation. Calls without init or with a body that
    // is not a string are passed over.
    const body = fetchSpy.mock.calls
      .map(([, init]) => (init as RequestInit | undefined)?.body)
      .find((sent) => typeof sent === 'string' && sent.includes('UpdateWorkoutHistory'));
    // Both ids are equal because the stored id has no "#" and so stands for video and session
    // alike. The other history fields serve the cached row and are not sent.
    expect(JSON.parse(body as string).variables.input).toEqual({
      vimeoSessionId: 's-7f3a-0011',
      vimeoVideoId: 's-7f3a-0011',
      workoutNote: 'Up to 15 kg.',
    });
  });

  // The same moment, 18:05 UTC, is 11:05 on the 12th in Los Angeles and 06:05 on the 13th in
  // Auckland, so the second case fails if days are taken in UTC.
  it.each([
    ['America/Los_Angeles', '12/07/2025'],
    ['Pacific/Auckland', '13/07/2025'],
  ])('dates each session on the calendar of the device, in %s %s', async (zone, date) => {
    // Replaces the London zone from beforeEach, and must come before rendering, when the dates are
    // formatted.
    setDeviceTimeZone(zone);
    renderNotes(WITH_NOTE);
    const [newest] = await sessionsShown();
    expect(within(newest).getByText(date)).toBeTruthy();
  });

  // The flag removes the completed condition from the history filter, so one unfinished session
  // joins the two completed ones.
  it.each([
    [false, 2],
    [true, 3],
  ])('with the in-progress flag %p lists %i session(s)', async (flag, count) => {
    renderNotes(
      { workoutName: 'SERENIQ #101 Full Class', programName: 'SERENIQ' },
      { RT_workout_history_in_progress: flag },
    );
    expect(await sessionsShown()).toHaveLength(count);
  });

  // With no rows to wait for, the test waits for the text itself, which replaces the loading
  // indicator once the history has come back empty.
  it('tells a member without sessions to try the workout first', async () => {
    renderNotes({ workoutName: 'Getting Started: The Brace', programName: 'GETTING STARTED' });
    expect(
      await screen.findByText(
        "You haven't done this workout yet. Try this workout and you'll be able to add a session note.",
      ),
    ).toBeTruthy();
  });
});
