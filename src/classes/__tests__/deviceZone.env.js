// A test environment for a device whose clock is set to another zone than the gym's: the zone named
// by the test file's `@device-zone` docblock tag (India when absent), for that file's run only.
// `process.env` inside a test is a copy, so the zone has to be set out here.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['device-zone'] || 'Asia/Kolkata';
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
