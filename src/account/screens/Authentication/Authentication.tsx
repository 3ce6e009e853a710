/*
 * Draws one form that serves both sign-in and sign-up, chosen by the mode prop. Text, errors and
 * the busy flag come in as props and every edit goes straight back out through a callback, so the
 * form itself holds only whether the password is masked and whether the language picker is open.
 * Continuing can start from the button or from the password keyboard's submit key, and both end in
 * the same callback. Entering sign-up mode also reports a registration step and an attribution
 * event.
 */
import { useNavigation } from '@react-navigation/native';
import { type Ref, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isDevelopmentBuild, useTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { selectAbandonedCartTrackingEnabled, useAppSelector } from '@/core';
import { BaseColors, Button, Fonts, Images, Picture } from '@/ui/essentials';

import { CloseCross } from '../../components/CloseCross';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { LanguageFlagContainer } from '../../components/LanguageFlag/LanguageFlagContainer';
import { LanguageSelectionModalContainer } from '../../components/LanguageSelection/LanguageSelectionModalContainer';
import { PillButton } from '../../components/PillButton';
import { Spacer } from '../../components/Spacer';
import {
  AuthRoute,
  type AuthenticationMode,
  type AuthNavigation,
} from '../../navigation/authRoutes';
import { getShouldShowOptInCheckbox, trackRegistrationStep } from '../../services/signupTracking';
import { useTrackAttribution } from '../../services/useTrackAttribution';
import { type FormValues } from './validateAndContinue';

/**
 * Called with true when the field gains focus and with false when it loses it.
 */
type FocusChange = (focused: boolean) => void;

export interface AuthenticationProps extends FormValues {
  mode: AuthenticationMode;
  optInToContact: boolean;
  /**
   * The change callbacks receive the text exactly as typed. Nothing is trimmed or lower-cased
   * here, so any clean-up belongs to the owner of the values.
   */
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onFirstNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  onPostCodeChange: (text: string) => void;
  onOptInToContactChange: (value: boolean) => void;
  usernameError?: string;
  passwordError?: string;
  firstNameError?: string;
  lastNameError?: string;
  postCodeError?: string;
  /** Absent counts as true. */
  canContinue?: boolean;
  /**
   * Shows the button as busy and blocks the keyboard's submit key. It does not disable the inputs,
   * the mode switch or the close control in this form.
   */
  loading: boolean;
  /**
   * Reached from two places, the continue button and the password field's submit key.
   */
  onContinuePress: () => void;
  onSwitchModePress: () => void;
  onForgotPasswordPress: () => void;
  onDisclaimerLinkPress: () => void;
  onPrivacyPolicyPress: () => void;
  usernameInputRef?: Ref<TextInput>;
  passwordInputRef?: Ref<TextInput>;
  firstNameInputRef?: Ref<TextInput>;
  lastNameInputRef?: Ref<TextInput>;
  postCodeRef?: Ref<TextInput>;
  onUsernameFocusChange?: FocusChange;
  onPasswordFocusChange?: FocusChange;
  onFirstNameFocusChange?: FocusChange;
  onLastNameFocusChange?: FocusChange;
  onPostCodeFocusChange?: FocusChange;
}

/** Autofill and correction settings every field shares. */
const FIELD_DEFAULTS: TextInputProps = {
  importantForAutofill: 'yes',
  autoCorrect: false,
  spellCheck: false,
};

/** Name, e-mail and postcode fields: no automatic capitals, the e-mail keyboard. */
const TEXT_FIELD: TextInputProps = {
  ...FIELD_DEFAULTS,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoComplete: 'username',
  textContentType: 'username',
};

/**
 * Turns one boolean callback into the two events a text input expects. The optional calls let a
 * field go without a listener.
 */
const focusHandlers = (onFocusChange?: FocusChange) => ({
  onFocus: () => onFocusChange?.(true),
  onBlur: () => onFocusChange?.(false),
});

/** The sign-in and sign-up form; every value and action comes from the authentication screen. */
export function Authentication({
  mode,
  username,
  password,
  firstName,
  lastName,
  postCode,
  optInToContact,
  onUsernameChange,
  onPasswordChange,
  onFirstNameChange,
  onLastNameChange,
  onPostCodeChange,
  onOptInToContactChange,
  usernameError,
  passwordError,
  firstNameError,
  lastNameError,
  postCodeError,
  canContinue = true,
  loading,
  onContinuePress,
  onSwitchModePress,
  onForgotPasswordPress,
  onDisclaimerLinkPress,
  onPrivacyPolicyPress,
  usernameInputRef,
  passwordInputRef,
  firstNameInputRef,
  lastNameInputRef,
  postCodeRef,
  onUsernameFocusChange,
  onPasswordFocusChange,
  onFirstNameFocusChange,
  onLastNameFocusChange,
  onPostCodeFocusChange,
}: AuthenticationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const trackAttribution = useTrackAttribution();
  const abandonedCartTracking = useAppSelector(selectAbandonedCartTrackingEnabled);
  const [passwordMasked, setPasswordMasked] = useState(true);
  // Opened only from the language flag, which is drawn in development builds alone. The picker
  // itself stays in the tree in every build and gets the setter, so it can change its own
  // visibility.
  const [languagePickerVisible, setLanguagePickerVisible] = useState(false);

  const signUp = mode === 'signUp';
  // Consent needs all three: sign-up mode, the tracking flag, and a positive answer from the
  // checkbox check. That check comes last, so it is not called at all in sign-in mode or with
  // tracking off. The result also decides the order of the password and postcode fields below.
  const showsConsent = signUp && abandonedCartTracking && getShouldShowOptInCheckbox();

  // Runs when the form opens in sign-up mode and again when the mode changes to it. A visitor who
  // opens sign-in and then presses the create-account button is therefore reported at the switch,
  // not on opening. The attribution callback is a dependency, so it needs a stable identity or the
  // step would be reported again.
  useEffect(() => {
    if (mode !== 'signUp') return;
    trackRegistrationStep('Email details');
    trackAttribution('SIGNUP_SCREEN');
  }, [mode, trackAttribution]);

  // The sign-up fields are hidden by style instead of being left out, so they stay mounted and
  // their refs stay attached in sign-in mode. A null style shows them.
  const signUpOnly = signUp ? null : styles.hidden;

  // Held in a variable because it is placed after the password when consent is shown and before it
  // otherwise. Swapping the order puts different element types at the same positions, so React
  // remounts both fields. The typed text survives because it comes from props.
  const postCodeField = (
    <View style={signUpOnly}>
      <FloatingLabelInput
        {...TEXT_FIELD}
        {...focusHandlers(onPostCodeFocusChange)}
        testID="postcode-input"
        ref={postCodeRef}
        label={t('createAccountScreen.zipCodeInputPlaceholder')}
        value={postCode ?? ''}
        onChangeText={onPostCodeChange}
        error={postCodeError}
      />
    </View>
  );

  // The icon is handed over as a component, and a new function is a new component type to React.
  // Memoising keeps one identity while the visitor types, so the icon is not remounted on each
  // keystroke. It changes only when the mask does, which is also when the picture has to change.
  const PasswordEye = useMemo(
    () =>
      function PasswordEye() {
        // Checked means the password is readable. The open eye is shown while the text is masked,
        // so the picture stands for what a press will do. The updater form of the setter flips the
        // latest value.
        return (
          <TouchableOpacity
            testID="password-visibility"
            accessibilityRole="button"
            accessibilityState={{ checked: !passwordMasked }}
            hitSlop={10}
            onPress={() => setPasswordMasked((masked) => !masked)}
          >
            <Picture
              testID={passwordMasked ? 'password-eye-open' : 'password-eye-closed'}
              source={passwordMasked ? Images.iconOpenEyes : Images.iconCloseEyes}
              style={styles.eye}
            />
          </TouchableOpacity>
        );
      },
    [passwordMasked],
  );

  // The shared settings are spread first so that the props below can override them. The submit key
  // does not pass through the continue button, so the button's disabled state cannot stop it and
  // the handler has to check both conditions itself.
  const passwordField = (
    <FloatingLabelInput
      {...FIELD_DEFAULTS}
      {...focusHandlers(onPasswordFocusChange)}
      testID="password-input"
      ref={passwordInputRef}
      label={t('authenticationScreen.passwordInputPlaceholder')}
      value={password}
      onChangeText={onPasswordChange}
      error={passwordError}
      secureTextEntry={passwordMasked}
      keyboardType="ascii-capable"
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      returnKeyType="go"
      onSubmitEditing={() => {
        // A second Enter while a request is on its way must not send another one.
        if (canContinue && !loading) onContinuePress();
      }}
      TrailingIcon={PasswordEye}
    />
  );

  // Only iOS gets keyboard padding; with no behavior set, the wrapper acts as a plain view. The
  // close control navigates to the welcome route by name, and the signed-out navigator's router
  // goes back to the existing entry and merges in the flag that turns off its splash. The scroll
  // view lets handled taps through, so a button responds to the first press while the keyboard is
  // still open.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={device.os === 'ios' ? 'padding' : undefined}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.topBar}>
        <Text style={styles.heading} accessibilityRole="header">
          {signUp
            ? t('authenticationScreen.signupHeading')
            : t('authenticationScreen.loginHeading')}
        </Text>
        <Pressable
          testID="authentication-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.navigate(AuthRoute.Onboarding, { showSplashScreen: false })}
        >
          <CloseCross />
        </Pressable>
      </SafeAreaView>
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        {isDevelopmentBuild() ? (
          <LanguageFlagContainer
            setIsFilterOptionsVisible={() => {
              // The keyboard is dismissed before the picker opens, so it does not stay up while a
              // language is being chosen.
              Keyboard.dismiss();
              setLanguagePickerVisible(true);
            }}
          />
        ) : null}
        <View style={signUpOnly}>
          <FloatingLabelInput
            {...TEXT_FIELD}
            {...focusHandlers(onFirstNameFocusChange)}
            testID="first-name-input"
            ref={firstNameInputRef}
            label={t('createAccountScreen.firstNameInputPlaceholder')}
            value={firstName ?? ''}
            onChangeText={onFirstNameChange}
            error={firstNameError}
            shouldStartAnimation
          />
          <FloatingLabelInput
            {...TEXT_FIELD}
            {...focusHandlers(onLastNameFocusChange)}
            testID="last-name-input"
            ref={lastNameInputRef}
            label={t('createAccountScreen.lastNameInputPlaceholder')}
            value={lastName ?? ''}
            onChangeText={onLastNameChange}
            error={lastNameError}
          />
        </View>
        <FloatingLabelInput
          {...TEXT_FIELD}
          {...focusHandlers(onUsernameFocusChange)}
          testID="email-input"
          ref={usernameInputRef}
          label={t('authenticationScreen.emailInputPlaceholder')}
          value={username}
          onChangeText={onUsernameChange}
          error={usernameError}
          shouldStartAnimation={!signUp}
        />
        {showsConsent ? (
          <>
            {passwordField}
            {postCodeField}
            <View style={styles.consentRow}>
              <ConsentCheckbox
                testID="consent-checkbox"
                value={optInToContact}
                onValueChange={onOptInToContactChange}
              />
              <Spacer width={10} />
              <Text style={styles.consentText}>
                {t('createAccountScreen.optInMarketingNotifications')}
              </Text>
            </View>
          </>
        ) : (
          <>
            {postCodeField}
            {passwordField}
          </>
        )}
        {signUp ? (
          <Text style={styles.disclaimer} testID="sign-up-disclaimer">
            {t('authenticationScreen.termsAndConditionsPart1')}{' '}
            <Text style={styles.link} onPress={onDisclaimerLinkPress} testID="terms-link">
              {t('authenticationScreen.termsAndConditionsPart2')}
            </Text>
            {t('authenticationScreen.privacyPolicyPart1')}{' '}
            <Text style={styles.link} onPress={onPrivacyPolicyPress} testID="privacy-link">
              {t('authenticationScreen.privacyPolicyPart2')}
            </Text>
          </Text>
        ) : (
          <Text
            style={styles.forgotPassword}
            onPress={onForgotPasswordPress}
            accessibilityRole="link"
            testID="forgot-password"
          >
            {t('authenticationScreen.forgotPassword')}
          </Text>
        )}
        <PillButton
          testID="ContinueButton"
          copy={t('authenticationScreen.continue')}
          style={styles.continue}
          disabled={!canContinue}
          loading={loading}
          onPress={onContinuePress}
        />
        {signUp ? null : (
          <Button
            testID="CreateAccountButton"
            variant="transparent"
            urlCopy={t('authenticationScreen.signupButton').toUpperCase()}
            onPress={onSwitchModePress}
          />
        )}
      </ScrollView>
      <LanguageSelectionModalContainer
        isFilterOptionsVisible={languagePickerVisible}
        setIsFilterOptionsVisible={setLanguagePickerVisible}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden style uses display none, which takes the sign-up fields out of the layout entirely,
 * so no gap is left above the e-mail field in sign-in mode. The eye picture is recoloured through
 * its tint, so its own colours do not matter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.charcoal },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: BaseColors.charcoal,
  },
  heading: { fontFamily: Fonts.type.black, color: BaseColors.white, fontSize: 24 },
  form: { flex: 1, backgroundColor: BaseColors.charcoal },
  formContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  hidden: { display: 'none' },
  eye: { width: 22, height: 22, resizeMode: 'contain', tintColor: BaseColors.white },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  consentText: {
    fontFamily: Fonts.type.avenir,
    flex: 1,
    color: BaseColors.white,
    fontSize: 13,
    lineHeight: 18,
  },
  disclaimer: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.dustyGray,
    fontSize: 12,
    lineHeight: 17,
    marginBottom: 20,
  },
  link: { textDecorationLine: 'underline' },
  forgotPassword: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.white,
    fontSize: 14,
    marginBottom: 24,
  },
  continue: { marginBottom: 12 },
});
