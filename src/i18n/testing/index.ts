// Test helpers only; never imported by app code.
export { showBuiltInTexts } from './showBuiltInTexts';
export { TRANSLATIONS_QUERY, translationsAsked } from './translationsAsked';
