/*
 * Checks the address pattern and the test that decides whether the form may be sent. The two are
 * checked apart: validateAndContinue takes the rule errors as input and does not run the rules
 * itself. The cases below therefore pass an error text next to a valid value to show that the
 * error alone blocks the form.
 */
import { isEmailAddress, validateAndContinue, type ContinueCheck } from './validateAndContinue';

const signIn: ContinueCheck = {
  mode: 'signIn',
  username: 'member@zunova.test',
  password: 'Seven77',
};
const signUp: ContinueCheck = {
  ...signIn,
  mode: 'signUp',
  firstName: 'Rua',
  lastName: 'Tane',
  postCode: '6011',
};

describe('isEmailAddress', () => {
  // The pattern has no ignore-case flag; capitals pass because its character classes list both
  // cases.
  it.each([
    'member@zunova.test',
    'first.last+tag@mail.example.co.nz',
    "o'brien@example.ie",
    'MEMBER@ZUNOVA.TEST',
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The pattern is anchored at both ends, so one stray space is enough to refuse an otherwise good
  // address.
  it.each([
    ['a space after it, as keyboards add after a suggestion', 'member@zunova.test '],
    ['a space before it', ' member@zunova.test'],
    ['a space inside', 'mem ber@zunova.test'],
    ['no at sign', 'member.zunova.test'],
    ['no domain', 'member@'],
    ['a one-letter top-level label', 'member@zunova.t'],
    ['a numeric top-level label', 'member@zunova.12'],
    ['an IP-address domain', 'member@[192.0.2.1]'],
    ['a display name', 'Member <member@zunova.test>'],
    ['two at signs', 'a@b@zunova.test'],
  ])('refuses an address with %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('validateAndContinue', () => {
  // Empty credentials come without an error here, so the filled-in check must refuse them by
  // itself. A single space counts as filled in.
  it.each([
    ['a complete sign-in', signIn, true],
    ['a complete sign-up', signUp, true],
    ['an empty e-mail', { ...signIn, username: '' }, false],
    ['an e-mail error', { ...signIn, usernameError: 'Invalid email address' }, false],
    ['an empty password', { ...signIn, password: '' }, false],
    ['a password error', { ...signIn, passwordError: 'Minimum 7 characters' }, false],
    ['sign-in without names', { ...signIn, firstName: undefined }, true],
    ['a first name never typed', { ...signUp, firstName: undefined }, false],
    ['a last name typed and erased', { ...signUp, lastName: '' }, false],
    ['a postcode never typed', { ...signUp, postCode: undefined }, false],
    ['a first name of one space', { ...signUp, firstName: ' ' }, true],
  ])('%s gives %s', (_case, check, expected) => {
    expect(validateAndContinue(check)).toBe(expected);
  });
});
