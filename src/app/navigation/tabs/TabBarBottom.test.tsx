/*
 * Checks the tab bar in isolation, with hand-made navigator props in place of a real tab
 * navigator. The first group presses tabs and looks at three results: the emitted tabPress event,
 * the recorded analytics and the call to navigate. The second group checks the indicator's
 * geometry as plain numbers, then spies on Animated.timing to tell a slide from a jump. Window
 * sizes are set through Dimensions, which the bar follows by its window hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';

import { renderWithStore } from '../testing/renderNavigation';
import { TabBarBottom, type TabBarBottomProps } from './TabBarBottom';
import { getSlidingNavBarLeftOffset, indicatorLayout, tabSlotWidth } from './tabBarGeometry';

const ROUTE_NAMES = ['HomeStack', 'ProgramsScreen', 'MyWorkouts', 'PlansTab', 'Profile'];
/**
 * Keys differ from names on purpose: descriptors and the tabPress target go by key, while
 * navigation and analytics go by name.
 */
const routes = ROUTE_NAMES.map((name) => ({ key: `${name}-key`, name }));

/** What the tab navigator hands its bar, with the navigation object's two calls observable. */
function barProps(index: number, { preventPress = false } = {}) {
  // The bar reads defaultPrevented from what emit returns, so preventPress plays the part of a
  // listener that called preventDefault.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventPress })),
    navigate: jest.fn(),
  };
  // Keyed by route key, because the bar looks up the options of each route that way.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: { tabBarLabel: `label of ${route.name}`, tabBarButtonTestID: `tab-${route.name}` },
      },
    ]),
  );
  // The cast lets a partial navigation object stand where the full navigator type is expected.
  const props = {
    state: { index, routes, key: 'tabs', routeNames: ROUTE_NAMES, type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as TabBarBottomProps;
  return { props, navigation };
}

/**
 * Keeps the payloads of the menu click event and drops other tracked events, so unrelated
 * analytics can't upset the comparisons.
 */
const navMenuClicks = () =>
  analyticsCalls.filter(({ args }) => args[0] === 'nav_menu_click').map(({ args }) => args[1]);

beforeEach(async () => {
  // Recorded calls are shared between tests, so they are emptied before each one.
  resetAnalytics();
  // With German as the current language, an English label in the analytics can only come from the
  // fixed en-NZ lookup.
  await showBuiltInTexts('de-DE');
});

describe('a tab press', () => {
  it('on the active tab emits tabPress only: no event sent, no navigation', () => {
    const { props, navigation } = barProps(1);
    renderWithStore(<TabBarBottom {...props} />);
    fireEvent.press(screen.getByTestId('tab-ProgramsScreen'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'ProgramsScreen-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navMenuClicks()).toEqual([]);
  });

  it('that a listener prevents sends nothing and stays', () => {
    const { props, navigation } = barProps(0, { preventPress: true });
    renderWithStore(<TabBarBottom {...props} />);
    fireEvent.press(screen.getByTestId('tab-PlansTab'));
    // The one emit proves that the press arrived, so the silence that follows is due to the
    // prevented event.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navMenuClicks()).toEqual([]);
  });

  it.each([
    ['HomeStack', 'Home'],
    ['ProgramsScreen', 'Explore'],
    ['MyWorkouts', 'My Workouts'],
    ['PlansTab', 'Plans'],
    ['Profile', 'Profile'],
  ])(
    'on %s reports the English label "%s" to a German-speaking member, then switches',
    (route, label) => {
      // Starts on another tab than the one pressed, since a press on the active tab would return
      // before tracking: Profile is pressed from index 0, the others from index 4.
      const { props, navigation } = barProps(route === 'Profile' ? 0 : 4);
      renderWithStore(<TabBarBottom {...props} />);
      fireEvent.press(screen.getByTestId(`tab-${route}`));
      expect(navMenuClicks()).toEqual([{ menu_type: 'Primary Menu', menu_category_1: label }]);
      // The second argument is undefined because the routes built above carry no params.
      expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    },
  );

  it('on a tab without an English label reports its route name', () => {
    const { props } = barProps(0);
    const extra = { key: 'Extra-key', name: 'Extra' };
    // The added route needs a descriptor too, as the bar reads options for every route it draws.
    const withExtra = {
      ...props,
      state: { ...props.state, routes: [...props.state.routes, extra] },
      descriptors: {
        ...props.descriptors,
        [extra.key]: {
          ...props.descriptors['HomeStack-key'],
          options: { tabBarButtonTestID: 'tab-Extra' },
        },
      },
    };
    renderWithStore(<TabBarBottom {...withExtra} />);
    fireEvent.press(screen.getByTestId('tab-Extra'));
    expect(navMenuClicks()).toEqual([{ menu_type: 'Primary Menu', menu_category_1: 'Extra' }]);
  });
});

describe('the sliding indicator', () => {
  it('on a tablet stays inside the active slot', () => {
    // 820 wide with insets of 160: slots of 100
    expect(indicatorLayout(820, 160, 5)).toEqual({ width: 70, marginLeft: 175 });
  });

  it('on a 360 wide phone covers the middle 70 per cent of the active slot', () => {
    // 360 / 5 gives 72, of which 70 per cent is 50.4 and the 15 per cent margin is 10.8. The
    // widths are compared loosely because of floating point.
    const slot = tabSlotWidth(360, 0, 5);
    expect(slot).toBe(72);
    const phone = indicatorLayout(360, 0, 5);
    expect(phone.width).toBeCloseTo(50.4);
    expect(phone.marginLeft).toBeCloseTo(10.8);
    // the third tab: 154.8 to 205.2, centred on 180
    expect(getSlidingNavBarLeftOffset(slot, 2)).toBe(144);
  });

  it('slides in 300 ms on a tab change and jumps when the device turns', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Set before the first render, so that the bar starts with slots of 72.
    act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } }));
    const { rerender } = renderWithStore(<TabBarBottom {...barProps(0).props} />);
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({
      width: indicatorLayout(360, 0, 5).width,
      marginLeft: indicatorLayout(360, 0, 5).marginLeft,
    });
    // The shift starts at the active tab's offset, so mounting needs no animation.
    expect(timing).not.toHaveBeenCalled();

    // Same window, other index: the slot stays 72, so the bar slides to 2 * 72 = 144.
    rerender(<TabBarBottom {...barProps(2).props} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 144,
      duration: 300,
      useNativeDriver: true,
    });

    // Wider than high now, with slots of 640 / 5 = 128, so the third tab's offset becomes 256.
    act(() => Dimensions.set({ window: { width: 640, height: 360, scale: 2, fontScale: 1 } }));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 256, duration: 0 });
    timing.mockRestore();
  });

  it('jumps with the slots when the window is resized without turning', () => {
    const timing = jest.spyOn(Animated, 'timing');
    act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } }));
    renderWithStore(<TabBarBottom {...barProps(2).props} />);
    // 480 is still less than 640, so the orientation holds and only the slot changes, from 72 to
    // 96. The offset becomes 2 * 96 = 192.
    act(() => Dimensions.set({ window: { width: 480, height: 640, scale: 2, fontScale: 1 } }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 192, duration: 0 });
    timing.mockRestore();
  });
});
