/*
 * Exercises the signed-out screens as a visitor would, from the welcome screen through the form to
 * the alerts, requests and reports that result. Requests are answered by the development server's
 * handlers through msw, while platform services such as identity, alerts and analytics are fakes
 * that record what they were asked. The server, the fakes and the list of sign-up requests are
 * shared by all tests, so the cleanup after each one is what keeps them independent. Small helpers
 * open the screen, fill fields and hold a sign-in in flight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/fake';
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/fake';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { openedAddresses, resetInAppBrowser } from '@/platform/inAppBrowser/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/fake';
import { AdjustEventTypes, remoteConfigInitialState, trackAdjustEvent } from '@/core';
import { createTestStore } from '@/app/testing';

import { handlers, resetDevserver } from '../../../../devserver/handlers';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../services/outsideLinks';
import { renderSignedOut } from '../../testing/renderSignedOut';

const server = setupServer(...handlers);
/**
 * Holds the variables of each SignUp mutation, in the order they were recorded, so tests can check
 * both what was sent and how often.
 */
const signUpRequests: Record<string, unknown>[] = [];
// Sits at module level and outlives each test, because resetting the handlers does not remove
// event listeners. Recording finishes only after the body has been read, so a test must wait for
// something later than the press before it looks at the list.
server.events.on('request:start', async ({ request }) => {
  if (!request.url.endsWith('/graphql/public')) return;
  // Reads a clone because a request body can be consumed only once, and the handler still needs
  // the original.
  const body = (await request.clone().json()) as { operationName?: string; variables?: never };
  if (body.operationName === 'SignUp') signUpRequests.push(body.variables ?? {});
});

