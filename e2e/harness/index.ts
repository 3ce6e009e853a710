/** What browser specs use. */
export { type DeviceType, VIEWPORTS } from './browser';
export { secondMember, seededMember } from './devserver';
export { test, type TestOptions } from './runner';
export type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
export { type E2eTest, type Member, type OpenOptions } from './session';
