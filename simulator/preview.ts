// The app's browser preview build, served at the root of the same origin as
// the backend and the web pages.
//
// It is served from the root's not-found handler rather than a catch-all
// route: a root "/*" route would outrank the not-found handlers of the
// backend and the other services, so their unknown paths would land here.
// Files are looked up on each request, so a rebuild shows without a restart.
// Paths the single-page app does not know as files get its index page, so
// that a reload on a deep link still works.
//
// It is served as a production site would be: the compressed copies the
// export leaves beside its files (simulator/precompress.ts) go to browsers
// that accept them, files whose names carry a content hash are cached for a
// year untouched, and everything else (the index page above all, which names
// the current hashes) is revalidated on each use.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const DEFAULT_STATIC_DIR = path.join(__dirname, '..', 'dist');

/** Prefixes owned by something other than the preview build. */
export const RESERVED_PREFIXES = ['/h5web', '/h5', '/__sim', '/chat'];

export function isReserved(urlPath: string): boolean {
  return RESERVED_PREFIXES.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

export function hasPreview(staticDir: string): boolean {
  return existsSync(path.join(staticDir, 'index.html'));
}

/** The build's file at this address, relative to the build; nothing outside it. */
function fileOf(staticDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(staticDir, `.${decoded}`);
  if (!file.startsWith(staticDir + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? path.relative(staticDir, file) : undefined;
  } catch {
    return undefined;
  }
}

// The bundler names scripts "index-<md5>.js" and assets "name.<md5>.png".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The caching of a file of the build, by its name alone. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

function setCacheHeaders(response: SetHeadersResponse, file: string) {
  // A compressed copy ("index-<md5>.js.br") keeps its source's hashed name.
  response.setHeader('cache-control', cacheControlOf(file));
  // Any file may have compressed copies: a shared cache must keep one answer per encoding.
  response.setHeader('vary', 'Accept-Encoding');
}

/** A missing script or picture should fail as such, not come back as the index page. */
function wantsPage(request: FastifyRequest, urlPath: string): boolean {
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.') || String(request.headers.accept ?? '').includes('text/html');
}

export async function registerPreview(app: FastifyInstance, staticDir: string): Promise<void> {
  const root = path.resolve(staticDir);
  await app.register(fastifyStatic, {
    root,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: setCacheHeaders,
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = new URL(request.url, 'http://simulator').pathname;
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const notFound = () =>
      reply.code(404).send({ error: `not found: ${request.method} ${urlPath}` });
    if (!isRead || isReserved(urlPath)) return notFound();

    const file = fileOf(root, urlPath);
    if (file) return reply.sendFile(file);
    if (!wantsPage(request, urlPath)) return notFound();
    if (!hasPreview(root)) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><p>No preview build here yet: run npm run build:web</p>');
    }
    return reply.sendFile('index.html');
  });
}
