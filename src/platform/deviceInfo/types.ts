export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** True when the app runs on an emulator or simulator rather than a real device. */
  isEmulator(): Promise<boolean>;
  /** The device's time-zone name, such as "Pacific/Auckland". */
  getTimeZone(): string;
  /** The app's build number text; empty where the platform has none. */
  getBuildNumber(): string;
  /** The device maker, such as "Google"; empty when unknown. */
  getManufacturer(): Promise<string>;
  /** The device model, such as "Pixel 8"; empty when unknown. */
  getModel(): string;
  /** The operating system's name, such as "Android". */
  getSystemName(): string;
  /** The operating system's version, such as "14". */
  getSystemVersion(): string;
}
