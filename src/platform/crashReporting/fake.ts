/*
 * Keeps each kind of crash report in its own shared array for tests to read, until
 * resetCrashReporting empties them in place.
 */
import { type CrashReporting } from './types';

export type { CrashReporting } from './types';

/** What the app reported, in order; errors are kept as the very objects passed. */
export const crashReports = {
  errors: [] as Error[],
  logs: [] as string[],
  userIds: [] as string[],
  attributes: [] as Record<string, string>[],
};

export const crashReporting: CrashReporting = {
  recordError: (error) => void crashReports.errors.push(error),
  log: (message) => void crashReports.logs.push(message),
  setUserId: (userId) => void crashReports.userIds.push(userId),
  // Copied, so a caller that later changes its object cannot alter what was recorded.
  setAttributes: (attributes) => void crashReports.attributes.push({ ...attributes }),
};

export function resetCrashReporting(): void {
  crashReports.errors.length = 0;
  crashReports.logs.length = 0;
  crashReports.userIds.length = 0;
  crashReports.attributes.length = 0;
}