beforeAll(async () => {
  // A request without a handler fails loudly instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await showBuiltInTexts();
});
afterEach(() => {
  // Drops the handlers a single test added with server.use and goes back to the shared set.
  server.resetHandlers();
  resetDevserver();
  // Emptied in place, since the listener above keeps writing to this same array.
  signUpRequests.length = 0;
  identityFake.reset();
  resetAlerts();
  resetAnalytics();
  resetCrashReporting();
  resetDevice();
  resetDeviceLocale();
  resetHardwareBack();
  resetInAppBrowser();
  resetLinking();
  // Puts the spied identity and browser methods back, so a sign-in left pending by one test cannot
  // leak into the next.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Eight characters, so it passes the minimum of seven. It is distinctive enough for the tests that
 * search reports and alerts for it.
 */
const PASSWORD = 'Seven77!';

function attributionEvents(actions: readonly { type: string; payload?: unknown }[]) {
  // Swaps names and tokens: an entry { HOME_SCREEN: token } becomes { token: 'HOME_SCREEN' }.
  // Expected lists can then use readable names, and a token missing from the table shows up as
  // undefined.
  const byToken = Object.fromEntries(Object.entries(AdjustEventTypes).map(([k, v]) => [v, k]));
  return actions
    .filter((action) => action.type === trackAdjustEvent.type)
    .map((action) => byToken[(action.payload as { event: string }).event]);
}

/** Opens the authentication screen from the welcome screen, as a visitor does. */
function openAuthentication(
  mode: 'signIn' | 'signUp',
  remoteConfig: Partial<typeof remoteConfigInitialState> = {},
) {
  // Overrides are laid over the initial remote config, so a test names only the flags it changes.
  const test = createTestStore({ remoteConfig: { ...remoteConfigInitialState, ...remoteConfig } });
  renderSignedOut(test.store);
  fireEvent.press(screen.getByText(mode === 'signUp' ? 'GET STARTED' : 'Login'));
  return test;
}

/**
 * Throws when the field is absent or hidden, so a lookup also asserts that the field can be seen.
 */
const field = (testId: string) => screen.getByTestId(testId);
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
const continueButton = () => screen.getByTestId('ContinueButton');
/**
 * A button without an accessibility state counts as enabled.
 */
const continueEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * Uses the query form, which returns null when nothing matches, so that not loading is an answer
 * and not an error.
 */
const isLoading = () => screen.queryByTestId('button-loading') !== null;

/**
 * The default address has capitals, which lets tests tell the address as typed from its
 * lower-cased form. Calling without arguments works because the whole options object has a
 * default.
 */
function fillSignUp({ email = 'New.Member@Zunova.test', password = PASSWORD } = {}) {
  type('first-name-input', 'Rua');
  type('last-name-input', 'Tane');
  type('email-input', email);
  type('postcode-input', '6011');
  type('password-input', password);
}

/** Presses continue on a sign-in that stays on its way until the returned function refuses it. */
function startPendingSignIn() {
  // The assertion tells TypeScript that this will be set. A promise runs its executor at once, so
  // the reject function is stored before the form is even opened.
  let refuse!: (error: Error) => void;
  jest
    .spyOn(identity, 'signIn')
    .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
  openAuthentication('signIn');
  type('email-input', 'member@zunova.test');
  type('password-input', PASSWORD);
  fireEvent.press(continueButton());
  // Rejects inside act, so the state updates that follow the refusal are applied before the test
  // goes on.
  return (message: string) => act(async () => refuse(new Error(message)));
}

describe('validation', () => {
  it('asks for more than 6 password characters', () => {
    openAuthentication('signIn');
    type('email-input', 'member@zunova.test');

    // Six characters fall one short of the limit; the seven typed next are just enough.
    type('password-input', 'Six666');
    expect(screen.getByText('Minimum 7 characters')).toBeTruthy();
    expect(continueEnabled()).toBe(false);

    type('password-input', 'Seven77');
    expect(screen.queryByText('Minimum 7 characters')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });

  it('shows the e-mail error only once the field is left, and only for a typed address', () => {
    openAuthentication('signIn');
    fireEvent(field('email-input'), 'focus');
    // The domain has no dot, so the address is invalid from here on, yet nothing is said while the
    // field has focus.
    type('email-input', 'member@zunova');
    expect(screen.queryByText('Invalid email address')).toBeNull();

    fireEvent(field('email-input'), 'blur');
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    fireEvent(field('email-input'), 'focus');
    expect(screen.queryByText('Invalid email address')).toBeNull();

    // Leaving the field would bring the error back, but emptying it removes the message: an empty
    // address is not called invalid.
    fireEvent(field('email-input'), 'blur');
    type('email-input', '');
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  // Surrounding spaces make the address invalid instead of being quietly removed. The blur is
  // there for the message, which stays hidden while the field has focus.
  it.each([' member@zunova.test', 'member@zunova.test '])(
    'keeps continue disabled for %p, with its surrounding space',
    (address) => {
      openAuthentication('signIn');
      type('email-input', address);
      type('password-input', PASSWORD);
      fireEvent(field('email-input'), 'blur');

      expect(screen.getByText('Invalid email address')).toBeTruthy();
      expect(continueEnabled()).toBe(false);
    },
  );

  it('requires the names and postcode on sign-up, naming a field only once it was emptied', () => {
    openAuthentication('signUp');
    type('email-input', 'new.member@zunova.test');
    type('password-input', PASSWORD);
    // Typing and then deleting marks the first name as emptied. The last name is just as empty but
    // was never touched, so it gets no message, although both keep the button disabled.
    type('first-name-input', 'Rua');
    type('first-name-input', '');

    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.queryByText('Last name is required')).toBeNull();
    expect(continueEnabled()).toBe(false);

    // A single space counts as a filled-in name, so validation does not trim this field.
    type('first-name-input', ' ');
    type('last-name-input', 'Tane');
    type('postcode-input', '6011');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });
});

describe('sign-in', () => {
  it('signs in with the address trimmed and lower-cased and stays busy after success', async () => {
    const signIn = jest.spyOn(identity, 'signIn');
    openAuthentication('signIn');
    type('email-input', 'Member@Zunova.TEST');
    type('password-input', PASSWORD);

    fireEvent.press(continueButton());

    // Checked without waiting: the call is made during the press itself.
    expect(signIn).toHaveBeenCalledWith('member@zunova.test', PASSWORD);
    await waitFor(() => expect(isLoading()).toBe(true));
    // Lets pending promise callbacks run, so the next check would catch a busy state that was
    // cleared on success.
    await act(() => Promise.resolve());
    expect(isLoading()).toBe(true);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows a refusal titled "SignIn Failed", without the migration prefix, and records nothing', async () => {
    // The fake refuses with a prefix in front of the real reason, and the alert is expected to
    // carry only the part after it.
    identityFake.failSignIn('UserMigration failed with error Incorrect username or password.');
    openAuthentication('signIn');
    type('email-input', 'member@zunova.test');
    type('password-input', 'wrong-password');

    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: 'SignIn Failed',
          message: 'Incorrect username or password.',
        }),
      ]),
    );
    expect(isLoading()).toBe(false);
    // A refused sign-in is an ordinary outcome and leaves no crash report.
    expect(crashReports.errors).toEqual([]);

    // A second press raises a second alert, which shows that the form can be used again after a
    // refusal.
    fireEvent.press(continueButton());
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
  });

  it('titles the alert after the mode the form is in when the refusal arrives', async () => {
    const refuse = startPendingSignIn();

    // The mode changes while the request is still out. The title has to come from the mode at the
    // time of the refusal, not from the one at the press.
    fireEvent.press(screen.getByTestId('CreateAccountButton'));
    await refuse('Incorrect username or password.');

    expect(shownAlerts().map((alert) => alert.title)).toEqual(['SignUp Failed']);
  });

  describe('while the sign-in is on its way', () => {
    it('on Android, the back key and the close control cannot take the screen away', async () => {
      setDevice({ os: 'android' });
      const refuse = startPendingSignIn();

      // True means a handler in the app consumed the key. After the refusal the same press returns
      // false, so the block lasts only as long as the request.
      expect(pressHardwareBack()).toBe(true);
      fireEvent.press(screen.getByTestId('authentication-close'));
      expect(screen.getByTestId('email-input')).toBeTruthy();

      await refuse('Incorrect username or password.');
      expect(pressHardwareBack()).toBe(false);
      fireEvent.press(screen.getByTestId('authentication-close'));
      expect(screen.queryByTestId('email-input')).toBeNull();
    });

    it('on the other platform, the close control still works', () => {
      setDevice({ os: 'ios' });
      // The returned refusal is not needed: the sign-in stays pending to the end, and the screen
      // can still be closed.
      startPendingSignIn();

      expect(pressHardwareBack()).toBe(false);
      fireEvent.press(screen.getByTestId('authentication-close'));
      expect(screen.queryByTestId('email-input')).toBeNull();
    });
  });
});

