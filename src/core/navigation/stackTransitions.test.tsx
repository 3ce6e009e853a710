/*
 * Checks on fake timers that touches are shielded while a stack changes screens, and that work
 * queued behind a change waits for its end. Some tests navigate in a real stack; others call the
 * transition listeners by hand to fix the exact order of start and end. Each follows the same
 * path: cause a change, read the shield or the recorded calls, advance the clock, and read again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ModalTouchShield } from '@/platform/modal';
import { lazyScreen, stackScreenLayout } from '@/ui';

import {
  LONGEST_TRANSITION_MS,
  stackTransitionListeners,
  whenTransitionsSettle,
} from './stackTransitions';

// The tests look for the rendered shield, so they need the real module. Jest's Babel transform
// hoists this call above the imports, which is why it takes effect down here.
jest.unmock('@/platform/modal');

const Stack = createStackNavigator();
/**
 * Typed loosely so that tests can navigate to any route name. Tests share it, and it works only
 * once the current test has rendered its container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Intro = () => <Text>intro</Text>;
const Question = () => <Text>question</Text>;
/** A screen whose code never comes: its skeleton stays. */
const NeverLoaded = lazyScreen(() => new Promise<typeof Question>(() => undefined));

function renderStack() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenLayout={stackScreenLayout}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name="Intro" component={Intro} />
          <Stack.Screen name="Question" component={Question} />
          <Stack.Screen name="Late" component={NeverLoaded} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalTouchShield />
    </>,
  );
  // Runs the timers already due after mounting, so that a test starts from a stack at rest.
  settle();
}

/**
 * Advancing inside `act` flushes the renders that the timers cause; without it, `shieldUp` could
 * read a stale tree.
 */
function settle(ms = 0) {
  act(() => jest.advanceTimersByTime(ms));
}
/**
 * The `query` form returns null when nothing matches, where `getBy` would throw, so absence can be
 * asserted as false.
 */
const shieldUp = () => screen.queryByTestId('modal-touch-shield') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // the stack's slides on the JavaScript clock, as in the browser build
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  // the shield and the changes are shared: let what a test left (its screens are unmounted by
  // now) run out before the next one
  jest.advanceTimersByTime(LONGEST_TRANSITION_MS * 2);
  // Must come after the clock has advanced: timers still pending on the fake clock would not fire
  // once the real ones are back.
  jest.useRealTimers();
});

describe('the touches while a stack changes screens', () => {
  it.each([
    ['a tap that opens the next screen', () => act(() => navigationRef.navigate('Question'))],
    [
      'a change cut short by going back',
      () => {
        // Two separate `act` calls commit the forward change before the way back starts; in a
        // single one, the stack might never begin to move.
        act(() => navigationRef.navigate('Question'));
        act(() => navigationRef.goBack());
      },
    ],
    [
      'a change whose screen is gone before it is in place',
      () => {
        act(() => navigationRef.navigate('Question'));
        // Replaces the whole state with Intro before any time has passed, so Question disappears
        // while still on its way in.
        act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Intro' }] }));
      },
    ],
    ['a screen whose code has not come', () => act(() => navigationRef.navigate('Late'))],
  ])(
    'after %s, are held at once and taken again once the screens are in place',
    (_case, change) => {
      renderStack();
      expect(shieldUp()).toBe(false);
      change();
      // No time has passed since the change, so the shield has to come up with the change itself
      // and not on a later timer.
      expect(shieldUp()).toBe(true);
      // well before the longest a change may take: the change's own end brings the shield down
      settle(100);
      expect(shieldUp()).toBe(false);
    },
  );

  it('are not held for a change of tab, which moves no screen', () => {
    const Tabs = createBottomTabNavigator();
    // Called once per tab while the tree is built, so each tab keeps the same component through
    // later renders; a new function on each render would remount its stack.
    const tabStack = (name: string) =>
      function TabStack() {
        return (
          <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Intro} />
          </Stack.Navigator>
        );
      };
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeTab" component={tabStack('Home')} />
            <Tabs.Screen name="PlansTab" component={tabStack('Plans')} />
          </Tabs.Navigator>
        </NavigationContainer>
        <ModalTouchShield />
      </>,
    );
    // Lets the first mount finish, so that a shield seen afterwards could only come from the
    // change of tab.
    settle(100);
    act(() => navigationRef.navigate('PlansTab'));
    expect(shieldUp()).toBe(false);
  });

  it('are held while a screen still moves', () => {
    render(<ModalTouchShield />);
    act(() => stackTransitionListeners.blur());
    act(() => stackTransitionListeners.transitionStart({ target: 'sliding-in' }));
    // Half the limit leaves the time cap out of play: what holds the shield here is the change
    // that has not ended.
    settle(LONGEST_TRANSITION_MS / 2);
    expect(shieldUp()).toBe(true);
    act(() => stackTransitionListeners.transitionEnd({ target: 'sliding-in' }));
    // The end alone does not drop the shield in the same step; it goes within the next 100 ms.
    expect(shieldUp()).toBe(true);
    settle(100);
    expect(shieldUp()).toBe(false);
  });

  it('are taken again after the longest a change may take when its end never comes', () => {
    render(<ModalTouchShield />);
    act(() => stackTransitionListeners.blur());
    act(() => stackTransitionListeners.transitionStart({ target: 'gone-with-its-stack' }));
    settle(LONGEST_TRANSITION_MS - 1);
    expect(shieldUp()).toBe(true);
    // Together with the step before, this comes to twice the limit less 1 ms. The test therefore
    // pins that the shield lasts until just before the limit, but not the exact moment it goes.
    settle(LONGEST_TRANSITION_MS);
    expect(shieldUp()).toBe(false);
  });
});

describe('whenTransitionsSettle', () => {
  it('runs once the running changes have ended and been drawn, not before, and never once cancelled', () => {
    const ran: string[] = [];
    act(() => stackTransitionListeners.transitionStart({ target: 'leaving' }));
    // Changes are tracked by `target`, so ending "coming" is not enough while "leaving" still
    // runs.
    act(() => stackTransitionListeners.transitionStart({ target: 'coming' }));
    whenTransitionsSettle(() => ran.push('kept'));
    const cancel = whenTransitionsSettle(() => ran.push('cancelled'));
    cancel();
    settle(100);
    act(() => stackTransitionListeners.transitionEnd({ target: 'coming' }));
    settle(100);
    expect(ran).toEqual([]);
    act(() => stackTransitionListeners.transitionEnd({ target: 'leaving' }));
    // Still empty straight after the last end, because the callback also waits for the result to
    // be drawn.
    expect(ran).toEqual([]);
    settle(100);
    expect(ran).toEqual(['kept']);
  });

  it('with nothing moving, waits only for the next frames', () => {
    const ran = jest.fn();
    whenTransitionsSettle(ran);
    // Even with nothing to wait for, the callback does not run inside the call, so callers can
    // rely on it coming later.
    expect(ran).not.toHaveBeenCalled();
    settle(100);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
