import { useCallback, useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import { identity } from '@/platform/identity';
import {
  recordError,
  selectAbandonedCartTrackingEnabled,
  setShowPersonalizationQuestions,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { usePromise } from '@/ui/essentials';

import {
  type AuthenticationMode,
  type AuthRoute,
  type AuthScreenProps,
} from '../../navigation/authRoutes';
import {
  openInAppBrowserOrSystem,
  openWithSystem,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
} from '../../services/outsideLinks';
import { errorWithoutSecret, redactSecret } from '../../services/redactSecret';
import {
  getDefaultOptInSetting,
  identifyAndTrackAccountCreated,
} from '../../services/signupTracking';
import { type SignUpInput } from '../../services/signUpDocument';
import { useTrackAttribution } from '../../services/useTrackAttribution';
import { Authentication } from './Authentication';
import { normaliseEmail, ruleErrors } from './fieldRules';
import { signInFailureAlert } from './signInFailureAlert';
import { validateAndContinue } from './validateAndContinue';

/** The account the back end created, kept so that a failed first sign-in can be retried alone. */
interface CreatedAccount {
  email: string;
  password: string;
  optInToContact: boolean;
  firstName: string;
  lastName: string;
  postalCode: string;
}

const isBusy = (state: string) => state === 'pending' || state === 'fulfilled';

/** Shows the sign-in failure alert once for each new refusal, titled after the current mode. */
function useSignInFailureAlert(error: unknown, mode: AuthenticationMode): void {
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (error === undefined || error === shown.current) return;
    shown.current = error;
    const alert = signInFailureAlert(mode, error);
    if (alert) showAlert(alert.title, alert.message);
  }, [error, mode]);
}

/**
 * Sign in and sign up. It never navigates on success: the identity client's sign-in event
 * makes the navigation root replace the whole signed-out stack with the app.
 */
