/*
 * Checks the two helpers on bare mock objects: the state that `reset` receives, and the object a
 * screen written for the older navigation shape gets back.
 */
import { formatNavigationParams, resetNavigation } from './navigationHelpers';

describe('resetNavigation', () => {
  it.each([
    ['without params', undefined, { index: 0, routes: [{ name: 'Tab' }] }],
    ['with an empty record', {}, { index: 0, routes: [{ name: 'Tab', params: {} }] }],
    [
      'with params',
      { tabFocus: 'plans' },
      { index: 0, routes: [{ name: 'Tab', params: { tabFocus: 'plans' } }] },
    ],
  ])('leaves the single route %s', (_, params, expected) => {
    const navigation = { reset: jest.fn() };
    resetNavigation(navigation, 'Tab', params);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Strict equality tells a missing `params` key from one set to undefined, which `toEqual`
    // would treat as the same; the first row depends on that.
    expect(navigation.reset.mock.calls[0][0]).toStrictEqual(expected);
  });
});

describe('formatNavigationParams', () => {
  it('puts the route, with its name as routeName, under the navigation object state', () => {
    const navigation = { navigate: jest.fn() };
    // the navigation library hands screens frozen route records
    const route = Object.freeze({
      key: 'WorkoutVideoDetailScreen-1',
      name: 'WorkoutVideoDetailScreen',
      params: { workoutName: 'Ironwave 42', programName: 'IRONWAVE' },
    });

    const formatted = formatNavigationParams({ navigation, route });

    // The state is attached to the navigation object passed in, so its methods stay reachable.
    // Writing `routeName` onto the frozen route instead of a copy would throw here.
    expect(formatted).toBe(navigation);
    expect(formatted.state.routeName).toBe('WorkoutVideoDetailScreen');
    expect(formatted.state.params).toEqual({ workoutName: 'Ironwave 42', programName: 'IRONWAVE' });
    expect(formatted.state.key).toBe(route.key);
  });
});
