/*
 * Drives the cast control through fakes of the cast, device and analytics modules: tests emit
 * states, press what is drawn, then read back dialogs, ended sessions and tracked events. A state
 * emitted before rendering is the starting point; one emitted afterwards goes through act, so
 * React applies it before the assertions. The Android block sets no device and relies on the one
 * that the fake starts with and returns to on reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { castFake } from '@/platform/cast/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { BaseColors } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { CastButton } from './CastButton';

// The fakes are shared by the tests, so a state or count left over from one would change the next.
afterEach(() => {
  castFake.reset();
  resetDevice();
  resetAnalytics();
});

/**
 * Filters by event name, so other tracked calls do not disturb the counts.
 */
const pressCastEvents = () =>
  analyticsCalls.filter((call) => call.method === 'track' && call.args[0] === 'Press Cast Button');

/**
 * Flattening merges nested styles into one object, so the tint is found whichever entry sets it.
 */
const tintOf = (icon: 'google-cast-icon' | 'airplay-icon') =>
  StyleSheet.flatten(screen.getByTestId(icon).props.style).tintColor;

/** A header row: the cast control between two other icons. */
function renderHeader(theme: 'light' | 'dark' = 'dark', buttons = 1) {
  // The texts on both sides show that the rest of the header survives when the control draws
  // nothing. More than one button gives independent instances under the same test IDs.
  return renderWithProviders(
    <View>
      <Text>pin</Text>
      {Array.from({ length: buttons }, (_, index) => (
        <CastButton key={index} theme={theme} hideBlur />
      ))}
      <Text>search</Text>
    </View>,
  );
}

describe('CastButton on Android', () => {
  it('shows nothing while no receiver is around, and the header keeps its other icons', () => {
    castFake.emitCastState('noDevicesAvailable');
    renderHeader();
    expect(screen.queryByTestId('cast-button-chromecast')).toBeNull();
    expect(screen.queryByTestId('cast-button-options')).toBeNull();
    expect(screen.getByText('pin')).toBeTruthy();
    expect(screen.getByText('search')).toBeTruthy();
  });

  // The last two rows expect the same blue for both themes: a connection overrides the theme's
  // tint.
  it.each([
    ['dark', 'notConnected', BaseColors.white],
    ['light', 'notConnected', BaseColors.black],
    ['dark', 'connected', BaseColors.cornflowerBlue],
    ['light', 'connected', BaseColors.cornflowerBlue],
  ] as const)('%s theme, %s: the Chromecast button in %s', (theme, state, tint) => {
    castFake.emitCastState(state);
    renderHeader(theme);
    expect(tintOf('google-cast-icon')).toBe(tint);
  });

  it('follows the cast state as it changes; a tap opens the device dialog and is tracked', () => {
    castFake.emitCastState('noDevicesAvailable');
    renderHeader();
    act(() => castFake.emitCastState('notConnected'));
    fireEvent.press(screen.getByTestId('cast-button-chromecast'));
    expect(castFake.castDialogsShown()).toBe(1);
    expect(pressCastEvents()).toEqual([
      { method: 'track', args: ['Press Cast Button', undefined] },
    ]);
    act(() => castFake.emitCastState('connected'));
    expect(tintOf('google-cast-icon')).toBe(BaseColors.cornflowerBlue);
    // Losing the receivers removes a control that was already drawn, not just one that never
    // appeared.
    act(() => castFake.emitCastState('noDevicesAvailable'));
    expect(screen.queryByTestId('cast-button-chromecast')).toBeNull();
  });
});

