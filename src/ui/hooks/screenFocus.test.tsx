/*
 * Mounts real stack navigators and records which focus and blur events a screen hears, both when
 * its code is there before the navigation and when it comes later. The listening screen writes to
 * the shared heard list, which is emptied before each test, and the tests navigate from outside
 * the tree through navigationRef. The last test checks that a status bar element exists only while
 * its screen is focused.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StatusBar, Text } from 'react-native';

import { lazyScreen } from '../lazy/lazyScreen';
import { renderWithProviders } from '../testing/renderWithProviders';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { useFocusListener } from './screenFocus';

const Stack = createStackNavigator();
const Inner = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
let heard: string[] = [];

beforeEach(() => {
  heard = [];
});

function Listening() {
  useFocusListener(
    useNavigation(),
    () => heard.push('focus'),
    () => heard.push('blur'),
  );
  return <Text>listening</Text>;
}

function Plain() {
  return <Text>other</Text>;
}

/**
 * With this stack as a late target, the listener sits one navigator deeper and mounts after the
 * outer route has already gained focus.
 */
function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="InnerFirst" component={Listening} />
    </Inner.Navigator>
  );
}

/** A chunk that comes when the test hands it over, as on a slow connection. */
function lateChunk(screenComponent: ComponentType) {
  // Does nothing until the loader has run and put the resolver here, so a test navigates to the
  // screen first and calls arrive afterwards.
  let arrive = () => {};
  const Screen = lazyScreen(
    () =>
      new Promise<ComponentType<object>>((resolve) => {
        arrive = () => resolve(screenComponent);
      }),
  );
  return { Screen, arrive: () => act(async () => arrive()) };
}

/**
 * The initial routes are the back stack from bottom to top, the last one focused: ['Target',
 * 'Over'] gives index 1, so Target starts beneath Over.
 */
function renderStack(target: ComponentType, initialRoutes: string[] = ['Start']) {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((name) => ({ name })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Plain} />
        <Stack.Screen name="Target" component={target} />
        <Stack.Screen name="Over" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const navigate = (name: string) => act(() => navigationRef.navigate(name));
const goBack = () => act(() => navigationRef.goBack());

// Each row holds a function, so the lazy screen is made inside the test, with its code still to
// come.
describe.each([
  ['its code there before the navigation', () => ({ Screen: Listening, arrive: async () => {} })],
  ['its code after the navigation', () => lateChunk(Listening)],
  ['its stack’s code after the navigation', () => lateChunk(InnerStack)],
])('a screen with %s', (_, code) => {
  it('hears the focus it opens with once, and each later focus and blur', async () => {
    const { Screen, arrive } = code();
    renderStack(Screen);
    await navigate('Target');
    await arrive();
    expect(screen.getByText('listening')).toBeTruthy();
    // One entry proves both halves of listenToFocus: a late screen catches up on the focus it
    // missed, and a focus already reported is not repeated.
    expect(heard).toEqual(['focus']);

    await navigate('Over');
    await goBack();
    expect(heard).toEqual(['focus', 'blur', 'focus']);
  });
});

it('a screen drawn beneath the focused one hears nothing until it gains the focus', async () => {
  renderStack(Listening, ['Target', 'Over']);
  // Hidden elements must be included to find a covered screen. The check shows that the listener
  // is mounted, so the empty list below means silence and not a screen that was never drawn.
  expect(screen.getByText('listening', { includeHiddenElements: true })).toBeTruthy();
  expect(heard).toEqual([]);

  await goBack();
  expect(heard).toEqual(['focus']);
});

it('a status bar element is applied only while its screen is focused', async () => {
  const WithStatusBar = () => <FocusAwareStatusBar barStyle="light-content" />;
  const statusBars = () => screen.UNSAFE_root.findAllByType(StatusBar);
  renderStack(WithStatusBar, ['Target']);
  expect(statusBars()).not.toHaveLength(0);

  await navigate('Over');
  expect(statusBars()).toHaveLength(0);
  await goBack();
  expect(statusBars()).not.toHaveLength(0);
});
