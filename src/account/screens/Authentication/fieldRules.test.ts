/*
 * Checks the field rules with a translator that hands back its key, so an expected error names
 * both the message and, in brackets, the field's label. Each case overrides one or more fields of
 * a valid form.
 */
import { normaliseEmail, ruleErrors } from './fieldRules';

// Keys with their options, so the rules are checked apart from the translations.
const t = (key: string, options?: { input: string }) =>
  options ? `${key}(${options.input})` : key;

const filled = { username: 'member@zunova.test', password: 'Seven77' };

describe('ruleErrors', () => {
  // The limit of 6 is exclusive: 'Six666' has six characters and fails, 'Seven77' has seven and
  // passes.
  it.each([
    ['Six666', 'authenticationScreen.invalidPassword'],
    ['Seven77', undefined],
    ['', 'authenticationScreen.invalidPassword'],
  ])('a password %p has the error %p', (password, expected) => {
    expect(ruleErrors({ ...filled, password }, t).password).toBe(expected);
  });

  it('names a name or postcode field only once it was typed in and emptied', () => {
    expect(ruleErrors({ ...filled, firstName: '', lastName: undefined, postCode: '' }, t)).toEqual({
      email: undefined,
      password: undefined,
      firstName:
        'authenticationScreen.inputRequired(createAccountScreen.firstNameInputPlaceholder)',
      lastName: undefined,
      postCode: 'authenticationScreen.inputRequired(createAccountScreen.zipCodeInputPlaceholder)',
    });
    // A space is not the empty string, and the rule does not trim.
    expect(ruleErrors({ ...filled, firstName: ' ' }, t).firstName).toBeUndefined();
  });

  it('judges the e-mail as typed', () => {
    // The pattern has no place for a leading space.
    expect(ruleErrors({ ...filled, username: ' member@zunova.test' }, t).email).toBe(
      'authenticationScreen.invalidEmail',
    );
  });
});

it('normalises an address for the identity service and the back end alike', () => {
  expect(normaliseEmail('  New.Member@Zunova.TEST ')).toBe('new.member@zunova.test');
});
