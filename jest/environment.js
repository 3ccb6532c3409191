// The test environment of the preset, keeping Node's own HTTP client at hand: Expo replaces the
// global fetch by its native client's stand-in, which can't reach a server. Tests that talk to
// the sandbox over loopback put it back (sandbox/testing.ts).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.loopbackFetch = globalThis.fetch;
  }
};
