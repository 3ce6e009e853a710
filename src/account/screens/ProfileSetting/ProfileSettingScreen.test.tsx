/*
 * Drives the settings screen through its container with a real store, Apollo client and navigator,
 * while platform modules are fakes and a devserver runs in the test process. Tests open the screen
 * with renderSettings, press switches or alert buttons, and read the outcome from the fakes:
 * stored entries, analytics calls, crash reports and alerts. The client, its cache and the fakes
 * are shared by all tests, so the hooks reset them around each one. A stored record has to be
 * seeded before renderSettings, because the screen reads it on focus.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cache, client, GET_LOCAL_VARIABLES, initialLocalVariables } from '@/data';
import { emptyMemberCaches } from '@/data/core';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetLinking, settingsOpened } from '@/platform/linking/fake';
import {
  resetNotificationPermission,
  setNotificationPermission,
} from '@/platform/notificationPermission/fake';
import { AuthContext, type AuthContextValue } from '@/core';
import { AppProvider } from '@/app/providers/AppProvider';
import { createTestStore, settle } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import ProfileSettingScreenContainer from '.';

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  resetKeyValueStore();
  // each test is a member of their own, as after the last one signed out
  emptyMemberCaches(() => undefined);
  await client.clearStore();
  // Has to follow clearStore, which empties the cache and would take the local variables with it.
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables });
  signInAs(SEEDED_MEMBER_EMAIL);
});
afterEach(() => {
  resetAlerts();
  resetAnalytics();
  resetCrashReporting();
  resetLinking();
  resetNotificationPermission();
});

const Stack = createStackNavigator();

function Tabs({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('ProfileSettings')}>open settings</Text>;
}

/** The settings opened from the profile's gear, or by a link as the app's first screen. */
async function renderSettings(road: 'gear' | 'link' = 'gear') {
  const handleSignOut = jest.fn();
  // Only a few fields of the context are filled in, hence the cast through unknown: a component
  // that starts to read another field finds undefined here, and the type checker will not say so.
  const auth = {
    user: { email: SEEDED_MEMBER_EMAIL },
    handleSignOut,
    deviceType: 'mobile',
  } as unknown as AuthContextValue;
  const { store } = createTestStore();
  // Handed back to the tests so that they can leave the settings and open them again without a
  // button on the screen.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={auth}>
          <AppProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={road === 'link' ? 'ProfileSettings' : 'Tab'}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="Tab" component={Tabs} />
                <Stack.Screen name="ProfileSettings" component={ProfileSettingScreenContainer} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppProvider>
        </AuthContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // On the link road the settings are the initial route and mount at once, so that road covers a
  // screen that opens before the stored settings are there.
  if (road === 'gear') {
    // The settings open once the app has loaded the stored settings, as from the profile.
    await act(settle);
    fireEvent.press(await screen.findByText('open settings'));
  }
  await screen.findByText('Settings');
  // The heading does not wait for the record or the permission check, so finding it is not enough:
  // this lets the work started on focus finish before a test looks at the switches.
  await act(settle);
  return { handleSignOut, navigation };
}

const switchNamed = (name: string) => screen.getByLabelText(`Switch ${name}`);
/**
 * A switch that is missing counts as off too, since the query returns null in both cases. The
 * presses go through switchNamed, which throws when there is no such switch.
 */
const isOn = (name: string) =>
  screen.queryByRole('switch', { name: `Switch ${name}`, checked: true }) !== null;
/**
 * Gives null when nothing is stored, so a comparison with a record fails plainly instead of the
 * parser throwing.
 */
const storedConfig = () => JSON.parse(keyValueEntries().get('config') ?? 'null') as unknown;
/**
 * The labels of the menu events in the order they were sent, so a test can check their number and
 * their order in one comparison.
 */
const menuClicks = () =>
  analyticsCalls
    .filter(({ args }) => args[0] === 'nav_menu_click')
    .map(({ args }) => (args[1] as Record<string, string>).menu_category_2);

