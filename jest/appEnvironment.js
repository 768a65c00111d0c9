/**
 * The app's test environment: React Native's, plus the host's own network classes
 * kept under `__hostNetwork`, so that backend client tests can talk real HTTP to a
 * server on 127.0.0.1 (the app's runtime replaces `fetch` with a native one).
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostNetwork = {
      fetch: globalThis.fetch,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
    };
  }
};
