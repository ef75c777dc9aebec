/**
 * Jest environment for the tests that talk to a real local server. The React Native and Expo
 * setup files replace `fetch` with stubs; this keeps Node's own as `nodeFetch`, and the tests
 * put it back in place.
 */
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
