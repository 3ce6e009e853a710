/** The crash reporter: non-fatal reports, breadcrumbs and who the member is. */
export interface CrashReporting {
  /** Records a non-fatal error; the next report carries the breadcrumbs logged before it. */
  recordError(error: Error): void;
  /** Adds a breadcrumb line to the log sent with the next report. */
  log(message: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Readonly<Record<string, string>>): void;
}