describe('CastButton on iOS', () => {
  // Set before rendering, because the control reads the system while it renders and again in its
  // mount effect.
  beforeEach(() => setDevice({ os: 'ios' }));

  it('with AirPlay devices but no receivers shows the AirPlay button; a tap is tracked', () => {
    castFake.emitCastState('noDevicesAvailable');
    castFake.emitAirPlay({ isExternalPlaybackAvailable: true });
    renderHeader();
    expect(tintOf('airplay-icon')).toBe(BaseColors.white);
    fireEvent.press(screen.getByTestId('cast-button-airplay'));
    expect(pressCastEvents()).toHaveLength(1);
    // The AirPlay form must leave the Chromecast dialog alone, although both forms track the same
    // event.
    expect(castFake.castDialogsShown()).toBe(0);
  });

  it('with both around, the cast icon opens the sheet; Chromecast opens its dialog; a connection closes the sheet for good', () => {
    castFake.emitCastState('notConnected');
    castFake.emitAirPlay({ isExternalPlaybackAvailable: true });
    renderHeader();
    expect(screen.queryByTestId('cast-options-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('cast-button-options'));
    expect(pressCastEvents()).toHaveLength(1);
    expect(screen.getByText('OPTIONS')).toBeTruthy();

    fireEvent.press(screen.getByText('Cast with Chromecast'));
    // Each choice raises its own counter: one Chromecast dialog here, then one AirPlay menu after
    // the second press.
    expect(castFake.castDialogsShown()).toBe(1);
    fireEvent.press(screen.getByText('Cast with Airplay'));
    expect(castFake.airPlayMenusShown()).toBe(1);
    // choosing leaves the sheet open
    expect(screen.getByTestId('cast-options-sheet')).toBeTruthy();

    // A connection switches the form to the Chromecast button, which takes the sheet off the
    // screen.
    act(() => castFake.emitCastState('connected'));
    expect(screen.queryByTestId('cast-options-sheet')).toBeNull();
    expect(tintOf('google-cast-icon')).toBe(BaseColors.cornflowerBlue);
    // Back in the options form the sheet must stay closed. That holds only because the control
    // clears its open flag; merely not drawing the sheet would let it reappear here.
    act(() => castFake.emitCastState('notConnected'));
    expect(screen.getByTestId('cast-button-options')).toBeTruthy();
    expect(screen.queryByTestId('cast-options-sheet')).toBeNull();
  });

  it('with neither around, the sheet offers both and closes by its close control', () => {
    // The same state draws nothing on Android, while on iOS it leads to the options form.
    castFake.emitCastState('noDevicesAvailable');
    renderHeader('light');
    fireEvent.press(screen.getByTestId('cast-button-options'));
    expect(screen.getByText('Cast with Airplay')).toBeTruthy();
    expect(screen.getByText('Cast with Chromecast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cast-options-close'));
    expect(screen.queryByTestId('cast-options-sheet')).toBeNull();
  });

  it('an AirPlay route that connects during a Chromecast session ends it with casting stopped', () => {
    castFake.emitCastState('connected');
    renderHeader();
    expect(screen.getByTestId('cast-button-chromecast')).toBeTruthy();
    // Mounting with no AirPlay route connected must not end the running session.
    expect(castFake.endedSessions()).toEqual([]);
    // Both changes share one act, so the assertions see only the final state: a route connected
    // and Chromecast gone.
    act(() => {
      castFake.emitAirPlay({ isAirPlayConnected: true });
      castFake.emitCastState('notConnected');
    });
    // A single entry shows that the session was ended once, and true is the argument the control
    // passed.
    expect(castFake.endedSessions()).toEqual([true]);
    expect(screen.getByTestId('cast-button-airplay')).toBeTruthy();
  });

  it('each of several buttons starts the session manager once and keeps its own sheet', () => {
    castFake.emitCastState('notConnected');
    renderHeader('dark', 2);
    // Two buttons give two calls, one for each mount.
    expect(castFake.sessionInitializations()).toBe(2);
    fireEvent.press(screen.getAllByTestId('cast-button-options')[0]);
    // Only the first button was pressed, so a single sheet shows that the open flag belongs to the
    // instance.
    expect(screen.getAllByTestId('cast-options-sheet')).toHaveLength(1);
    act(() => castFake.emitAirPlay({ isExternalPlaybackAvailable: true }));
    // The AirPlay change re-renders both buttons, yet the count stays at 2 because the mount
    // effect does not run again.
    expect(castFake.sessionInitializations()).toBe(2);
  });
});