describe('sign-up', () => {
  it('creates the account, signs the new member in and reports it, in that order', async () => {
    setDeviceLocale(['en-NZ'], 'en_NZ');
    const seen: string[] = [];
    const { store, actions } = openAuthentication('signUp');
    // Notes which attribution events had already been dispatched when the request left, which
    // fixes their order relative to it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/graphql/public')) {
        seen.push(`request after ${attributionEvents(actions).join(',')}`);
      }
    });
    // Replaces the sign-in with one that reads the store at the moment it is called. The expected
    // entry shows the questionnaire flag already true, so it must be set before signing in, not
    // after.
    jest.spyOn(identity, 'signIn').mockImplementation(async (username, password) => {
      // the sign-in event may draw the signed-in app before signIn returns
      const questionnaire = store.getState().user.showPersonalizationQuestions;
      seen.push(`signIn ${username} ${password}, questionnaire flag ${questionnaire}`);
      return { isSignedIn: true };
    });
    fillSignUp();
    // One press turns consent on, which is why the request below carries subComms true and the
    // analytics profile says unsubscribed false.
    fireEvent.press(screen.getByTestId('consent-checkbox'));

    fireEvent.press(continueButton());

    await waitFor(() => expect(store.getState().user.showPersonalizationQuestions).toBe(true));
    expect(seen).toEqual([
      'request after HOME_SCREEN,PRESS_GET_STARTED,SIGNUP_SCREEN,PRESS_CREATE_ACCOUNT',
      `signIn new.member@zunova.test ${PASSWORD}, questionnaire flag true`,
    ]);
    // the account keeps the address as typed; the sign-in asks with it lower-cased
    expect(signUpRequests).toEqual([
      {
        input: {
          email: 'New.Member@Zunova.test',
          password: PASSWORD,
          givenName: 'Rua',
          familyName: 'Tane',
          addressPostalCode: '6011',
          subComms: true,
        },
      },
    ]);
    expect(findMemberByEmail('new.member@zunova.test')).toBeDefined();
    // Waits separately, because the last reports may arrive after the store flag has changed. The
    // comparison covers order and count, so an extra call would fail it too.
    await waitFor(() =>
      expect(analyticsCalls.map((call) => call.args[0])).toEqual([
        'registration_flow', // start registration
        'registration_flow', // e-mail details
        'New.Member@Zunova.test', // identify
        'Submit Email',
        'Create Account',
        'registration_flow', // create account
      ]),
    );
    // Index 2 is the identify call in the list just checked; its third argument holds the profile.
    expect(analyticsCalls[2].args[2]).toMatchObject({
      email: 'New.Member@Zunova.test',
      first_name: 'Rua',
      unsubscribed: false,
    });
    expect(isLoading()).toBe(true);
    expect(JSON.stringify(analyticsCalls)).not.toContain(PASSWORD);
  });

  // The language list is the same in both rows and only the locale identifier differs, so the
  // region must come from the identifier. In the US row no checkbox is drawn and consent goes out
  // as true; in the NZ row it is drawn, and leaving it alone sends false.
  it.each([
    ['US', 'en_US', false, true],
    ['NZ', 'en_NZ', true, false],
  ])(
    'in region %s (%s) the consent checkbox shows: %p, and consent left alone is sent as %p',
    async (_region, identifier, checkbox, subComms) => {
      setDeviceLocale(['en-NZ'], identifier);
      openAuthentication('signUp');
      fillSignUp();

      expect(screen.queryByTestId('consent-checkbox') !== null).toBe(checkbox);
      fireEvent.press(continueButton());

      await waitFor(() => expect(signUpRequests).toHaveLength(1));
      expect(signUpRequests[0]).toMatchObject({ input: { subComms } });
    },
  );

  it('leaves out the checkbox and the account-created reports while abandoned-cart tracking is off', async () => {
    setDeviceLocale(['en-NZ'], 'en_NZ');
    // The region would show the checkbox, so its absence here is down to the flag alone.
    const { store } = openAuthentication('signUp', { abandoned_cart_tracking_enabled: false });
    fillSignUp();
    expect(screen.queryByTestId('consent-checkbox')).toBeNull();

    fireEvent.press(continueButton());

    await waitFor(() => expect(store.getState().user.showPersonalizationQuestions).toBe(true));
    // The account is still created and the member signed in; only the identify call is checked to
    // be missing.
    expect(analyticsCalls.filter((call) => call.method === 'identify')).toEqual([]);
  });

  it("shows the back end's refusal as the alert title and keeps every value", async () => {
    openAuthentication('signUp');
    // This address already belongs to a seeded member, so the development server refuses the
    // sign-up by itself.
    fillSignUp({ email: SEEDED_MEMBER_EMAIL });

    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'An account with the given email already exists.' }]),
    );
    // Unlike a refused sign-in, a refused sign-up is recorded as a crash report.
    expect(crashReports.errors).toHaveLength(1);
    expect(field('email-input').props.value).toBe(SEEDED_MEMBER_EMAIL);
    expect(field('first-name-input').props.value).toBe('Rua');
    expect(continueEnabled()).toBe(true);
    expect(isLoading()).toBe(false);
  });

  it('says sorry when the back end cannot be reached, and records the failure', async () => {
    // Simulates a broken connection, not an error answer, so there is no message from the back end
    // to show and the general apology is used. The override lasts until the cleanup after this
    // test.
    server.use(http.post(Config.GRAPHQL_PUBLIC_ENDPOINT, () => HttpResponse.error()));
    openAuthentication('signUp');
    fillSignUp();

    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: "Sorry, we couldn't create your account. Please try again." },
      ]),
    );
    expect(crashReports.errors).toHaveLength(1);
  });

  it('keeps the password out of crash reports and the alert when the back end quotes it', async () => {
    server.use(
      graphql.mutation('SignUp', ({ variables }) =>
        HttpResponse.json({
          errors: [{ message: `Invalid input ${JSON.stringify(variables)}` }],
        }),
      ),
    );
    openAuthentication('signUp');
    fillSignUp();

    fireEvent.press(continueButton());

    await waitFor(() => expect(crashReports.errors).toHaveLength(1));
    const [reported] = crashReports.errors;
    // Message and stack are added by hand because JSON.stringify leaves them out of an Error. The
    // serialised object covers any extra properties attached to it.
    expect(`${reported.message} ${reported.stack} ${JSON.stringify(reported)}`).not.toContain(
      PASSWORD,
    );
    expect(reported.message).toContain('[redacted]');
    expect(JSON.stringify(shownAlerts())).not.toContain(PASSWORD);
  });

  it('after a failed first sign-in, tells the member and retries only the sign-in', async () => {
    // The account is created but signing in fails, which leaves a member who exists and is not
    // signed in.
    identityFake.failSignIn('Network error');
    const signIn = jest.spyOn(identity, 'signIn');
    const { store } = openAuthentication('signUp');
    fillSignUp();

    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'SignUp Failed', message: 'Network error' }),
      ]),
    );
    expect(isLoading()).toBe(false);
    // The flag is set before signing in, so a failed sign-in must take it back.
    expect(store.getState().user.showPersonalizationQuestions).toBe(false);
    expect(crashReports.errors).toEqual([]);

    // Clears the prepared failure, so the next attempt succeeds.
    identityFake.failSignIn(null);
    fireEvent.press(continueButton());

    await waitFor(() => expect(store.getState().user.showPersonalizationQuestions).toBe(true));
    // Two presses led to one creation request and two sign-ins. Sending the creation again would
    // be refused, because the address is taken by then.
    expect(signUpRequests).toHaveLength(1);
    expect(signIn.mock.calls).toEqual([
      ['new.member@zunova.test', PASSWORD],
      ['new.member@zunova.test', PASSWORD],
    ]);
  });
});