describe('the app settings', () => {
  it('starts with background playback on and push off when nothing is stored', async () => {
    await renderSettings();
    expect(isOn('Background playback')).toBe(true);
    expect(isOn('Push notifications')).toBe(false);

    // turning it off sends nothing and stores the whole record
    await act(async () => fireEvent.press(switchNamed('Background playback')));
    expect(isOn('Background playback')).toBe(false);
    expect(menuClicks()).toEqual([]);
    // The push field is false although push was never pressed: the permission check on opening put
    // it into the record in memory, and this press is the first to store that record.
    expect(storedConfig()).toEqual({
      isBackgroundPlayback: false,
      isDownloadWifiOnly: true,
      isPushNotifications: false,
      videoQualityDownload: { name: '', quality: '' },
    });

    await act(async () => fireEvent.press(switchNamed('Background playback')));
    expect(isOn('Background playback')).toBe(true);
    // Two presses give one event, because the screen sends it only when the field was off before
    // the press: true to false is silent, false to true is tracked.
    expect(menuClicks()).toEqual(['Background audio playback']);
  });

  // Differs from the defaults in playback, Wi-Fi only and video quality, so a screen that fell
  // back to the defaults would be noticed. Push stays false to agree with the permission, so
  // opening sees no change there.
  const STORED_CHOICE = {
    isBackgroundPlayback: false,
    isDownloadWifiOnly: false,
    isPushNotifications: false,
    videoQualityDownload: { name: 'High', quality: '720p' },
  };

  // The columns are the title's ending, the road, the stored record and the playback state
  // expected on opening. Null leaves the key out of the store altogether.
  it.each([
    ['by link, with nothing stored', 'link', null, true],
    ['by link, with a stored choice', 'link', STORED_CHOICE, false],
    ['through the gear, with a stored choice', 'gear', STORED_CHOICE, false],
  ] as const)(
    'shows what is stored when opened %s, and a press changes only its own field',
    async (_, road, stored, backgroundPlayback) => {
      if (stored) await keyValueStore.setItem('config', JSON.stringify(stored));
      await renderSettings(road);
      await waitFor(() => expect(isOn('Background playback')).toBe(backgroundPlayback));
      // Compares the raw text, so an opening that stored defaults or wrote the record in another
      // form would fail here.
      expect(keyValueEntries().get('config')).toBe(stored ? JSON.stringify(stored) : undefined);

      await act(async () => fireEvent.press(switchNamed('Background playback')));
      expect(isOn('Background playback')).toBe(!backgroundPlayback);
      // With nothing stored, playback goes from true to false and the other fields take their
      // defaults. With STORED_CHOICE it goes from false to true, while Wi-Fi only stays false and
      // the quality stays 720p.
      expect(storedConfig()).toEqual({
        isBackgroundPlayback: !backgroundPlayback,
        isDownloadWifiOnly: stored ? stored.isDownloadWifiOnly : true,
        isPushNotifications: false,
        videoQualityDownload: stored ? stored.videoQualityDownload : { name: '', quality: '' },
      });
    },
  );

  it('stores and sends nothing on opening, even when the last member left the push setting on', async () => {
    // as the sign-out leaves it for the next member, whose record does not exist yet
    cache.writeQuery({
      query: GET_LOCAL_VARIABLES,
      data: { ...initialLocalVariables, isPushNotifications: true },
    });
    await renderSettings('link');
    await act(settle);
    // The cache says true but the permission is not granted. Were the cached value taken as
    // already known, the difference would count as a change, and a stored record and an event
    // would follow. The first check has to learn the permission silently.
    expect(isOn('Push notifications')).toBe(false);
    expect(keyValueEntries().has('config')).toBe(false);
    // Screen views are left out because opening the settings does report one.
    expect(analyticsCalls.filter(({ args }) => args[0] !== 'screen')).toEqual([]);
  });

  it('keeps a change whose storing failed, also when the settings open again, and reports the failure', async () => {
    await keyValueStore.setItem('config', JSON.stringify(STORED_CHOICE));
    const { navigation } = await renderSettings();
    expect(isOn('Background playback')).toBe(false);
    const failure = new Error('disk full');
    // Placed after the seeding and the opening so that the single rejection hits the write made by
    // the press. Later writes go through again.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(switchNamed('Background playback')));
    expect(isOn('Background playback')).toBe(true);
    expect(crashReports.errors.map((error) => error.message)).toContain('disk full');
    // The screen and the store now disagree: the switch shows true while the stored record still
    // holds false.
    expect(storedConfig()).toEqual(STORED_CHOICE);

    // the settings left and opened again, the app still running
    act(() => navigation.navigate('Tab'));
    // Waits until the heading is gone, so that the next search for it can only find the settings
    // opened again.
    await waitFor(() => expect(screen.queryByText('Settings')).toBeNull());
    act(() => navigation.navigate('ProfileSettings'));
    await screen.findByText('Settings');
    await act(settle);
    // The store still says false, so true can only come from the change kept in memory.
    expect(isOn('Background playback')).toBe(true);
    // the next press goes on from the change that was kept
    await act(async () => fireEvent.press(switchNamed('Background playback')));
    // Toggling the kept true gives false, which equals STORED_CHOICE again. Had the screen gone
    // back to the stored false, this press would have stored true.
    expect(storedConfig()).toEqual(STORED_CHOICE);
  });
});

