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
export { chunkName, holdBackCode, type LateCode, releaseCode } from './lateCode';
export { openFinishedPlan } from './finishedPlan';
export { holdOperations } from './holdOperations';
export { type AppScreen } from './screens';
export type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
export type { Locator, Page, Route } from '@playwright/test';
export { mySchedule, selectDate } from './plannerCalendars';
