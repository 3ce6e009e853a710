/**
 * The CMS names fields in snake case and cannot hold "." in a name, so a translation key
 * travels as its path components in snake case joined by "____". Blanks and "_" inside one
 * component (plural suffixes such as "_one") have separators of their own, so every key comes
 * back unchanged.
 */
const PATH_SEPARATOR = '____';
const PART_SEPARATOR = '___';
const WORD_SEPARATOR = '__';

// Words of a camel-case name: "referAFriend" is refer, A, Friend; "part1" is part, 1.
const CAMEL_WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

function snakeCase(word: string): string {
  return (word.match(CAMEL_WORDS) ?? []).map((part) => part.toLowerCase()).join('_');
}

function camelCase(word: string): string {
  return word
    .split('_')
    .filter((part) => part !== '')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/** One component of a translation key as the CMS spells it. */
export function prismicCase(component: string): string {
  return component
    .split(' ')
    .map((word) => {
      const parts = word.split('_');
      return parts.length > 1 ? parts.map(snakeCase).join(PART_SEPARATOR) : snakeCase(word);
    })
    .join(WORD_SEPARATOR);
}

/** One component of a CMS field name as the translation key spells it. */
export function i18nCase(component: string): string {
  return component
    .split(PART_SEPARATOR)
    .map((part) => part.split(WORD_SEPARATOR).map(camelCase).join(' '))
    .join('_');
}

/** "authenticationScreen.termsAndConditionsPart1" → "authentication_screen____terms_and_conditions_part_1". */
export function prismicFieldName(translationKey: string): string {
  return translationKey.split('.').map(prismicCase).join(PATH_SEPARATOR);
}

/** The path of the translation key that a CMS field holds. */
export function translationKeyPath(fieldName: string): string[] {
  return fieldName.split(PATH_SEPARATOR).map(i18nCase);
}
