// The test environment of every project: the React Native one, with the process clock set to the project's zone.
// A test file cannot change the zone itself (its `process.env` is a copy), so it is set here, outside the sandbox,
// before the file's modules load. Each worker runs one file at a time, so the zone holds for the whole file.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }
};
