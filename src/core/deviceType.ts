/** The device-type names the app sizes its screens by; each names a device block of `Metrics`. */
export type DeviceType = 'mobile' | 'iPad' | 'iPadLandscape';
