/*
 * Checks how a refused sign-in becomes an alert title and message, or null when there is no text
 * to show.
 */
import { signInFailureAlert } from './signInFailureAlert';

describe('signInFailureAlert', () => {
  // The prefix is replaced as a plain string, so just its first occurrence goes: the doubled one
  // keeps its second.
  it.each([
    [
      'signIn',
      'Incorrect username or password.',
      'SignIn Failed',
      'Incorrect username or password.',
    ],
    [
      'signIn',
      'UserMigration failed with error Incorrect username or password.',
      'SignIn Failed',
      'Incorrect username or password.',
    ],
    [
      'signUp',
      'UserMigration failed with error UserMigration failed with error twice',
      'SignUp Failed',
      'UserMigration failed with error twice',
    ],
  ] as const)('in %s mode, %p reads %p / %p', (mode, message, title, shown) => {
    expect(signInFailureAlert(mode, new Error(message))).toEqual({ title, message: shown });
  });

  // An object that is no Error yields an empty message, even with a code.
  it.each([new Error(''), new Error('   '), undefined, { code: 42 }])(
    'shows nothing for a refusal without a message (%p)',
    (error) => {
      expect(signInFailureAlert('signIn', error)).toBeNull();
    },
  );
});
