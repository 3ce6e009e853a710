/*
 * Exercises the profile screen as a whole: it runs in a navigator with a store and the Apollo
 * client against the development server, while the action sheet, the identity and the analytics
 * are fakes. renderProfile signs in the seeded member; each test then acts on the screen and reads
 * back rows, toasts, the route reached, tracked calls or the server's own records. The client, its
 * cache and the recorded calls are shared between tests, so they are reset before each one. The
 * expected titles and counts rest on the server's seeded data.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  cache,
  client,
  GET_LIST_WORKOUT_HISTORY,
  GET_LOCAL_VARIABLES,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { identityFake } from '@/platform/identity/fake';
import { updateFlags } from '@/core';
import { createTestStore } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { historyOfMember } from '../../../../devserver/catalogue';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { FAVOURITE_TOAST_TEXTS } from './Profile';
import { ProfileScreen } from './ProfileScreen';

/** The sheet answers with its first option, and keeps what it offered. */
const mockShownMenus: string[][] = [];
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name begins with mock, so mockShownMenus must keep that prefix. The array is touched only when a
// menu opens, by which time it exists.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[] },
      callback: (index?: number) => void,
    ) => {
      mockShownMenus.push(options.options);
      // The first option decides what a press on the menu leads to: the note editor for an
      // ordinary row, the search for an expired one.
      callback(0);
    },
  }),
}));

serveDevserverInProcess();

const Stack = createStackNavigator();
const MEMBER = findMemberByEmail(SEEDED_MEMBER_EMAIL)!;

/**
 * Takes the place of the screens that can be navigated to and prints the route, so a test can
 * check the target and its parameters without building those screens.
 */
function ShowRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function renderProfile({ inProgress = true } = {}) {
  // The session and the store's user have to describe the same member, since one identifies the
  // requests and the other fills the card.
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  const test = createTestStore({
    user: {
      isSignedIn: true,
      showPersonalizationQuestions: false,
      userId: MEMBER.userId,
      givenName: 'Aroha',
      familyName: 'Ngata',
      email: SEEDED_MEMBER_EMAIL,
    },
  });
  // Dispatched before the render, so the screen sees the flag's value from its first render on.
  test.store.dispatch(updateFlags({ RT_workout_history_in_progress: inProgress }));
  renderWithProviders(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
            <Stack.Screen name="WorkoutAndNoteStack" component={ShowRoute} />
            <Stack.Screen name="SearchScreen" component={ShowRoute} />
            <Stack.Screen name="ProfileSettingsStack" component={ShowRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * The query variant returns an empty array instead of throwing when nothing matches, so a test can
 * poll the length while the history loads.
 */
const rows = () => screen.queryAllByTestId(/^history-row-/);
/**
 * Each row has one title, so a position in this array is also the index that row() and the
 * history-row ids take.
 */
const titles = () => screen.queryAllByTestId('history-title').map((title) => title.props.children);
const row = (index: number) => within(screen.getByTestId(`history-row-${index}`));
const tracked = (name: string) =>
  analyticsCalls.filter(({ method, args }) => method === 'track' && args[0] === name);

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Emptied in place, because the mocked sheet keeps pushing to this same array.
  mockShownMenus.length = 0;
  resetAnalytics();
  await client.clearStore();
  // Has to follow clearStore, which empties the cache and the local variables with it. Writing
  // them back also undoes the offline setting that one test makes.
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
});
afterEach(() => identityFake.reset());

/**
 * The view is 800 high and the content 2000, so the largest offset is 2000 - 800 = 1200, which is
 * the end; 400 lies in between.
 */
const SCROLLED_TO = { top: 0, middle: 400, end: 1200 } as const;

/** A scroll event of the history with the view at the top, in the middle or at the end. */
const scrolledTo = (where: keyof typeof SCROLLED_TO) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: SCROLLED_TO[where] },
    contentSize: { height: 2000 },
  },
});

/**
 * Only the event is sent and nothing really scrolls, so the position exists in the event's numbers
 * alone.
 */
const dragTo = (where: keyof typeof SCROLLED_TO) =>
  fireEvent(screen.getByTestId('profile-scroll'), 'scrollEndDrag', scrolledTo(where));