describe('the push switch', () => {
  it('only opens the go-to-settings alert, with one menu event when it is off', async () => {
    await renderSettings();
    await act(async () => fireEvent.press(switchNamed('Push notifications')));
    expect(menuClicks()).toEqual(['Allow push notifications']);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Please enable notifications for Zunova in your device settings.',
        buttons: [
          expect.objectContaining({ text: 'Go to settings' }),
          expect.objectContaining({ text: 'Back' }),
        ],
        options: { userInterfaceStyle: 'dark' },
      }),
    ]);
    pressAlertButton('Back');
    expect(settingsOpened.count).toBe(0);
    // The fake alert still answers after "Back", so both buttons can be tried on one alert.
    await act(async () => pressAlertButton('Go to settings'));
    expect(settingsOpened.count).toBe(1);
    // Opening the system settings changes nothing by itself: the record moves only when a
    // permission check finds a difference.
    expect(isOn('Push notifications')).toBe(false);
    expect(keyValueEntries().has('config')).toBe(false);
  });

  it('follows the permission when the app comes back, and then asks to disable without an event', async () => {
    // Has to be in place before the screen renders, or its subscription would not be among the
    // recorded calls.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await renderSettings();
    // Granted only after opening, when the first check has already learned false. Granted earlier,
    // it would have been learned silently and no event would follow.
    setNotificationPermission(true);
    // Takes the latest subscription, so a component that subscribes after the screen would be
    // picked up instead.
    const [, listener] = appState.mock.calls.at(-1) ?? [];
    // The permission already differs at this point, yet only the "active" state starts a check.
    await act(async () => (listener as (state: string) => void)('background'));
    expect(isOn('Push notifications')).toBe(false);
    await act(async () => (listener as (state: string) => void)('active'));
    await waitFor(() => expect(isOn('Push notifications')).toBe(true));
    expect(menuClicks()).toEqual(['Allow push notifications']);
    expect(storedConfig()).toMatchObject({ isPushNotifications: true });

    // Drops the event sent for the granted permission, so that the list below holds only what the
    // press sends.
    resetAnalytics();
    await act(async () => fireEvent.press(switchNamed('Push notifications')));
    expect(menuClicks()).toEqual([]);
    expect(shownAlerts().at(-1)?.message).toBe(
      'To disable notifications for Zunova, please go to your device settings.',
    );
  });

  it('stays as it was when the permission check fails', async () => {
    // The permission is granted but the check throws, so a switch that stays off shows that the
    // failed check left the record alone.
    setNotificationPermission(true, new Error('no module'));
    await renderSettings();
    expect(isOn('Push notifications')).toBe(false);
    expect(crashReports.errors.map((error) => error.message)).toContain('no module');
  });
});

describe('deleting the account', () => {
  const deletionAlert = () =>
    shownAlerts().find(({ title }) => title === 'Delete Account + Personal Data');

  it('sends nothing on "Go Back", and the request for the member once confirmed', async () => {
    await renderSettings();
    // Set after the opening, so the requests that load the screen are not recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByText('Delete account & personal data'));
    expect(deletionAlert()?.options).toEqual({ cancelable: true, userInterfaceStyle: 'dark' });
    pressAlertButton('Go Back');
    expect(JSON.stringify(fetchSpy.mock.calls)).not.toContain('DeletePersonalUserData');

    await act(async () => pressAlertButton('Delete Account + Personal Data'));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Request Sent'));
    const sent = fetchSpy.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')) as { operationName?: string })
      .filter(({ operationName }) => operationName === 'DeletePersonalUserData');
    // Comparing the whole list also proves that the request went out exactly once, from the
    // confirming press and not from "Go Back".
    expect(sent).toEqual([
      expect.objectContaining({ variables: { input: { userId: expect.any(String) } } }),
    ]);
    fetchSpy.mockRestore();
  });

  it('says a failed request did not go through, and reports it', async () => {
    await renderSettings();
    // Rejects before anything reaches the devserver, and only for the next mutation.
    jest.spyOn(client, 'mutate').mockRejectedValueOnce(new TypeError('offline'));
    fireEvent.press(screen.getByText('Delete account & personal data'));
    await act(async () => pressAlertButton('Delete Account + Personal Data'));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Request not sent'));
    // Looks through all alerts, so a success message shown before the failure would be caught as
    // well.
    expect(shownAlerts().some(({ title }) => title === 'Request Sent')).toBe(false);
    expect(crashReports.errors.map((error) => error.message)).toContain('offline');
  });
});

it("signs the member out only from the alert's destructive button", async () => {
  const { handleSignOut } = await renderSettings();
  fireEvent.press(screen.getByTestId('sign-out-button'));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Sign out',
    message: 'Sign out from ZUNOVA',
    options: { cancelable: true, userInterfaceStyle: 'dark' },
  });
  pressAlertButton('Cancel');
  expect(handleSignOut).not.toHaveBeenCalled();
  pressAlertButton('Sign out');
  // The address comes from the user in the auth context, not from the alert.
  expect(handleSignOut).toHaveBeenCalledWith(SEEDED_MEMBER_EMAIL);
});
