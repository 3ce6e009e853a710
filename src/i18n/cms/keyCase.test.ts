/*
 * Checks that translation keys survive the trip to CMS field names and back, first on chosen keys
 * and then on all en-NZ keys, and that the field lists sent to the CMS match those keys.
 */
import enNz from '../resources/en-NZ/translation.json';
import { flattenKeys } from '../resources/flattenKeys';

import { APP_TRANSLATIONS_FIELDS } from './appTranslationsDocuments';
import { i18nCase, prismicCase, prismicFieldName, translationKeyPath } from './keyCase';

const keys = flattenKeys(enNz);

describe('CMS field names', () => {
  // The keys cover a digit as a word of its own, a one-letter word, a plural suffix and a path of
  // three components.
  it.each([
    [
      'authenticationScreen.termsAndConditionsPart1',
      'authentication_screen____terms_and_conditions_part_1',
    ],
    ['settingsScreen.referAFriend', 'settings_screen____refer_a_friend'],
    ['adiSyncWorkouts.syncCancelled_one', 'adi_sync_workouts____sync_cancelled___one'],
    [
      'contentQuestionScreen.fitnessLevelScreen.heading',
      'content_question_screen____fitness_level_screen____heading',
    ],
  ])('%s travels as %s', (key, field) => {
    expect(prismicFieldName(key)).toBe(field);
    expect(translationKeyPath(field).join('.')).toBe(key);
  });

  it('turns every key of the app into a field name and back unchanged', () => {
    // Collects the keys that change, such as a component "Home" that would return as "home", so a
    // failure names them.
    const broken = keys.filter(
      (key) => translationKeyPath(prismicFieldName(key)).join('.') !== key,
    );
    expect(broken).toEqual([]);
  });

  it('keeps blanks and "_" inside a component apart', () => {
    // Blanks become "__" and "_" becomes "___". The way back must split at "___" first, since it
    // contains "__".
    expect(prismicCase('two words_one')).toBe('two__words___one');
    expect(i18nCase('two__words___one')).toBe('two words_one');
  });

  it('asks the CMS for 107 and 67 fields, no field twice (plural texts are the app’s own)', () => {
    const [first, second] = APP_TRANSLATIONS_FIELDS;
    expect([first.length, second.length]).toEqual([107, 67]);
    // 107 + 67 = 174, so a repeated field would make the set smaller.
    expect(new Set([...first, ...second]).size).toBe(174);
  });

  it('asks only for keys the app has, but for the two no screen reads', () => {
    const unknown = APP_TRANSLATIONS_FIELDS.flat().filter(
      (field) => !keys.includes(translationKeyPath(field).join('.')),
    );
    expect(unknown).toEqual([
      'plans_screen____your_progress',
      'profile_screen____stats_bar_label_average_duration',
    ]);
  });
});
