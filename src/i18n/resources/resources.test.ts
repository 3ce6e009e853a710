/*
 * Holds the German texts against the English ones by flattening both resources to dotted keys and
 * comparing key sets, wording and embedded markers.
 */
import deDe from './de-DE/translation.json';
import enNz from './en-NZ/translation.json';
import { flattenKeys } from './flattenKeys';

const enKeys = flattenKeys(enNz);
const deKeys = flattenKeys(deDe);

function textOf(resource: Record<string, unknown>, key: string): string {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], resource) as string;
}

/**
 * Sorted, because German may order its placeholders differently: "{{a}} of {{b}}" and "{{b}},
 * {{a}}" give equal lists. A text without markers gives an empty list, as `match` returns null
 * there.
 */
const markers = (text: string) => (text.match(/\{\{\w+\}\}|<\/?\d+>|\n/g) ?? []).sort();

describe('translation resources', () => {
  it('carries all 397 keys in en-NZ, each with a text', () => {
    expect(enKeys).toHaveLength(397);
    expect(new Set(enKeys).size).toBe(397);
    for (const key of enKeys) expect(textOf(enNz, key).trim()).not.toBe('');
  });

  it('carries every key in de-DE but the one the German screens show in English', () => {
    expect(enKeys.filter((key) => !deKeys.includes(key))).toEqual([
      'settingsScreen.appSettingsHeading',
    ]);
    expect(deKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
  });

  it.each([
    ['the screen-load error', /^errorScreen\./],
    ['the messages of failed changes', /NotChanged$|NotSaved$/],
    ['the help page', /^settingsScreen\.helpPage/],
    ['the labels a screen reader speaks', /^accessibility\./],
  ])('writes %s in German, not in English', (_, pattern) => {
    const keys = enKeys.filter((key) => pattern.test(key));
    // A pattern that matches no key would leave nothing to compare, and the check below would pass
    // without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    // Absence is tested first: a missing German text would read as undefined, differ from the
    // English and so pass as translated.
    const untranslated = keys.filter(
      (key) => !deKeys.includes(key) || textOf(deDe, key) === textOf(enNz, key),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the placeholders, tags and line breaks of each English text in German', () => {
    const mismatched = deKeys.filter(
      (key) => markers(textOf(enNz, key)).join() !== markers(textOf(deDe, key)).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('keeps the blanks that joined texts rely on', () => {
    for (const resource of [enNz, deDe]) {
      // Trimming these texts would run the words together where they are joined with their
      // neighbours.
      expect(textOf(resource, 'onboardingScreen.loginButton')).toMatch(/ $/);
      expect(textOf(resource, 'authenticationScreen.privacyPolicyPart1')).toMatch(/^ .* $/);
    }
  });

  it('writes the delete-account warning on two lines', () => {
    for (const resource of [enNz, deDe]) {
      expect(
        textOf(resource, 'settingsScreen.deleteAccountConfirmDescription').split('\n'),
      ).toHaveLength(2);
    }
  });
});
