/*
 * Checks the picker at two levels: first the pure option functions on plain arrays, then the
 * mounted picker and flag button inside a signed-out render with a test store. The picker tests go
 * through a small host that holds the sheet's visibility, press options by their test ids and read
 * the outcome from `i18n.language`. That language is shared by the tests, so it is set back after
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import { showBuiltInTexts } from '@/i18n/testing';
import { remoteConfigInitialState } from '@/core';
import { createTestStore } from '@/app/testing';

import { renderSignedOut } from '../../testing/renderSignedOut';
import { LanguageFlagContainer } from '../LanguageFlag/LanguageFlagContainer';
import {
  buildLanguageOptions,
  chosenLanguage,
  languageLabel,
  toggleOption,
} from './languageOptions';
import { LanguageSelectionModalContainer } from './LanguageSelectionModalContainer';

beforeAll(() => showBuiltInTexts());
// The closing tests leave the app in German; without this the next test would start in that
// language.
afterEach(() => i18n.changeLanguage('en-NZ'));

describe('language options', () => {
  it.each([
    ['English (NZ)', 'English'],
    ['German (Standard)', 'German'],
    ['Japanese', 'Japanese'],
  ])('%p is listed as %p', (name, label) => {
    expect(languageLabel(name)).toBe(label);
  });

  it('a production build offers English alone, marked; tapping it leaves nothing to apply', () => {
    // The offered list is passed in, so the result does not depend on the languages of the build
    // under test.
    const options = buildLanguageOptions('en-NZ', ['en-NZ']);
    expect(options.map(({ label, value, isActive }) => ({ label, value, isActive }))).toEqual([
      { label: 'English', value: 'en-NZ', isActive: true },
    ]);

    // The one marked option is tapped, which flips it off and leaves nothing marked.
    const cleared = toggleOption(options, options[0]);
    expect(cleared[0].isActive).toBe(false);
    expect(chosenLanguage(cleared)).toBeUndefined();
  });

  it('a development build lists English before German and keeps at most one marked', () => {
    // German is offered first on purpose: the order of the result comes from the sort, not from
    // this list.
    const options = buildLanguageOptions('en-NZ', ['de-DE', 'en-NZ']);
    expect(options.map((option) => option.label)).toEqual(['English', 'German']);

    // Options are matched by label alone, so a bare label is enough here.
    const german = toggleOption(options, { label: 'German' });
    expect(german.map((option) => option.isActive)).toEqual([false, true]);
    expect(chosenLanguage(german)).toBe('de-DE');
  });

  it('applies a language only when exactly one is marked', () => {
    const options = buildLanguageOptions('en-NZ', ['de-DE', 'en-NZ']);
    // Tapping can't mark two options, so this state is built by hand to reach the case of more
    // than one.
    expect(
      chosenLanguage(options.map((option) => ({ ...option, isActive: true }))),
    ).toBeUndefined();
    expect(
      chosenLanguage(options.map((option) => ({ ...option, isActive: false }))),
    ).toBeUndefined();
  });
});

/** A caller that owns the sheet's visibility, as the sign-in form and the settings row do. */
function PickerHost() {
  // Only this flag changes on opening and closing; the picker below stays mounted, which is what
  // lets its marks survive.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-picker" onPress={() => setVisible(true)}>
        <Text>{i18n.t('authenticationScreen.loginHeading')}</Text>
      </Pressable>
      <LanguageSelectionModalContainer
        isFilterOptionsVisible={visible}
        setIsFilterOptionsVisible={setVisible}
      />
    </>
  );
}

/**
 * Leaves the sheet open, since the host starts with it hidden.
 */
function renderPicker() {
  const { store } = createTestStore();
  renderSignedOut(store, { ui: <PickerHost /> });
  fireEvent.press(screen.getByTestId('open-picker'));
}

/**
 * Reads the marks from the accessibility state, so it also checks what a screen reader is told.
 */
const marked = () =>
  ['en-NZ', 'de-DE'].filter(
    (code) => screen.getByTestId(`language-option-${code}`).props.accessibilityState?.selected,
  );

describe('language picker', () => {
  it.each(['language-sheet-close', 'language-sheet-backdrop'])(
    'closing by %s switches the app to the marked language',
    (closeControl) => {
      renderPicker();
      expect(screen.getByText('Language')).toBeTruthy();

      // Marking German clears English in the same tap, so exactly one language is marked at
      // closing.
      fireEvent.press(screen.getByTestId('language-option-de-DE'));
      fireEvent.press(screen.getByTestId(closeControl));

      expect(i18n.language).toBe('de-DE');
      // The host calls `i18n.t` while rendering, so its heading turns German once it renders after
      // the switch.
      expect(screen.getByText('Anmelden')).toBeTruthy();
    },
  );

  it('with no language marked, closing keeps the language and reopening shows the marks as left', () => {
    renderPicker();
    // English starts out marked, so this tap removes its mark.
    fireEvent.press(screen.getByTestId('language-option-en-NZ'));
    expect(marked()).toEqual([]);

    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(i18n.language).toBe('en-NZ');

    fireEvent.press(screen.getByTestId('open-picker'));
    // The options are built only at mount; a remount on reopening would mark English again.
    expect(marked()).toEqual([]);
  });
});

describe('language flag', () => {
  it.each([
    ['en-NZ', 'EN'],
    ['de-DE', 'DE'],
  ])('shows the code of %s (%s) while translations are on', (language, code) => {
    const { store } = createTestStore({
      preferences: { language },
      remoteConfig: { ...remoteConfigInitialState, translations_enabled: true },
    });
    const open = jest.fn();
    renderSignedOut(store, { ui: <LanguageFlagContainer setIsFilterOptionsVisible={open} /> });

    expect(screen.getByText(code)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-flag'));
    // Expects an empty argument list, so a press event passed through would fail here.
    expect(open).toHaveBeenCalledWith();
  });

  it('draws nothing while translations are off', () => {
    const { store } = createTestStore();
    renderSignedOut(store, { ui: <LanguageFlagContainer setIsFilterOptionsVisible={jest.fn()} /> });

    expect(screen.queryByTestId('language-flag')).toBeNull();
  });
});