describe('the history', () => {
  it('shows the member card and the first 15 sessions, with day headers and a row for the next page', async () => {
    renderProfile();
    expect(await screen.findByTestId('member-name')).toHaveTextContent('Aroha Ngata');
    expect(screen.getByTestId('member-initials')).toHaveTextContent('AN');
    // The full first page also shows that loading is over, so the checks below read a settled
    // list.
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(titles()[0]).toBe('CADENZ #88 Full Ride');
    expect(screen.getAllByTestId('history-date-header')[0]).toHaveTextContent('MONDAY, JUL 14');
    // the page to come, in the shimmer that passes through it
    expect(
      within(screen.getByTestId('skeleton-progressive')).getByTestId('history-card-placeholder'),
    ).toBeOnTheScreen();
    expect(row(1).getByTestId('history-note-preview')).toHaveTextContent(/12.5 kg/);
  });

  it.each([
    [true, 'a started session', true],
    [false, 'finished sessions only', false],
  ])('with the in-progress flag %s asks for %s', async (inProgress, _what, shown) => {
    renderProfile({ inProgress });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(titles().includes('SERENIQ #101 Full Class')).toBe(shown);
  });

  it('fetches nothing on focus while offline, and keeps its skeleton', async () => {
    // Set after the reset in beforeEach and before the render, so the screen is offline from the
    // start.
    updateLocalVariables('isConnectedNetwork', false);
    // The spy is in place before the render, so a request made at the mount or on focus would be
    // noticed.
    const query = jest.spyOn(client, 'query');
    renderProfile();
    expect(await screen.findByTestId('history-placeholder')).toBeOnTheScreen();
    // Nothing announces that a request was not made, so the test leaves 50 ms in which one could
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(query).not.toHaveBeenCalled();
    query.mockRestore();
  });

  it('pages on at the end of a drag; withdrawn classes and a class of another program are expired', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    dragTo('end');
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(titles()).toContain('[Expired] IRONWAVE #1 Launch Class');
    // The same name as a SERENIQ class, played in CALMARC: not that class's record.
    expect(titles()).toContain('[Expired] SERENIQ Technique: Breath and Flow');
    // The top row of the first page is still there, which shows that pages are added and not
    // exchanged.
    expect(titles()).toContain('CADENZ #88 Full Ride');
  });

  /** The requests for a further page of the history. */
  const furtherPages = (query: jest.SpyInstance) =>
    query.mock.calls.filter(
      ([options]) =>
        (options as { query: unknown }).query === GET_LIST_WORKOUT_HISTORY &&
        (options as { variables: { nextToken: unknown } }).variables.nextToken != null,
    );

  it.each(['top', 'middle', 'end'] as const)(
    'asks for the next page at the end of a drag at the %s of the history, once while it comes',
    async (where) => {
      renderProfile();
      await waitFor(() => expect(rows()).toHaveLength(15));
      const query = jest.spyOn(client, 'query');
      dragTo(where);
      // Sent without waiting, so it falls while the first request is pending and must be ignored.
      dragTo(where);
      await waitFor(() => expect(rows()).toHaveLength(30));
      // Only history requests that carry a nextToken count, so a reload of the first page would
      // not disturb the number.
      expect(furtherPages(query)).toHaveLength(1);
      query.mockRestore();
    },
  );

  it('asks for no page once none remain: no skeleton stands for one, and drags fetch nothing', async () => {
    // finished sessions only: 29, two pages
    renderProfile({ inProgress: false });
    await waitFor(() => expect(rows()).toHaveLength(15));
    dragTo('middle');
    // The second page brings the remaining 14 sessions: 15 + 14 = 29.
    await waitFor(() => expect(rows()).toHaveLength(29));
    expect(screen.queryByTestId('history-card-placeholder')).toBeNull();
    // Watching starts after the last page has arrived, so the request that fetched it is not
    // counted.
    const query = jest.spyOn(client, 'query');
    dragTo('end');
    dragTo('top');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(furtherPages(query)).toHaveLength(0);
    expect(rows()).toHaveLength(29);
    query.mockRestore();
  });
});

describe('a row', () => {
  it('replays its workout from the workout screen, reporting the press', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(screen.getByTestId('history-row-0'));
    // The pattern reads the printed parameters from left to right, so it depends on their order in
    // the navigate call: referringScreen, programName, workoutName.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      /WorkoutVideoDetailScreen.*"referringScreen":"Activity".*"programName":"CADENZ".*"workoutName":"CADENZ #88 Full Ride"/,
    );
    expect(tracked('workout history item clicked')[0]?.args[1]).toEqual({
      workoutName: 'CADENZ #88 Full Ride',
      programName: 'CADENZ',
      vimeoSessionId: 's-7f3a-0012',
      completed: true,
    });
  });

  it('of an expired workout shows the expired toast and a menu of two entries', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The expired class is looked up among thirty rows, so the second page has to be loaded first.
    dragTo('end');
    await waitFor(() => expect(rows()).toHaveLength(30));
    const expired = titles().indexOf('[Expired] SERENIQ Technique: Breath and Flow');
    // This press gives a toast and leaves the screen in place, so the same row's menu can be
    // opened next.
    fireEvent.press(screen.getByTestId(`history-row-${expired}`));
    expect(await screen.findByTestId('expired-toast')).toHaveTextContent(
      'Workout has been expired or deleted',
    );
    fireEvent.press(row(expired).getByTestId('history-menu-button'));
    expect(mockShownMenus.at(-1)).toEqual(['Find Similar Workouts', 'Cancel']);
    // The fake sheet has already chosen the first entry. The search is for CALMARC, the program
    // the class was played in, and not for the SERENIQ in its title.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(
      'SearchScreen {"query":"query=CALMARC"}',
    );
  });
});

