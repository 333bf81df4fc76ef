// The backend's JSON answers compressed as a production API sends them: by
// the request's Accept-Encoding, brotli before gzip, nothing for a client
// that asks for neither, and nothing for an answer too small to gain. Answers
// are made per request, so the levels are the quick ones servers use on the
// fly (the build's own files are compressed once at their best, precompress.ts).
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { MIN_BYTES } from './precompress';

export type AnswerEncoding = 'br' | 'gzip';

/** The encoding to answer in: the first of brotli and gzip that the header accepts. */
export function chooseEncoding(acceptEncoding: string | undefined): AnswerEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isNaN(quality) ? 0 : quality);
  }
  const wanted = (coding: AnswerEncoding) => (accepted.get(coding) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(wanted);
}

// At once rather than on the thread pool: an answer is a few KiB, done in well
// under a millisecond, and never waits behind other work for a free thread.
function encode(encoding: AnswerEncoding, body: Buffer): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 4,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/** A Fastify onSend hook: compresses the scope's JSON answers for clients that accept it. */
export async function compressJson(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const type = String(reply.getHeader('content-type') ?? '');
  if (!type.startsWith('application/json')) return payload;
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  // Whatever the encoding, a shared cache must keep one answer per encoding.
  reply.header('vary', 'Accept-Encoding');
  const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (!encoding || body.length < MIN_BYTES || reply.getHeader('content-encoding')) return payload;
  reply.header('content-encoding', encoding);
  reply.removeHeader('content-length');
  return encode(encoding, body);
}
