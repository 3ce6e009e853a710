// What the time-zone test environment gives the test files that opt in to it.
declare function setDeviceTimeZone(timeZone: string): void;
