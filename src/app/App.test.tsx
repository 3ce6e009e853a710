import { render, screen, waitFor } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';
import { lockCalls } from '@/platform/orientation/fake';

import { holdQuery, serveDevserverInProcess } from '../../devserver/testing';
import App from './App';
import { store } from './state/store';

// The app's own localisation and navigation root; the devserver answers, its CMS as told.
const server = serveDevserverInProcess();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('draws the first screen only once the records and localisation are ready, and starts the app once', async () => {
  // a development build reads its texts from the CMS before anything draws
  const texts = holdQuery(server, 'AppTranslationsPrismicQuery');
  const dispatch = jest.spyOn(store, 'dispatch');
  setDevice({ isTablet: false });

  const { rerender } = render(<App />);
  await waitFor(() => expect(texts.asked()).toBeGreaterThan(0));
  expect(screen.queryByTestId('app-root')).toBeNull();

  texts.release();
  // the navigation root, which shows the splash until the tasks have bootstrapped the app
  expect(await screen.findByTestId('splash-loading-screen')).toBeTruthy();
  rerender(<App />);

  const starts = dispatch.mock.calls.filter(([action]) => action.type === 'application/startApp');
  expect(starts).toHaveLength(1);
  expect(lockCalls).toEqual(['portrait']);
});
