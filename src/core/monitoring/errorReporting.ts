import { Config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';
import { rum, RumErrorSource } from '@/platform/rum';

import { PolymorphicError } from './PolymorphicError';

/**
 * Reports a failure to crash reporting and RUM. It is the end of every failure path, so it takes
 * any value and never throws: the flow that called it carries on.
 */
export function recordError(value?: unknown): void {
  try {
    const error = value instanceof Error ? value : new PolymorphicError(value);
    crashReporting.recordError(error);
    rum.addError(error.message, RumErrorSource.SOURCE, error.stack ?? '');
  } catch {
    // a reporter that fails must not take the caller down with it
  }
}

/** Adds a breadcrumb to the crash log; the next report carries it. */
export function log(message: string): void {
  try {
    crashReporting.log(message);
  } catch {
    // breadcrumbs are best effort
  }
}

/** Tags crash reports with the member and a few attributes. */
export function identify(userId: string, attributes: Readonly<Record<string, string>> = {}): void {
  try {
    crashReporting.setUserId(userId);
    crashReporting.setAttributes(attributes);
  } catch {
    // identity tags are best effort
  }
}

/** Starts RUM monitoring with native crash reports; nobody waits for the result. */
export function initialize(): Promise<void> {
  return rum.initialize({
    clientToken: Config.DATADOG_CLIENT_TOKEN,
    env: Config.ENV,
    applicationId: Config.DATADOG_APP_ID,
    trackInteractions: false,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
  });
}
