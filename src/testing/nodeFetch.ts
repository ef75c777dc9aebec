/**
 * For tests that talk to a real local server. Run the file in the node-fetch environment (first
 * line `/** @jest-environment ./src/testing/node-fetch.environment.js *\/`): the React Native and
 * Expo setup files replace `fetch` with stubs, the environment keeps Node's own, and this puts it back.
 */
export function withNodeFetch() {
  beforeAll(() => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  });
}
