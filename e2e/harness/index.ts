/** What browser specs use. */
export { type DeviceType, VIEWPORTS } from './browser';
export { secondMember, seededMember, setMediaTransfer, thirdMember } from './devserver';
export {
  type BrowserFixtures,
  deviceOpening,
  expect,
  type Member,
  type OpenOptions,
  type Road,
  test,
} from './fixtures';
export { chunkName, holdBackCode, type LateCode, releaseCode } from './lateCode';
export { openFinishedPlan } from './finishedPlan';
export { downloadWorkout, offlineScreenshot, pictureDrawn } from './downloadedWorkout';
export { holdOperations } from './holdOperations';
export { mountCounts, mountsInOrder, recordMounts } from './mounts';
export { type AppScreen } from './screens';
export {
  FULL_CLASS,
  type LinkedWorkout,
  PLAYED_WORKOUT,
  SHORT_WORKOUT,
  workoutPath,
} from './workouts';
export type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
export type { Locator, Page, Route } from '@playwright/test';
export { mySchedule, selectDate } from './plannerCalendars';
