import { type FormValues, isEmailAddress, isLongEnoughPassword } from './validateAndContinue';

/** The translation function, as far as these rules use it. */
export type Translate = (key: string, options?: { input: string }) => string;

export interface RuleErrors {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  postCode?: string;
}

/** A field typed in and emptied again is missing; one never typed in is not (yet). */
function requiredError(value: string | undefined, label: string, t: Translate): string | undefined {
  return value === '' ? t('authenticationScreen.inputRequired', { input: label }) : undefined;
}

/** Each field's rule, whatever its focus; the screen decides when an error shows. */
export function ruleErrors(values: FormValues, t: Translate): RuleErrors {
  return {
    email: isEmailAddress(values.username) ? undefined : t('authenticationScreen.invalidEmail'),
    password: isLongEnoughPassword(values.password)
      ? undefined
      : t('authenticationScreen.invalidPassword'),
    firstName: requiredError(
      values.firstName,
      t('createAccountScreen.firstNameInputPlaceholder'),
      t,
    ),
    lastName: requiredError(values.lastName, t('createAccountScreen.lastNameInputPlaceholder'), t),
    postCode: requiredError(values.postCode, t('createAccountScreen.zipCodeInputPlaceholder'), t),
  };
}

/** Sign-up and sign-in use one form of the address: no surrounding spaces, lower case. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
