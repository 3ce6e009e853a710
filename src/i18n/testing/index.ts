// Test helpers only; never imported by app code.
export { showBuiltInTexts } from './showBuiltInTexts';
