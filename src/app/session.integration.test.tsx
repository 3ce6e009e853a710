import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/data';

import { showBuiltInTexts } from '@/i18n/testing';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { identity } from '@/platform/identity';
import { renderWithProviders } from '@/ui/testing';

import { failTokenRefreshes, resetFaults } from '../../devserver/cognito';
import { SEEDED_MEMBER_EMAIL } from '../../devserver/members';
import { devserverSettings, overrideSettings, restoreSettings } from '../../devserver/settings';
import { serveDevserverInProcess } from '../../devserver/testing';
import { App } from './navigation/App';
import { startApp } from '../core/state/applicationSlice';
import { attachAuthBridge } from './state/authBridge';
import { checkProfile } from '../core/state/userSlice';
import { launchDarklySaga } from './tasks/launchDarklySaga';
import { userSaga } from './tasks/userSaga';
import { createTestStore, type PreloadedSlices, settle } from './testing/createTestStore';

// The session watchers with the real identity layer and identity library against the devserver.
jest.unmock('@/platform/identity');

serveDevserverInProcess();

const BOOTSTRAPPED: PreloadedSlices = {
  fileSystem: { bootstrap: { status: 'fulfilled', result: undefined } },
};

let stopBridge: (() => void) | undefined;

function startStore(preloaded: PreloadedSlices = BOOTSTRAPPED) {
  const test = createTestStore(preloaded, userSaga, launchDarklySaga);
  stopBridge = attachAuthBridge(test.store, identity);
  return test;
}

beforeAll(async () => {
  identity.configure();
  await showBuiltInTexts('en-NZ');
});
afterEach(async () => {
  stopBridge?.();
  await identity.signOut();
  resetCrashReporting();
});

const signInSeededMember = () =>
  identity.signIn(SEEDED_MEMBER_EMAIL, devserverSettings().memberPassword);

it('after a sign-out, a new member who signs up in the same run opens on the questionnaire', async () => {
  const { store } = startStore();
  // the questionnaire asks the back end for its survey
  renderWithProviders(
    <ApolloProvider client={client}>
      <App />
    </ApolloProvider>,
    { store },
  );

  await act(signInSeededMember);
  expect(await screen.findByTestId('DiscoverScreen')).toBeTruthy();

  await act(() => identity.signOut());
  // the next member waits for flags of their own
  expect(store.getState().launchDarkly.isLaunchDarklyFlagsUpToDate).toBe(false);
  fireEvent.press(await screen.findByText('GET STARTED'));
  fireEvent.changeText(screen.getByTestId('first-name-input'), 'Rua');
  fireEvent.changeText(screen.getByTestId('last-name-input'), 'Tane');
  fireEvent.changeText(screen.getByTestId('email-input'), 'rua.tane@zunova.test');
  fireEvent.changeText(screen.getByTestId('postcode-input'), '6011');
  fireEvent.changeText(screen.getByTestId('password-input'), 'Seven77!');
  fireEvent.press(screen.getByTestId('ContinueButton'));

  expect(await screen.findByTestId('PersonalizationIntro')).toBeTruthy();
  expect(screen.queryByTestId('DiscoverScreen')).toBeNull();
  // the intro has taken the flag, so the questionnaire shows once
  expect(store.getState().user).toMatchObject({
    isSignedIn: true,
    showPersonalizationQuestions: false,
  });
});

it('keeps a signed-in member in when the identity service fails a token refresh', async () => {
  overrideSettings({ tokenLifetimeSeconds: 1 });
  await signInSeededMember();
  const { store } = startStore({ ...BOOTSTRAPPED, user: { isSignedIn: true } });
  failTokenRefreshes(3);

  store.dispatch(startApp());
  // the identity client tries each request three times, a little apart
  await waitFor(() =>
    expect(crashReports.errors.map((error) => error.message)).toContain(
      'An internal error occurred.',
    ),
  );
  await settle();
  expect(store.getState().user.isSignedIn).toBe(true);

  // the service is back (whatever failures the start left unused are over): the member goes on
  // with a renewed session
  resetFaults();
  // the renewed session lasts, so a slow machine's request cannot outlive its token
  restoreSettings();
  await settle();
  store.dispatch(checkProfile());
  await waitFor(() => expect(store.getState().user.email).toBe(SEEDED_MEMBER_EMAIL));
  expect(store.getState().user.isSignedIn).toBe(true);
});
