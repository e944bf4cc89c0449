'use strict';
/**
 * A jest test environment for tests that talk HTTP to a loopback server (the local back end).
 *
 * It is the project's usual jest-expo environment, except that Node's own fetch, Request, Response,
 * Headers and AbortController stay in the test's global scope: jest-expo's setup installs Expo's
 * native fetch (a stub under jest) in their place. Declare it per test file with
 *   /** @jest-environment ./jest/nodeFetchEnvironment.js *\/
 */
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

const NAMES = ['fetch', 'Request', 'Response', 'Headers', 'AbortController', 'AbortSignal'];
const EXPO_BUILTIN = Symbol.for('expo.builtin');

class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    // Node's implementations, as jest-environment-node exposes them in the test context.
    this.nodeFetchGlobals = {};
    for (const name of NAMES) {
      const value = this.global[name];
      if (value !== undefined) this.nodeFetchGlobals[name] = value;
    }
  }

  /** Puts Node's implementations back wherever a polyfill replaced them; a test's own spy is left alone. */
  restoreNodeFetch(always) {
    for (const [name, real] of Object.entries(this.nodeFetchGlobals)) {
      const descriptor = Object.getOwnPropertyDescriptor(this.global, name);
      if (descriptor && 'value' in descriptor && descriptor.value === real) continue;
      // Expo installs its globals as lazy accessors, and marks the values they resolve to.
      const installedByPolyfill =
        !descriptor ||
        typeof descriptor.get === 'function' ||
        (descriptor.value != null && Object.prototype.hasOwnProperty.call(descriptor.value, EXPO_BUILTIN));
      if (!always && !installedByPolyfill) continue;
      Object.defineProperty(this.global, name, {
        value: real,
        writable: true,
        configurable: true,
        enumerable: descriptor ? descriptor.enumerable !== false : false,
      });
    }
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    // 'setup' comes after the setup files; the later events catch polyfills installed by imports.
    if (event.name === 'setup') this.restoreNodeFetch(true);
    else if (event.name === 'run_start' || event.name === 'test_start' || event.name === 'hook_start') {
      this.restoreNodeFetch(false);
    }
  }
}

module.exports = NodeFetchEnvironment;
module.exports.TestEnvironment = NodeFetchEnvironment;
