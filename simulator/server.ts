// The mall simulator: the backend API, its pictures, the mall's web pages,
// the customer-service chat, the control API and the app's preview build on
// one origin, as the app meets them in the preview.
import type { RequestListener, Server } from 'node:http';

import Fastify, { type FastifyInstance } from 'fastify';

import { accountEndpoints } from './backend/account';
import { type BackendModule, createBackendApi } from './backend/api';
import { categoryEndpoints } from './backend/categories';
import { detailEndpoints } from './backend/detail';
import { filterEndpoints } from './backend/filters';
import { goodsEndpoints } from './backend/goods';
import { homeEndpoints } from './backend/home';
import { IMAGE_DIR, imageFiles } from './backend/images';
import { regionEndpoints } from './backend/regions';
import { qrLoginEndpoints } from './backend/qrLogin';
import { searchEndpoints } from './backend/search';
import { trafficHook } from './backend/traffic';
import { acceptBodies } from './bodies';
import { compressJson } from './compression';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { failure } from './envelope';
import { DEFAULT_CHAT_SYSNUM } from './h5/chat';
import { registerInstallPackage } from './installPackage';
import { registerDesktopLogin } from './desktopLogin';
import { registerWebPages } from './h5/routes';
import { DEFAULT_STATIC_DIR, registerPreview } from './preview';
import { BACKEND_PREFIX, createState } from './state';
import type { World } from './world';

/** Every group of backend endpoints; a new group is one more entry. */
const backendModules = (imageDir: string): BackendModule[] => [
  accountEndpoints,
  regionEndpoints,
  homeEndpoints,
  goodsEndpoints,
  categoryEndpoints,
  detailEndpoints,
  searchEndpoints,
  filterEndpoints,
  qrLoginEndpoints,
  imageFiles(imageDir),
];

export interface SimulatorOptions {
  /** The preview build to serve at "/"; by default dist/ of the project. */
  staticDir?: string;
  /** Where the backend's pictures come from; by default simulator/images. */
  imageDir?: string;
  logger?: boolean;
  sessionTtlMs?: number;
  /** The chat's system number (32 hex digits); by default SIM_CHAT_SYSNUM, else the app's default. */
  chatSysNum?: string;
  /**
   * A server that already listens (the Jest environment's, on a port the
   * system gave): the simulator answers its requests instead of listening
   * itself, and its owner closes it.
   */
  server?: Server;
}

export interface Simulator {
  app: FastifyInstance;
  /** The current world; a reset replaces it, so read it again after one. */
  readonly world: World;
  /** Starts serving; "localhost" (the default) listens on every loopback address it names. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export async function createSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const {
    staticDir = DEFAULT_STATIC_DIR,
    imageDir = IMAGE_DIR,
    logger = false,
    sessionTtlMs,
    chatSysNum = process.env.SIM_CHAT_SYSNUM || DEFAULT_CHAT_SYSNUM,
    server,
  } = options;
  const state = createState(sessionTtlMs);
  // A held-back answer must not hold up a shutdown.
  const app = Fastify({
    logger,
    forceCloseConnections: true,
    ...(server && {
      serverFactory: (handler: RequestListener) => server.on('request', handler),
    }),
  });
  acceptBodies(app);

  await app.register(
    async (backend) => {
      backend.addHook('preHandler', trafficHook(state));
      backend.addHook('onSend', compressJson);
      backend.setNotFoundHandler(async (_request, reply) =>
        reply.code(404).send(failure('接口不存在', '404')),
      );
      const api = createBackendApi(backend, state);
      for (const register of backendModules(imageDir)) register(api);
    },
    { prefix: BACKEND_PREFIX },
  );
  await registerWebPages(app, state, { chatSysNum });
  await registerInstallPackage(app);
  registerDesktopLogin(app, state);
  await app.register(controlRoutes(state), { prefix: CONTROL_PREFIX });
  await registerPreview(app, staticDir);
  await app.ready();

  return {
    app,
    get world() {
      return state.world;
    },
    async listen(port, host = 'localhost') {
      await app.listen({ port, host });
      const address = app.server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      return `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
    },
    close: () => app.close(),
  };
}
