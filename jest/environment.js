// jest-expo swaps fetch for a stub that resolves with nothing; tests that talk to the
// stand-in back end on 127.0.0.1 need Node's own networking primitives. They are kept
// here and put back by the setup file, after the preset's own setup has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_GLOBALS = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal', 'ReadableStream', 'TextEncoder', 'TextDecoder'];

module.exports = class RealNetworkEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NODE_GLOBALS) {
      if (globalThis[name] !== undefined) kept[name] = globalThis[name];
    }
    this.global.__NODE_NETWORK__ = kept;
  }
};
