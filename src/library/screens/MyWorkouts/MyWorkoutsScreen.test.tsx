/*
 * Drives My Workouts inside a real navigator, with the devserver answering in process and fakes
 * for identity and analytics. renderScreen sets up the session, store and providers, and returns
 * the recorded actions, the current member record and the toast mock. Tests then press controls
 * and read the outcome from the screen, the actions, the captured calls or the route that was
 * opened. The Apollo cache and the Segment client outlive a single test, so the setup before each
 * one clears the first and notes how far the second has got.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cache, client, GET_LOCAL_VARIABLES, initialLocalVariables } from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { identityFake } from '@/platform/identity/fake';
import { createdSegmentClients } from '@/platform/segment/fake';
import { AppContext, AuthContext, type AuthContextValue, type Profile } from '@/core';
import { createTestStore } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import {
  SEEDED_MEMBER_EMAIL,
  THIRD_MEMBER_EMAIL,
  findMemberByEmail,
} from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { type WorkoutVideoFile } from '../../downloads/state/fileSystemSlice';
import { MyWorkoutsContainer } from './MyWorkoutsContainer';

// The sheet answers at once with index 0, so pressing a card's menu runs its first option and no
// sheet is drawn.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, callback: (index?: number) => void) =>
      callback(0),
  }),
}));

serveDevserverInProcess();

const Stack = createStackNavigator();
/**
 * The store is given this id even when a test signs in with another email.
 */
const ME = findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId;

/**
 * Registered under the workout route, it prints the params as JSON, so a test can read what a
 * press passed on without mounting the video screen.
 */
function ShowRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * The name is percent-encoded in the URI, where "#118" becomes "%23118". Two files built with the
 * same name therefore share a URI, which is the key of their download job.
 */
const file = (name: string, state: WorkoutVideoFile['state'], downloadBy: string[]) =>
  ({
    type: 'workoutVideo',
    fileUri: `workoutVideos/IRONWAVE%3A${encodeURIComponent(name)}.mp4`,
    name,
    programName: 'IRONWAVE',
    quality: '360p',
    duration: 1800,
    legacyWorkoutData: { workoutName: name, program: { name: 'IRONWAVE' } },
    downloadBy,
    state,
  }) satisfies WorkoutVideoFile;

function renderScreen({
  email = SEEDED_MEMBER_EMAIL,
  files = [] as WorkoutVideoFile[],
  params,
  allowsDownload = true,
}: { email?: string; files?: WorkoutVideoFile[]; params?: object; allowsDownload?: boolean } = {}) {
  const displayDownloadToast = jest.fn();
  // The session is set before rendering, so the requests that the first render starts can already
  // find it.
  identityFake.setSession({ idToken: sessionFor(email).IdToken, claims: {} });
  const test = createTestStore({ fileSystem: { files }, user: { userId: ME } as never });
  // Both favourites have the same workout name in different programs, so a removal that matched by
  // name alone would empty the list and be noticed.
  let user: Profile = {
    workoutFavorites: [
      { program: 'IRONWAVE', workoutName: 'IRONWAVE #118 Full Class' },
      { program: 'CADENZ', workoutName: 'IRONWAVE #118 Full Class' },
    ],
  };
  // The getter reads the variable afresh each time, so code that asks again after handleUpdateUser
  // sees the new record. A plain property would keep the first one.
  const auth = {
    get user() {
      return user;
    },
    handleUpdateUser: (next: Profile) => {
      user = next;
    },
    deviceType: 'mobile',
  } as unknown as AuthContextValue;
  renderWithProviders(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={auth}>
          <AppContext.Provider
            value={{
              deviceType: 'mobile',
              orientation: 'PORTRAIT',
              // Answers the connection check; passing allowsDownload as false acts as a connection
              // that may not be used for downloads.
              isValidNetworkDownload: async () => allowsDownload,
              displayDownloadToast,
            }}
          >
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="MyWorkoutsScreen"
                  component={MyWorkoutsContainer as never}
                  initialParams={params}
                />
                <Stack.Screen name="WorkoutAndNoteStack" component={ShowRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // user is a function so that tests read the record as it is now, not as it was when the screen
  // was rendered.
  return { ...test, user: () => user, displayDownloadToast };
}

/**
 * Names come back in screen order, which the sorting test relies on. The pattern needs the hyphen,
 * so "favourites-empty" does not match.
 */
const favouriteNames = () =>
  screen
    .queryAllByTestId(/^favourite-/)
    .map(({ props }) => String(props.testID).slice('favourite-'.length));
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)
    ?.findByType(Text).props.children;
/**
 * The client's call list grows from test to test. With 5 calls already recorded, slicing from 5
 * leaves only those of the current test.
 */
let segmentCallsBefore = 0;
const segmentScreens = () =>
  (createdSegmentClients[0]?.calls ?? [])
    .slice(segmentCallsBefore)
    .filter(({ method }) => method === 'screen')
    .map(({ args }) => args[0]);
const shownRoute = async () =>
  JSON.parse((await screen.findByTestId('shown-route')).props.children as string);

let fetchSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  resetAnalytics();
  segmentCallsBefore = createdSegmentClients[0]?.calls.length ?? 0;
  // Favourites cached by an earlier test would otherwise answer the lookups, and no requests would
  // be counted.
  await client.clearStore();
  // The spy records each call and still passes it on to the fetch in place, so requests are
  // answered as before.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  identityFake.reset();
});