describe('form', () => {
  it('in sign-in mode shows, in order, the heading, e-mail, password, the link and the buttons', () => {
    openAuthentication('signIn');

    for (const hidden of ['first-name-input', 'last-name-input', 'postcode-input']) {
      // Elements under display none are skipped by the normal query, so hidden ones have to be
      // asked for explicitly.
      const box = screen.getByTestId(hidden, { includeHiddenElements: true });
      // Climbs from the field to the root, because the hiding style sits on a wrapper and not on
      // the input. Running out of parents means the field is visible.
      const hides = (node: typeof box | null): boolean =>
        node !== null &&
        (StyleSheet.flatten(node.props.style)?.display === 'none' || hides(node.parent));
      expect(hides(box)).toBe(true);
    }
    // Matches come back in tree order, so comparing the list also checks the order on screen.
    const texts = screen.getAllByText(
      /^(Login|Forgot password\?|CONTINUE|Email address|Password|CREATE ACCOUNT)$/,
    );
    // Prefers the testID, so the link appears as 'forgot-password' while the others appear by
    // their text. The last label keeps its leading space here, because text matching trims it but
    // the prop does not.
    expect(texts.map((node) => node.props.testID ?? node.props.children)).toEqual([
      'Login',
      'Email address',
      'Password',
      'forgot-password',
      'CONTINUE',
      ' CREATE ACCOUNT',
    ]);
  });

  it('masks the password until the eye is pressed, and again on the second press', () => {
    openAuthentication('signIn');
    expect(field('password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field('password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye-closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field('password-input').props.secureTextEntry).toBe(true);
  });

  it('ignores the password keyboard’s submit key until the form may be sent', async () => {
    const signIn = jest.spyOn(identity, 'signIn');
    openAuthentication('signIn');
    type('password-input', PASSWORD);

    // Fires on the input directly, so the disabled button plays no part and the form's own check
    // must hold it back. The e-mail address is still missing at this point.
    fireEvent(field('password-input'), 'submitEditing');
    expect(signIn).not.toHaveBeenCalled();

    type('email-input', 'member@zunova.test');
    // the sign-in it starts answers at once
    await act(async () => fireEvent(field('password-input'), 'submitEditing'));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('ignores the submit key while a sign-in or a sign-up is on its way', async () => {
    startPendingSignIn();
    fireEvent(field('password-input'), 'submitEditing');
    expect(identity.signIn).toHaveBeenCalledTimes(1);
    // Takes the first form away so that the field lookups below find only the second. The spy on
    // signIn stays in place and still returns the pending promise.
    screen.unmount();

    openAuthentication('signUp');
    fillSignUp();
    fireEvent(field('password-input'), 'submitEditing');
    // Sent straight after the first, while the sign-up request is still out, so it must be
    // ignored.
    fireEvent(field('password-input'), 'submitEditing');
    await waitFor(() => expect(findMemberByEmail('new.member@zunova.test')).toBeDefined());
    // One call from each form. The second never settles either, so the form stays busy and no
    // alert can appear.
    await waitFor(() => expect(identity.signIn).toHaveBeenCalledTimes(2));
    expect(signUpRequests).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('switching to sign-up keeps what was typed and reports the e-mail details step', () => {
    const { actions } = openAuthentication('signIn');
    type('email-input', 'member@zunova.test');

    fireEvent.press(screen.getByTestId('CreateAccountButton'));

    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(field('email-input').props.value).toBe('member@zunova.test');
    // The last event comes from the mode change alone, since this visitor entered through the
    // login button.
    expect(attributionEvents(actions)).toEqual(['HOME_SCREEN', 'PRESS_LOGIN', 'SIGNUP_SCREEN']);
  });
});

describe('links', () => {
  it('hands the forgot-password page to the system browser', async () => {
    openAuthentication('signIn');
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(openedUrls).toEqual([Config.FORGOT_PASSWORD_URL]));
    // The in-app browser must stay unused here, unlike for the terms and privacy links.
    expect(openedAddresses).toEqual([]);
  });

  it.each([
    ['terms-link', TERMS_OF_USE_URL],
    ['privacy-link', PRIVACY_POLICY_URL],
  ])('opens %s over the app, or in the system browser without an in-app one', async (link, url) => {
    openAuthentication('signUp');
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(openedAddresses).toEqual([url]));
    expect(openedUrls).toEqual([]);

    // Makes the in-app browser fail, so the second press has to fall back to the system browser.
    // That list was empty just before, so the one address in it comes from the fallback.
    jest.spyOn(inAppBrowser, 'open').mockRejectedValue(new Error('no in-app browser'));
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(openedUrls).toEqual([url]));
  });
});
