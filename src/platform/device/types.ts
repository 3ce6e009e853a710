/** The operating system the app's behaviour branches on. */
export type OperatingSystem = 'android' | 'ios';

export interface DeviceLayer {
  /** The operating system, fixed for the life of the process ("android" or "ios"). */
  readonly os: OperatingSystem;
  /** True on a tablet, fixed for the life of the process. */
  readonly isTablet: boolean;
}