export function AuthenticationScreen({
  navigation,
  route,
}: AuthScreenProps<typeof AuthRoute.Authentication>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const trackAttribution = useTrackAttribution();
  const abandonedCartTracking = useAppSelector(selectAbandonedCartTrackingEnabled);

  const [mode, setMode] = useState<AuthenticationMode>(route.params?.mode ?? 'signIn');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const [postCode, setPostCode] = useState<string>();
  const [optInToContact, setOptInToContact] = useState(getDefaultOptInSetting);
  const [usernameHasFocus, setUsernameHasFocus] = useState(false);
  const usernameInputRef = useRef<TextInput>(null);
  const firstNameInputRef = useRef<TextInput>(null);
  const createdAccount = useRef<CreatedAccount | null>(null);

  // Sign-in asks with the address trimmed and lower-cased; the new account keeps it as typed.
  const email = normaliseEmail(username);
  const typedEmail = username.trim();

  const signInRequest = usePromise(
    useCallback(() => identity.signIn(email, password), [email, password]),
  );

  const [signingUp, setSigningUp] = useState(false);

  const followUpSignIn = usePromise(
    useCallback(async () => {
      const account = createdAccount.current;
      if (!account) throw new Error('sign_up_account_missing');
      // The sign-in event can draw the signed-in app before signIn returns, and its root stack
      // reads the flag once, when it mounts: so the flag is set first.
      dispatch(setShowPersonalizationQuestions(true));
      try {
        await identity.signIn(normaliseEmail(account.email), account.password);
      } catch (error) {
        dispatch(setShowPersonalizationQuestions(false));
        throw error;
      }
      if (abandonedCartTracking) {
        void identifyAndTrackAccountCreated({
          email: account.email,
          firstName: account.firstName,
          lastName: account.lastName,
          postalCode: account.postalCode,
          optInToContact: account.optInToContact,
        });
      }
    }, [abandonedCartTracking, dispatch]),
  );

  useSignInFailureAlert(signInRequest.error, mode);
  useSignInFailureAlert(followUpSignIn.error, mode);

  const signUp = async () => {
    const input: SignUpInput = {
      email: typedEmail,
      password,
      givenName: firstName ?? '',
      familyName: lastName ?? '',
      addressPostalCode: postCode ?? '',
      subComms: optInToContact,
    };
    // the GraphQL client comes with the first sign-up, not with the signed-out screens
    const request = import('../../services/signUpRequest');
    setSigningUp(true);
    try {
      const created = await (await request).sendSignUp(input);
      if (!created?.userId) return;
      createdAccount.current = {
        email: typedEmail,
        password,
        optInToContact,
        firstName: String(created.givenName ?? ''),
        lastName: String(created.familyName ?? ''),
        postalCode: String(created.addressPostalCode ?? ''),
      };
      followUpSignIn.fetch();
    } catch (error) {
      // A back end may quote an input in its message; the password never goes on from here.
      recordError(errorWithoutSecret(error, password));
      const firstError = await request.then(
        ({ signUpRefusal }) => signUpRefusal(error),
        () => undefined,
      );
      showAlert(
        firstError ? redactSecret(firstError, password) : t('authenticationScreen.signUpError'),
      );
    } finally {
      setSigningUp(false);
    }
  };

  const onContinuePress = () => {
    if (mode === 'signIn') {
      signInRequest.fetch();
    } else if (createdAccount.current && normaliseEmail(createdAccount.current.email) === email) {
      // The account exists: only its first sign-in failed, so that is all there is to retry.
      followUpSignIn.fetch();
    } else {
      trackAttribution('PRESS_CREATE_ACCOUNT');
      void signUp();
    }
  };

  const onSwitchModePress = () => {
    if (mode === 'signIn') {
      usernameInputRef.current?.blur();
      firstNameInputRef.current?.focus();
    }
    setMode((current) => (current === 'signIn' ? 'signUp' : 'signIn'));
  };

  // the identity client comes while the member types, not with the welcome screen
  useEffect(() => identity.prepare(), []);

  useEffect(() => {
    const field = mode === 'signIn' ? usernameInputRef : firstNameInputRef;
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [mode]);

  // On Android nothing may take the screen away while a sign-in is on its way.
  const signInPending = signInRequest.state === 'pending';
  useEffect(() => {
    if (!signInPending || device.os !== 'android') return undefined;
    const removeBackHandler = hardwareBack.addListener(() => true);
    const removeBeforeRemove = navigation.addListener('beforeRemove', (event) =>
      event.preventDefault(),
    );
    return () => {
      removeBackHandler();
      removeBeforeRemove();
    };
  }, [signInPending, navigation]);

  const values = { username, password, firstName, lastName, postCode };
  const rules = ruleErrors(values, t);
  const canContinue = validateAndContinue({
    ...values,
    usernameError: rules.email,
    passwordError: rules.password,
    mode,
  });
  const loading =
    mode === 'signIn' ? isBusy(signInRequest.state) : signingUp || isBusy(followUpSignIn.state);

  return (
    <Authentication
      mode={mode}
      username={username}
      password={password}
      firstName={firstName}
      lastName={lastName}
      postCode={postCode}
      optInToContact={optInToContact}
      onUsernameChange={setUsername}
      onPasswordChange={setPassword}
      onFirstNameChange={setFirstName}
      onLastNameChange={setLastName}
      onPostCodeChange={setPostCode}
      onOptInToContactChange={setOptInToContact}
      onUsernameFocusChange={setUsernameHasFocus}
      usernameInputRef={usernameInputRef}
      firstNameInputRef={firstNameInputRef}
      usernameError={username !== '' && !usernameHasFocus ? rules.email : undefined}
      passwordError={password !== '' ? rules.password : undefined}
      firstNameError={rules.firstName}
      lastNameError={rules.lastName}
      postCodeError={rules.postCode}
      canContinue={canContinue}
      loading={loading}
      onContinuePress={onContinuePress}
      onSwitchModePress={onSwitchModePress}
      onForgotPasswordPress={() => openWithSystem(Config.FORGOT_PASSWORD_URL)}
      onDisclaimerLinkPress={() => openInAppBrowserOrSystem(TERMS_OF_USE_URL)}
      onPrivacyPolicyPress={() => openInAppBrowserOrSystem(PRIVACY_POLICY_URL)}
    />
  );
}
