// The loopback server the test environment opened for this test file
// (jest/mallEnvironment.js), and the port the system gave it.
import type { Server } from 'node:http';

export function mallServer(): Server {
  const server = (globalThis as { __MALL_SERVER__?: Server }).__MALL_SERVER__;
  if (!server) throw new Error('no mall server: the test environment is not jest/mallEnvironment.js');
  return server;
}

export function simulatorPort(): number {
  const address = mallServer().address();
  if (typeof address !== 'object' || !address) throw new Error('the mall server is not listening');
  return address.port;
}
