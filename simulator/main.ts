// Starts the simulator from the command line: `npx tsx simulator/main.ts`.
// PORT (default 8080) and SIM_STATIC_DIR (default dist/ of the project) set
// where it listens and which preview build it serves; SIM_LOG=1 logs requests;
// SIM_CHAT_SYSNUM sets the chat's system number. Beside it, on
// SIM_FOREIGN_PORT (default PORT + 1), runs the foreign test site.
import path from 'node:path';

import { createForeignSite } from './foreign';
import { DEFAULT_STATIC_DIR, hasPreview } from './preview';
import { createSimulator } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const staticDir = process.env.SIM_STATIC_DIR
    ? path.resolve(process.env.SIM_STATIC_DIR)
    : DEFAULT_STATIC_DIR;
  const simulator = await createSimulator({ staticDir, logger: process.env.SIM_LOG === '1' });
  // Loopback only: the simulator has no authentication worth the name.
  const address = await simulator.listen(port, 'localhost');
  const foreignSite = await createForeignSite();
  const foreignPort = Number(process.env.SIM_FOREIGN_PORT || port + 1);
  // Only the security road needs it: a taken port must not stop the mall.
  const foreignAddress = await foreignSite
    .listen(foreignPort, 'localhost')
    .catch((error: Error) => `not started (${error.message})`);

  console.log(`Mall simulator: ${address}`);
  console.log(`Foreign test site: ${foreignAddress}`);
  if (!hasPreview(staticDir)) {
    console.log(`no preview build found at ${staticDir}; run npm run build:web`);
  }

  const stop = () => {
    Promise.allSettled([simulator.close(), foreignSite.close()]).finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
