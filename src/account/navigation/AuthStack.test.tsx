/*
 * Drives the signed-out navigation as a user would, by pressing controls, going back and turning
 * the device, then checks the screens, the reported events and the started animations. Attribution
 * events are read from the store's recorded actions, registration steps from the analytics fake.
 * The device, orientation and analytics fakes are shared by the tests and reset after each one. A
 * test that sets the device or spies on animations does so before the render or press it wants to
 * observe.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { act } from 'react';

import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { emit, resetOrientation, setInitialOrientation } from '@/platform/orientation/fake';
import { AdjustEventTypes, trackAdjustEvent } from '@/core';
import { createTestStore } from '@/app/testing';

import { onboardingBackground, onboardingBackgroundLandscape } from '../onboardingImages';
import { renderSignedOut } from '../testing/renderSignedOut';

beforeAll(() => showBuiltInTexts());
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the `Animated.timing` spy, so one test's animations are not
// counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAnalytics();
  resetDevice();
  resetOrientation();
});

/**
 * Turns the event tokens in the recorded actions back into their names, so expectations read as
 * names. The inverted map needs distinct tokens: if two names shared one, the later name would
 * win.
 */
function attributionEvents(actions: { type: string; payload?: unknown }[]) {
  const byToken = Object.fromEntries(Object.entries(AdjustEventTypes).map(([k, v]) => [v, k]));
  return actions
    .filter((action) => action.type === trackAdjustEvent.type)
    .map((action) => byToken[(action.payload as { event: string }).event]);
}

/**
 * Keeps the step labels of `registration_flow` calls in call order and drops other analytics
 * calls, so an expected list covers that flow alone.
 */
const registrationSteps = () =>
  analyticsCalls
    .filter((call) => call.method === 'track' && call.args[0] === 'registration_flow')
    .map((call) => (call.args[1] as { step_label: string }).step_label);

/**
 * Lets a test go back without an on-screen control and read the current route's params.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Returns the store's action list, which the tests read after later presses too, so it must be the
 * live list and not a snapshot.
 */
function start() {
  const { store, actions } = createTestStore();
  renderSignedOut(store, { navigationRef });
  return actions;
}

describe('welcome screen', () => {
  it('opens with the splash over it and reports one home-screen visit', () => {
    const actions = start();

    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-loading-screen')).toBeTruthy();
    expect(screen.getByText('BE STRONGER,\n FITTER + HAPPIER')).toBeTruthy();
    // Compared as a whole list, so a second visit reported by a rerender would fail.
    expect(attributionEvents(actions)).toEqual(['HOME_SCREEN']);
  });

  it('GET STARTED opens sign-up after one start-registration step and one attribution event', () => {
    const actions = start();

    fireEvent.press(screen.getByText('GET STARTED'));

    expect(screen.getByText('Create an account')).toBeTruthy();
    // One press yields two steps: the start, then the email step. The exact list also catches a
    // step sent twice.
    expect(registrationSteps()).toEqual(['Start registration', 'Email details']);
    expect(attributionEvents(actions)).toEqual([
      'HOME_SCREEN',
      'PRESS_GET_STARTED',
      'SIGNUP_SCREEN',
    ]);
  });

  it('Login opens sign-in and reports only the login press', () => {
    const actions = start();

    fireEvent.press(screen.getByText('Login'));

    expect(screen.getByTestId('forgot-password')).toBeTruthy();
    expect(screen.queryByText('Create an account')).toBeNull();
    // Signing in must not count as the start of a registration.
    expect(registrationSteps()).toEqual([]);
    expect(attributionEvents(actions)).toEqual(['HOME_SCREEN', 'PRESS_LOGIN']);
  });

  it('the close control comes back to a fresh welcome screen without the splash', () => {
    const actions = start();
    fireEvent.press(screen.getByText('Login'));

    fireEvent.press(screen.getByTestId('authentication-close'));

    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
    expect(screen.queryByTestId('email-input')).toBeNull();
    // The second HOME_SCREEN shows that closing counts as a new visit to the welcome screen.
    expect(attributionEvents(actions)).toEqual(['HOME_SCREEN', 'PRESS_LOGIN', 'HOME_SCREEN']);
  });
});

