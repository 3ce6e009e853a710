/** What browser specs use. */
export { type DeviceType, VIEWPORTS } from './browser';
export { secondMember, seededMember, setMediaTransfer, thirdMember } from './devserver';
export {
  type BrowserFixtures,
  deviceOpening,
  expect,
  type Member,
  type OpenOptions,
  test,
} from './fixtures';
export { chunkName, holdBackCode, type LateCode } from './lateCode';
export { mountCounts, mountsInOrder, recordMounts } from './mounts';
export { type AppScreen } from './screens';
export type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
export type { Page, Route } from '@playwright/test';
export { mySchedule, selectDate } from './plannerCalendars';