/** The sizes of the favourite lookups sent, in order. */
const lookupSizes = () =>
  fetchSpy.mock.calls.flatMap(([, init]: [unknown, RequestInit | undefined]) => {
    // Requests without a text body cannot be parsed and count as no lookup. Other operations give
    // an empty list too, which flatMap drops.
    if (typeof init?.body !== 'string') return [];
    const body = JSON.parse(init.body) as { operationName?: string; variables?: { names: [] } };
    return body.operationName === 'MyWorkoutScreenWorkouts' ? [body.variables!.names.length] : [];
  });

describe('favourites', () => {
  it('shows the placeholder until the lookups end, then the favourites newest first', async () => {
    renderScreen();
    // Read straight after the render, before an answer can arrive, so this also proves that the
    // empty notice does not flash up first.
    expect(screen.getByTestId('my-workouts-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
    await screen.findByTestId('favourite-TAVRIN FURNACE #41 Full Class');
    expect(favouriteNames()).toEqual([
      'TAVRIN FURNACE #41 Full Class',
      'SERENIQ #101 Full Class',
      'CADENZ #88 Full Ride',
      'IRONWAVE #118 Full Class',
    ]);
  });

  it('looks 250 favourites up in three batches, newest first, and shows those the catalogue has', async () => {
    renderScreen({ email: THIRD_MEMBER_EMAIL });
    await waitFor(() => expect(favouriteNames().length).toBeGreaterThan(0), { timeout: 10_000 });
    // The 250 names go out as 100, 100 and 50, so this pins both the batch size and the order of
    // sending.
    expect(lookupSizes()).toEqual([100, 100, 50]);
    // every tenth favourite is in the catalogue; the unpublished and the audio-only ones never show
    expect(favouriteNames().length).toBeLessThanOrEqual(25);
    // A tenth of 250 is 25 at most. The lower bound accepts 21 to 25, which leaves room for up to
    // four hidden ones.
    expect(favouriteNames().length).toBeGreaterThan(20);
  });

  // The removal may take up to 15 seconds, longer than Jest's default limit, hence the 30 seconds
  // given to the whole test.
  it('takes a favourite off, and off the member record only once the back end accepted', async () => {
    const { user } = renderScreen();
    const card = await screen.findByTestId('favourite-IRONWAVE #118 Full Class');
    // The mocked sheet picks the first option at once, so this one press already asks for the
    // removal.
    fireEvent.press(within(card).getByTestId('explore-card-menu'));
    // nothing changes before the back end has answered
    expect(user().workoutFavorites).toHaveLength(2);
    expect(screen.getByTestId('favourite-IRONWAVE #118 Full Class')).toBeOnTheScreen();
    await waitFor(
      () => expect(screen.queryByTestId('favourite-IRONWAVE #118 Full Class')).toBeNull(),
      { timeout: 15_000 },
    );
    // the entry of the same name in another program stays
    await waitFor(() =>
      expect(user().workoutFavorites).toEqual([
        { program: 'CADENZ', workoutName: 'IRONWAVE #118 Full Class' },
      ]),
    );
    // Four favourites were listed at the start, so three are left.
    expect(favouriteNames()).toHaveLength(3);
  }, 30_000);

  it('opens a favourite without claiming it is a download', async () => {
    renderScreen();
    fireEvent.press(
      within(await screen.findByTestId('favourite-CADENZ #88 Full Ride')).getByTestId(
        'explore-workout-card',
      ),
    );
    // The whole object is compared, so an extra or missing param fails as well.
    expect(await shownRoute()).toEqual({
      screen: 'WorkoutVideoDetailScreen',
      params: {
        referringScreen: 'My Workouts',
        programName: 'CADENZ',
        workoutName: 'CADENZ #88 Full Ride',
        alternateName: 'Indoor cycling to the music',
        isFromDownload: false,
      },
    });
  });
});

describe('tabs', () => {
  it('selects Downloads 200 ms after opening with tabFocus 1, reporting no tap', async () => {
    renderScreen({ params: { tabFocus: 1, downloadTabFocus: true } });
    // The tab is labelled "Favorites", while the Segment screen is called "Favourites"; the two
    // spellings are separate values.
    expect(selectedTab()).toBe('Favorites');
    await waitFor(() => expect(selectedTab()).toBe('Downloads'));
    expect(analyticsCalls).toEqual([]);
    expect(segmentScreens()).toEqual(['Favourites']);
  });

  // The shown tab is pressed first. As the list must hold exactly one call, that press cannot have
  // added another.
  it('reports a tap on another tab once, and nothing for the tab already shown', async () => {
    renderScreen();
    await screen.findByTestId('favourite-CADENZ #88 Full Ride');
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Downloads' }));
    expect(selectedTab()).toBe('Downloads');
    expect(analyticsCalls).toEqual([
      {
        method: 'track',
        args: ['nav_menu_click', { menu_type: 'Secondary Menu', menu_category_1: 'Downloads' }],
      },
    ]);
    // This is waited for, unlike the tracked click above, because the screen report may come after
    // the press.
    await waitFor(() => expect(segmentScreens()).toEqual(['Favourites', 'Downloads']));
  });
});

describe('downloads', () => {
  // The three files cover the cases of ownership: held by this member alone, shared with another,
  // and held only by another.
  const mine = file('IRONWAVE #118 Full Class', 'downloading', [ME]);
  const shared = file('IRONWAVE #118 30min Express', 'ready', [ME, 'someone-else']);
  const theirs = file('IRONWAVE #117 Full Class', 'ready', ['someone-else']);

  // At least one file must belong to this member. Otherwise the tab shows its empty notice and the
  // wait for the list fails.
  async function openDownloads(files: WorkoutVideoFile[], allowsDownload = true) {
    const rendered = renderScreen({ files, allowsDownload });
    fireEvent.press(screen.getByRole('tab', { name: 'Downloads' }));
    await screen.findByTestId('downloads-list');
    return rendered;
  }

  it("lists only the member's downloads", async () => {
    await openDownloads([mine, theirs, shared]);
    expect(screen.getByTestId(`download-${mine.name}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`download-${shared.name}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`download-${theirs.name}`)).toBeNull();
  });

  // What happens depends on who is left: [ME] without ME is empty, so the file is deleted, while
  // [ME, 'someone-else'] leaves one holder, so only the list is rewritten.
  it.each([
    [
      'the last holder deletes the file',
      mine,
      [{ type: 'fileSystem/deleteFile', payload: { fileUri: mine.fileUri, userId: ME } }],
    ],
    [
      'another holder keeps the file, and this member loses it',
      shared,
      [
        {
          type: 'fileSystem/updateFileInfo',
          payload: { fileUri: shared.fileUri, downloadBy: ['someone-else'] },
        },
      ],
    ],
  ])('removal: %s', async (_case, removed, expected) => {
    const { actions } = await openDownloads([removed]);
    fireEvent.press(
      within(screen.getByTestId(`download-${removed.name}`)).getByTestId('explore-card-menu'),
    );
    fireEvent.press(await screen.findByText('Remove'));
    // resumeDownload is let through the filter so that an unwanted resume makes the list too long
    // and fails the match. A pause is not looked at here.
    const sent = actions.filter(({ type }) =>
      /deleteFile|updateFileInfo|resumeDownload/.test(type),
    );
    expect(sent).toMatchObject(expected);
  });

  it('resumes a shared download the confirmation paused, for the other holders', async () => {
    const running = file('IRONWAVE #118 Full Class', 'downloading', [ME, 'someone-else']);
    const { actions } = await openDownloads([running]);
    // The label has a blank in place of the "#", so two blanks stand before 118.
    fireEvent.press(screen.getByLabelText('Cancel IRONWAVE  118 Full Class'));
    // Real time passes inside act, so state changes made during the wait are applied before the
    // next line, where getByText looks once and does not wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByText('Remove'));
    // The order is compared too: the download is paused, this member is taken off the holders, and
    // only then does it go on for the other one.
    expect(
      actions
        .filter(({ type }) => /pauseDownload|updateFileInfo|resumeDownload/.test(type))
        .map(({ type }) => type),
    ).toEqual([
      'fileSystem/pauseDownload',
      'fileSystem/updateFileInfo',
      'fileSystem/resumeDownload',
    ]);
  });

  // The last column is the first word of the button's label. A failed download is retried through
  // the control labelled "Pause".
  it.each([
    ['Resume', 'download-paused', 'Resume'],
    ['Retry', 'download-failed', 'Pause'],
  ] as const)(
    'a %s on a connection that Wi-Fi-only turns down goes on, without a Wi-Fi message',
    async (_case, state, control) => {
      // The setting is written before the screen renders, and the connection check is told to
      // refuse, so both conditions for a Wi-Fi message are met.
      cache.writeQuery({
        query: GET_LOCAL_VARIABLES,
        data: { ...initialLocalVariables, isDownloadWifiOnly: true },
      });
      const stopped = file('IRONWAVE #118 Full Class', state, [ME]);
      const { actions, displayDownloadToast } = await openDownloads([stopped], false);
      fireEvent.press(screen.getByLabelText(`${control} IRONWAVE  118 Full Class`));
      // The action carries the file's URI alone, and it is expected straight after the press, with
      // no wait for a connection check.
      expect(actions.filter(({ type }) => type === 'fileSystem/resumeDownload')).toEqual([
        { type: 'fileSystem/resumeDownload', payload: stopped.fileUri },
      ]);
      // the connection check it once made answered at once
      await act(() => Promise.resolve());
      expect(displayDownloadToast).not.toHaveBeenCalled();
      cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
    },
  );

  // One file is still downloading and the other is ready. Pressing the first must not navigate, or
  // the second card would no longer be there to press.
  it('opens only a ready download, as a download', async () => {
    await openDownloads([mine, shared]);
    fireEvent.press(
      within(screen.getByTestId(`download-${mine.name}`)).getByTestId('explore-workout-card'),
    );
    expect(screen.queryByTestId('shown-route')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId(`download-${shared.name}`)).getByTestId('explore-workout-card'),
    );
    // Only these two params are compared; the favourites test covers the full set.
    expect((await shownRoute()).params).toMatchObject({
      workoutName: shared.name,
      isFromDownload: true,
    });
  });
});
