// The app tests' environment: React Native's, plus an HTTP server that the
// system gives a free loopback port before the test file loads. The app's
// settings point at that port (jest/setup.ts), and the file's mall simulator
// serves on that server (src/testing/mall.ts), so no two suites on one
// machine, and nothing else listening there, can meet. Node's own `fetch` is
// kept for the app's calls to it (jest/setup.ts): React Native's preset puts
// a native one, stubbed in tests, in its place.
const http = require('node:http');

const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class MallEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = fetch;
    const server = http.createServer();
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    this.mallServer = server;
    this.global.__MALL_SERVER__ = server;
  }

  async teardown() {
    const server = this.mallServer;
    if (server) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    }
    await super.teardown();
  }
};
