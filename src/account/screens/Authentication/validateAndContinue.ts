import { type AuthenticationMode } from '../../navigation/authRoutes';

/**
 * A plain address: a local part, "@", and a domain of dot-separated labels ending in a
 * top-level label of two letters or more. No spaces, no display name, no IP-address domain.
 */
const EMAIL_ADDRESS =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

/** Passwords must be longer than this. */
export const PASSWORD_MINIMUM_EXCLUSIVE = 6;

export const isLongEnoughPassword = (password: string): boolean =>
  password.length > PASSWORD_MINIMUM_EXCLUSIVE;

/** What the member has typed into the form. */
export interface FormValues {
  username: string;
  password: string;
  /** Unset until the member first types in the field. */
  firstName?: string;
  lastName?: string;
  postCode?: string;
}

export interface ContinueCheck extends FormValues {
  /** The e-mail rule's error, whatever the field's focus. */
  usernameError?: string;
  passwordError?: string;
  mode: AuthenticationMode;
}

const isFilled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Whether the form may be sent: every field the mode shows is filled in and passes its rule. */
export function validateAndContinue({
  username,
  password,
  firstName,
  lastName,
  postCode,
  usernameError,
  passwordError,
  mode,
}: ContinueCheck): boolean {
  const credentialsValid =
    isFilled(username) && !usernameError && isFilled(password) && !passwordError;
  if (mode === 'signIn') return credentialsValid;
  return credentialsValid && isFilled(firstName) && isFilled(lastName) && isFilled(postCode);
}
