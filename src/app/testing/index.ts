// Test helpers only; never imported by app code.
export { createTestStore, settle, type PreloadedSlices, type TestState } from './createTestStore';
