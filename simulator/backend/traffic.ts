// Runs before every backend handler (and the backend's not-found answer):
// records the call, then lets an armed fault take over the answer.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Envelope, expired, failure, ok } from '../envelope';
import type { Fault } from '../faults';
import { backendPath, type SimState } from '../state';
import { paramsOf, textOf } from './api';

export const DEFAULT_TIMEOUT_DELAY_MS = 11000;

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

function htmlPage(title: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
}

/**
 * Held-back answers must not keep a test process alive after its last test,
 * so the timer does not hold the event loop open.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

function faultEnvelope(fault: Fault): Envelope | undefined {
  switch (fault.kind) {
    case 'code':
      return failure(fault.message ?? '系统繁忙', fault.code ?? '0');
    case 'expired':
      return expired();
    case 'notJson':
      return { ...ok(), data: '{oops' };
    case 'emptyData':
      return ok();
    default:
      return undefined;
  }
}

function recordCall(state: SimState, request: FastifyRequest): string {
  const url = new URL(request.url, 'http://simulator');
  const path = backendPath(url.pathname);
  state.calls.add({
    path,
    method: request.method,
    url: request.url,
    query: { ...(request.query as Record<string, string | string[]>) },
    body: request.body ?? null,
    headers: {
      token: header(request, 'token'),
      contentType: header(request, 'content-type'),
      host: header(request, 'host'),
    },
    at: Date.now(),
  });
  return path;
}

export function trafficHook(state: SimState) {
  // A missing picture passes here twice: once for its route, once more for the
  // not-found answer it falls through to. It is still one call.
  const seen = new WeakSet<FastifyRequest>();
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    if (seen.has(request)) return;
    seen.add(request);
    const path = recordCall(state, request);
    const params = paramsOf(request);
    const fault = state.faults.take(path, (name) => textOf(params[name]));
    if (!fault) return;

    const envelope = faultEnvelope(fault);
    if (envelope) return reply.send(envelope);

    switch (fault.kind) {
      case 'transport':
        // No status, no body: the client sees the connection drop.
        reply.hijack();
        reply.raw.destroy();
        return reply;
      case 'timeout':
        await sleep(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS);
        return;
      case 'html':
        return reply.type('text/html; charset=utf-8').send(htmlPage('商城'));
      case 'status':
        return reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send(htmlPage('500 Internal Server Error'));
      case 'shape':
        if (fault.text !== undefined)
          return reply.type('text/plain; charset=utf-8').send(fault.text);
        return reply
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(fault.body ?? [1, 2]));
    }
  };
}
