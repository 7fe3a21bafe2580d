// Set by jest/node-http-environment.js.
declare global {
  const nodeFetch: typeof fetch;
}
export {};
