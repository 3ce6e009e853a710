// A Node test environment whose tests can change the process's time zone, as a device's can
// change: `setDeviceTimeZone('Pacific/Auckland')`. The zone is put back after the file.
// Opt in with the docblock `@jest-environment ./jest/timeZoneEnvironment.js`.
const NodeEnvironment = require('./nodeEnvironment');

class TimeZoneEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    this.global.setDeviceTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