describe('favourites', () => {
  it('shows the toast once the back end took the change, then reports it', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    const index = titles().indexOf('CALMARC #12 Body Scan');
    expect(row(index).getByTestId('heart-notFavourite')).toBeOnTheScreen();
    fireEvent.press(row(index).getByTestId('history-favourite-button'));
    expect(await screen.findByTestId('favourite-toast')).toHaveTextContent(
      FAVOURITE_TOAST_TEXTS.added,
    );
    expect(tracked('workout video favourited')[0]?.args[1]).toEqual({
      workoutName: 'CALMARC #12 Body Scan',
    });
    // Awaited apart from the toast, because the heart is drawn from the list of favourites and not
    // from the press.
    expect(await row(index).findByTestId('heart-favourite')).toBeOnTheScreen();
  });

  it('tells the member when the change failed, and reports nothing', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Only the next mutation fails. Row 0 is a favourite at the start, so the press is a removal,
    // and the unfavourited event is the one that must be missing below.
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(row(0).getByTestId('history-favourite-button'));
    expect(await screen.findByTestId('favourite-toast')).toHaveTextContent(
      'My Workouts could not be changed. Please try again.',
    );
    expect(tracked('workout video unfavourited')).toEqual([]);
    expect(row(0).getByTestId('heart-favourite')).toBeOnTheScreen();
    mutate.mockRestore();
  });
});

describe('session notes', () => {
  it('shows a note saved on row 12 on its row, and the list does not grow', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(row(12).getByTestId('history-menu-button'));
    fireEvent.changeText(await screen.findByTestId('notes-input'), 'Row twelve, saved.');
    fireEvent.press(screen.getByTestId('notes-done'));
    // The button goes away with the editor, so its absence means the save went through and the
    // editor closed.
    await waitFor(() => expect(screen.queryByTestId('notes-done')).toBeNull());
    await waitFor(() =>
      expect(row(12).getByTestId('history-note-preview')).toHaveTextContent(/Row twelve, saved\./),
    );
    // Leaves time for a late reload to add rows, so the count below would catch one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toHaveLength(15);
  });

  // Reads the server's own records, so it shows what was stored and not what the screen displays.
  // Matching the end of the id finds a session whether or not a video part stands before it.
  const sessionNote = (session: string) =>
    historyOfMember(MEMBER.userId).find((entry) => entry.vimeoSessionId.endsWith(session))
      ?.workoutNote;

  it('saves an edited note by the session part of its id and reloads the history', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    dragTo('end');
    await waitFor(() => expect(rows()).toHaveLength(30));
    // An older session: its id is "video#session".
    const index = titles().indexOf('TAVRIN POINTELLE #9 Full Class', 20);
    fireEvent.press(row(index).getByTestId('history-menu-button'));
    const input = await screen.findByTestId('notes-input');
    fireEvent.changeText(input, 'Felt strong.');
    fireEvent.press(screen.getByTestId('notes-done'));
    await waitFor(() => expect(screen.queryByTestId('notes-done')).toBeNull());
    expect(sessionNote('s-6e21-0009')).toBe('Felt strong.');
    // The history starts again from its first page.
    await waitFor(() => expect(rows()).toHaveLength(15));
  });

  it('counts clearing a note as a saved note', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(row(1).getByTestId('history-note-preview'));
    const input = await screen.findByTestId('notes-input');
    expect(input.props.value).toBe('Went up to 12.5 kg on squats.');
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByTestId('notes-done'));
    await waitFor(() => expect(screen.queryByTestId('notes-done')).toBeNull());
    // The empty text reached the server, so clearing was stored and not skipped as if there were
    // nothing to save.
    expect(sessionNote('s-7f3a-0011')).toBe('');
    expect(screen.queryByTestId('notes-error')).toBeNull();
  });

  it('keeps the text and says so when the save fails; a reopening starts from the saved note', async () => {
    renderProfile();
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(row(1).getByTestId('history-note-preview'));
    const input = await screen.findByTestId('notes-input');
    // Put in place just before saving, so the one rejected mutation is the save of the note.
    const mutate = jest.spyOn(client, 'mutate').mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(input, 'Typed offline');
    fireEvent.press(screen.getByTestId('notes-done'));
    expect(await screen.findByTestId('notes-error')).toBeOnTheScreen();
    // The failed save leaves the editor open with the typed text, so the member can try again.
    expect(screen.getByTestId('notes-input').props.value).toBe('Typed offline');
    expect(screen.getByTestId('notes-done')).toBeOnTheScreen();
    mutate.mockRestore();

    // Leaves the editor without saving, so the reopening has to drop the typed text and show the
    // stored note.
    fireEvent.press(screen.getByTestId('notes-back'));
    fireEvent.press(row(1).getByTestId('history-note-preview'));
    expect(screen.getByTestId('notes-input').props.value).toBe('Went up to 12.5 kg on squats.');
  });
});
