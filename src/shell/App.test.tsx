/*
 * Renders the root component over a fake device and a localisation promise that the test settles
 * by hand, with the navigation tree swapped for one marked text. Nothing may be drawn while that
 * promise is open. Drawing the root again afterwards must neither dispatch a second start action
 * nor lock the orientation a second time.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { type Text } from 'react-native';

import { initI18n } from '@/i18n';
import { setDevice } from '@/platform/device/fake';
import { lockCalls } from '@/platform/orientation/fake';

import App from './App';
import { store } from './state/store';

jest.mock('@/i18n', () => ({ initI18n: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./navigation/App', () => {
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { App: () => <MockText testID="first-screen">first screen</MockText> };
});

it('draws the first screen only once the records and localisation are ready, and starts the app once', async () => {
  let localisationReady!: () => void;
  // The promise's executor runs at once, so `localisationReady` is already assigned when the root
  // is rendered below.
  jest
    .mocked(initI18n)
    .mockReturnValue(new Promise<void>((resolve) => (localisationReady = resolve)));
  const dispatch = jest.spyOn(store, 'dispatch');
  setDevice({ isTablet: false });

  const { rerender } = render(<App />);
  await waitFor(() => expect(initI18n).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('first-screen')).toBeNull();

  localisationReady();
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  rerender(<App />);

  const starts = dispatch.mock.calls.filter(([action]) => action.type === 'application/startApp');
  expect(starts).toHaveLength(1);
  expect(lockCalls).toEqual(['portrait']);
});
