// Jest environment for tests that talk to real local servers: Node's own network globals are kept
// aside before the React Native preset replaces them, and the setup file puts them back.
const { TestEnvironment } = require('jest-environment-node');

class PeerEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__realNetwork = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      ReadableStream: globalThis.ReadableStream,
    };
  }
}

module.exports = PeerEnvironment;
