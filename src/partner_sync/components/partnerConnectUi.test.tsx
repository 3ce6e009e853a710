/*
 * Checks the three places where a member meets the partner link: the settings row, the profile
 * card and the points badge. Each test mounts one of them in a real stack navigator over a store
 * preloaded with flags and, where needed, a connection. It then presses what is on screen and
 * reads the outcome from the fakes for alerts, analytics and links, which record calls across
 * tests and so are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { openedUrls, refuseToOpen, resetLinking } from '@/platform/linking/fake';
import { createTestStore, type PreloadedSlices } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import { setConnecting } from '../hooks/connectingState';
import { getRuntasticAppDeeplink, getRuntasticAppDownloadLink } from '../services/partnerAddresses';
import { AdidasConnection } from './AdidasConnection';
import { AdidasConnectListItem } from './AdidasConnectListItem';
import { AdidasTagBadge } from './AdidasTagBadge';

// The tests find elements by their English wording, so the language has to be fixed before
// anything renders.
beforeAll(() => showBuiltInTexts('en-NZ'));
beforeEach(() => {
  resetAnalytics();
  resetAlerts();
  resetLinking();
  // The connecting flag is a module variable outside the store, so a fresh store does not reset
  // it; without this line the profile card test would leave it true for the tests after it.
  setConnecting(false);
});

const Stack = createStackNavigator();

const Debugger = () => <Text>Debugger</Text>;

/**
 * The component becomes the first screen of the stack, which gives it a focused screen for its
 * navigation hooks. The second route exists so that the debugger row has somewhere to go.
 * Returning the test store lets a test read the state after its presses.
 */
function renderOnScreen(Component: ComponentType, preloaded: PreloadedSlices) {
  const test = createTestStore(preloaded);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Component} />
        <Stack.Screen name="AdidasConnect" component={Debugger} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: test.store },
  );
  return test;
}

const flags = (launchDarklyFlags: Record<string, boolean>): PreloadedSlices => ({
  launchDarkly: { launchDarklyFlags },
});
/**
 * In these tests a stored access token is all it takes for the components to treat the member as
 * connected.
 */
const connected = { adidasConnect: { accessToken: 'token' } };
/**
 * Reduces the recorded calls to their arguments, so each entry reads as the event name followed by
 * its properties.
 */
const events = () => analyticsCalls.map(({ args }) => args);

describe('the settings row', () => {
  const on = flags({ RT_adidas_connect_settings: true });

  it('not connected: the switch asks before the login page opens; Cancel opens nothing', async () => {
    renderOnScreen(AdidasConnection, on);
    expect(await screen.findByText('Connect to adiClub')).toBeTruthy();
    // the settings kit's switch, labelled after its row
    fireEvent.press(screen.getByLabelText('Switch Connect to adiClub'));
    expect(shownAlerts().at(-1)?.title).toBe('Connect to adiClub');
    // The async act lets the work that was waiting for the alert's answer finish before the
    // assertions run.
    await act(async () => pressAlertButton('Cancel'));
    expect(openedUrls).toEqual([]);
    // The switch follows the connection and not the press, so a cancelled prompt leaves it off.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(events()).toEqual([
      ['adiClub Connect Toggled', { toggle: 'On' }],
      ['adiClub Connect Alert Clicked', { name: 'Cancel' }],
    ]);
    expect(screen.queryByText('Adidas Debugger')).toBeNull();
  });

  it('connected: the switch is on, "Stay connected" keeps it so, the debugger row opens the debugger', async () => {
    renderOnScreen(AdidasConnection, { ...on, ...connected });
    expect(await screen.findByText('adiClub')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Switch adiClub'));
    await act(async () => pressAlertButton('Stay connected'));
    expect(screen.getByRole('switch')).toBeChecked();
    // The toggle event carries the state the member asked for, so it says Off although the switch
    // ends up still on.
    expect(events()[0]).toEqual(['adiClub Connect Toggled', { toggle: 'Off' }]);
    fireEvent.press(screen.getByText('Adidas Debugger'));
    // A string query matches the whole text, so this finds the stub screen and not the "Adidas
    // Debugger" row.
    expect(await screen.findByText('Debugger')).toBeTruthy();
  });

  it('draws nothing with its flag off', async () => {
    renderOnScreen(AdidasConnection, connected);
    // Lets pending effects and updates settle first, so that the absence checked below is the
    // finished result and not a render still under way.
    await act(async () => undefined);
    expect(screen.queryByTestId('adidas-connection-row')).toBeNull();
  });
});

describe('the profile card', () => {
  const on = flags({ RT_adidas_connect_profile: true });

  it('reads CONNECTING... while any exchange is in flight and opens the login page at once', async () => {
    renderOnScreen(AdidasConnectListItem, on);
    expect(await screen.findByText('CONNECT NOW')).toBeTruthy();
    // Set from outside the card, as another component's exchange would do; act flushes the
    // re-render that the flag's listeners trigger.
    act(() => setConnecting(true));
    expect(screen.getByText('CONNECTING...')).toBeTruthy();
    // The card still reacts to a press while it reads CONNECTING..., and unlike the settings row
    // it shows no alert before opening the page.
    await act(async () => fireEvent.press(screen.getByText('CONNECTING...')));
    expect(shownAlerts()).toEqual([]);
    expect(openedUrls).toHaveLength(1);
    expect(events()).toEqual([['adiClub Connect Widget Clicked', { name: 'Connect Now' }]]);
  });

  it('is never shown to a connected member', async () => {
    renderOnScreen(AdidasConnectListItem, { ...on, ...connected });
    await act(async () => undefined);
    expect(screen.queryByTestId('adidas-connect-card')).toBeNull();
  });
});

describe('the points badge', () => {
  it('opens the partner app, or its store page when the app is missing, and marks the tooltip seen', async () => {
    const { store } = renderOnScreen(AdidasTagBadge, {
      ...flags({ RT_adidas_connnect: true }),
      ...connected,
    });
    await act(async () => fireEvent.press(await screen.findByText('View adiClub Points')));
    expect(openedUrls).toEqual([getRuntasticAppDeeplink()]);
    expect(store.getState().adidasConnect.viewAdiPointsTooltipViewedOnce).toBe(true);
    expect(events()).toEqual([['button_click', { button_name: 'View adiClub Points' }]]);

    // The first press opened the app; from here its address is refused, so the second press must
    // fall back to the download link. The list keeps the earlier addresses, hence the check on its
    // last entry.
    refuseToOpen(getRuntasticAppDeeplink());
    await act(async () => fireEvent.press(screen.getByText('View adiClub Points')));
    expect(openedUrls.at(-1)).toBe(getRuntasticAppDownloadLink());
  });

  it('is hidden with its flag off, even when connected', async () => {
    renderOnScreen(AdidasTagBadge, connected);
    await act(async () => undefined);
    expect(screen.queryByTestId('adidas-points-badge')).toBeNull();
  });
});
