export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** True when the app runs on an emulator or simulator rather than a real device. */
  isEmulator(): Promise<boolean>;
  /** The device's time-zone name, such as "Pacific/Auckland". */
  getTimeZone(): string;
}