describe('system back', () => {
  it('returns to the welcome entry as it was: after a cold start, with the splash', () => {
    start();
    fireEvent.press(screen.getByText('Login'));

    // Goes back through the navigator, unlike the close control, so the earlier welcome entry
    // returns with its own params and still shows the splash.
    act(() => navigationRef.goBack());

    expect(screen.getByTestId('splash-loading-screen')).toBeTruthy();
  });

  it('keeps the welcome screen without the splash once the close control took it there', () => {
    start();
    fireEvent.press(screen.getByText('Login'));
    // This close leads to a welcome entry with the splash switched off; the later back step must
    // return to that entry.
    fireEvent.press(screen.getByTestId('authentication-close'));
    fireEvent.press(screen.getByText('GET STARTED'));

    act(() => navigationRef.goBack());

    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
    // The choice lives in the route's params, which is why it outlasts the visit to sign-up.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showSplashScreen: false });
  });
});

describe('splash timeline', () => {
  /** Every timed animation started, as {delay, duration, toValue}, in start order. */
  function timeline() {
    // The spy still calls the real function, so the animations run as usual while their settings
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    // Returns a reader instead of a list, so calls made after the spy was set are included.
    return () =>
      timing.mock.calls.map(([, { delay, duration, toValue }]) => ({ delay, duration, toValue }));
  }

  it('veils at 100 ms, brings the logo at 500 ms and hands over to the page at 1000 ms', () => {
    // Set before the render, because the animations start while the screen mounts.
    const started = timeline();
    start();

    expect(started()).toEqual(
      expect.arrayContaining([
        { delay: 100, duration: 100, toValue: 1 }, // veil
        { delay: 500, duration: 200, toValue: 1 }, // logo
        { delay: 1000, duration: 200, toValue: 0 }, // splash layer fades out
        { delay: 1000, duration: 1000, toValue: 1 }, // page rises in
      ]),
    );
    // The match above ignores order and extra entries; the count rules out a fifth animation.
    expect(started()).toHaveLength(4);

    // The splash layer's fade ends at 1000 + 200 = 1200 ms, so at 1300 ms it is over and the layer
    // has moved behind the page. The page's own rise runs on until 2000 ms.
    act(() => jest.advanceTimersByTime(1300));
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding-splash-layer').props.style).zIndex,
    ).toBe(-1);
  });

  it('without the splash the page starts rising after 1 ms and the empty layer takes no touches', () => {
    start();
    fireEvent.press(screen.getByText('Login'));
    // Set after the first welcome screen has started its animations, so only those of the return
    // are recorded.
    const started = timeline();

    fireEvent.press(screen.getByTestId('authentication-close'));

    // The fade keeps its 1000 ms delay even without a splash, so the empty layer still covers the
    // page for a while. That is why it must let touches through from the start.
    expect(started()).toEqual([
      { delay: 1000, duration: 200, toValue: 0 },
      { delay: 1, duration: 1000, toValue: 1 },
    ]);
    expect(screen.getByTestId('onboarding-splash-layer').props.pointerEvents).toBe('none');
  });
});

describe('background picture', () => {
  // Read anew on each call, since a turn of the device swaps the source.
  const backgroundSource = () => screen.getByTestId('onboarding-background-picture').props.source;

  it('follows an iOS tablet into landscape and back', () => {
    // Device and first orientation are set before the render, so the first picture already
    // reflects them.
    setDevice({ os: 'ios', isTablet: true });
    setInitialOrientation('PORTRAIT');
    start();
    expect(backgroundSource()).toBe(onboardingBackground);

    act(() => emit('LANDSCAPE-LEFT'));
    expect(backgroundSource()).toBe(onboardingBackgroundLandscape);

    act(() => emit('PORTRAIT'));
    expect(backgroundSource()).toBe(onboardingBackground);
  });

  it('stays portrait on an Android tablet', () => {
    setDevice({ os: 'android', isTablet: true });
    setInitialOrientation('LANDSCAPE-LEFT');
    start();

    // Landscape both at the start and after the event, so neither way of learning the orientation
    // changes the picture on Android.
    act(() => emit('LANDSCAPE-RIGHT'));
    expect(backgroundSource()).toBe(onboardingBackground);
  });
});
