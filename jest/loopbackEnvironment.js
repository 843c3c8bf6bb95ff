// The preset stubs fetch; tests that talk to the sandbox over loopback need Node's own.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
    this.global.NodeRequest = globalThis.Request;
    this.global.NodeResponse = globalThis.Response;
    this.global.NodeHeaders = globalThis.Headers;
    this.global.NodeAbortController = globalThis.AbortController;
  }
}

module.exports = LoopbackEnvironment;
