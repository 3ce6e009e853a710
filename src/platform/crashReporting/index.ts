import { recordCall } from '@/platform/callRecorder';

import { type CrashReporting } from './types';

export type { CrashReporting } from './types';

const SERVICE = 'crashReporting';

/** No crash-reporting SDK ships with this build; reports are kept where tests and tools can read them. */
export const crashReporting: CrashReporting = {
  recordError: (error) =>
    recordCall(SERVICE, 'recordError', [
      { name: error.name, message: error.message, stack: error.stack },
    ]),
  log: (message) => recordCall(SERVICE, 'log', [message]),
  setUserId: (userId) => recordCall(SERVICE, 'setUserId', [userId]),
  setAttributes: (attributes) => recordCall(SERVICE, 'setAttributes', [{ ...attributes }]),
};
