import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SplashLoadingScreen } from '@/account/splash';
import { DeviceTypeProvider, Images, lazyScreen } from '@/ui/firstScreen';

import { type NavigationTree } from '../navigation/navigationTree';
import { SplashHandoverContext } from './splashHandover';
import { StartupRoot } from './StartupRoot';

/** Stands in for the app: shows the tree it is given and reports it as the navigation does. */
function StandInApp({ tree }: { tree: NavigationTree }) {
  const { splashAbove, showingTree } = useContext(SplashHandoverContext);
  // The report runs in a layout effect, before the frame is shown. The handover gets a new
  // showingTree once the splash is past, so the same tree is then reported a second time, which
  // changes nothing.
  useLayoutEffect(() => showingTree(tree), [showingTree, tree]);
  return <Text testID="stand-in-app">{`${tree}, splash above: ${splashAbove}`}</Text>;
}

/** The app's code, arriving when the test says so; `tree` is the tree it then shows. */
function controlledApp() {
  // Each call of the loader adds one entry, so attempts[0] is the first fetch and attempts[1] the
  // one made by the retry.
  const attempts: { arrive: () => void; fail: () => void }[] = [];
  let tree: NavigationTree = 'splash';
  const App = () => <StandInApp tree={tree} />;
  const app = lazyScreen(
    () =>
      new Promise<typeof App>((resolve, reject) => {
        attempts.push({ arrive: () => resolve(App), fail: () => reject(new Error('offline')) });
      }),
  );
  return { app, attempts, showTree: (next: NavigationTree) => (tree = next) };
}

it('draws the splash before the app has arrived, and keeps that one splash over it until the app is past its splash', async () => {
  const { app, attempts, showTree } = controlledApp();
  const view = render(<StartupRoot app={app} />);
  const splash = screen.getByTestId('splash-veil');
  expect(screen.queryByTestId('stand-in-app')).toBeNull();
  // nothing of a screen's own skeleton under the splash while the app is on its way
  expect(screen.queryByTestId('screen-skeleton')).toBeNull();

  await act(async () => attempts[0].arrive());
  expect(screen.getByTestId('stand-in-app')).toHaveTextContent('splash, splash above: true');
  // the same splash, not a new one started over
  expect(screen.getByTestId('splash-veil')).toBe(splash);
  expect(screen.getAllByTestId('splash-loading-screen')).toHaveLength(1);

  showTree('signedOut');
  view.rerender(<StartupRoot app={app} />);
  expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
  expect(screen.getByTestId('stand-in-app')).toHaveTextContent('signedOut, splash above: false');

  // a later splash of the app's own is not covered again
  showTree('splash');
  // StartupRoot only ever sets pastSplash to true, so a later 'splash' report leaves splashAbove
  // false.
  view.rerender(<StartupRoot app={app} />);
  expect(screen.getByTestId('stand-in-app')).toHaveTextContent('splash, splash above: false');
  expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
});

it('shows the error with a retry in place of the splash when the app cannot be fetched, and the retry brings it', async () => {
  const { app, attempts } = controlledApp();
  render(<StartupRoot app={app} />);

  await act(async () => attempts[0].fail());
  expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
  expect(screen.queryByTestId('splash-loading-screen')).toBeNull();

  // Pressing retry takes the status out of 'failed', which is what lets StartupRoot draw the
  // splash again until the second attempt arrives.
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(screen.getByTestId('splash-loading-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  await act(async () => attempts[1].arrive());
  expect(screen.getByTestId('stand-in-app')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-error')).toBeNull();
});

it("runs the code of the screens not yet used at idle once a member's screens show, never while a visitor's do", async () => {
  const { app, attempts, showTree } = controlledApp();
  const notYetUsed = jest.fn(() => Promise.resolve(() => <Text>a member&apos;s screen</Text>));
  // Creating the lazy screen is enough to make it known to the preloading; it is never rendered,
  // so a call of its loader can only come from there.
  lazyScreen(notYetUsed);
  const view = render(<StartupRoot app={app} />);
  await act(async () => attempts[0].arrive());

  // Real time passes here, inside act, so that idle work and the state updates it causes can run
  // before the check.
  const idleMoments = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  showTree('signedOut');
  view.rerender(<StartupRoot app={app} />);
  await idleMoments();
  expect(notYetUsed).not.toHaveBeenCalled();

  // the visitor signs in
  showTree('app');
  view.rerender(<StartupRoot app={app} />);
  // The reports go 'splash', 'signedOut', 'app', which moves the audience from 'nobody yet' to
  // 'visitor' to 'member'; only the last step runs preloadLazyScreens.
  await waitFor(() => expect(notYetUsed).toHaveBeenCalledTimes(1));
});

it("draws the splash's logo in place from the first frame when the page's launch screen showed it, and rises it in otherwise", () => {
  for (const { logoInPlace, opacity } of [
    { logoInPlace: true, opacity: 1 },
    { logoInPlace: false, opacity: 0 },
  ]) {
    const view = render(
      <DeviceTypeProvider>
        <SplashLoadingScreen logoInPlace={logoInPlace} />
      </DeviceTypeProvider>,
    );
    const drawn = screen.getByTestId('splash-logo');
    // The style is read straight after the first render, so 0 is the value the entrance starts
    // from and 1 means there is no fade to wait for.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ opacity });
    // a phone has no page logo: the app's own picture
    expect(drawn.props.source).toEqual(Images.logo);
    view.unmount();
  }
});
