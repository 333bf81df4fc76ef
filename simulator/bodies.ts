// Request bodies as the app and the web pages send them. The app's form-style
// calls carry the form content type with an empty body (their parameters are
// in the query), and a JSON call may come without a body at all: both must
// reach the handler with no body rather than be refused.
import type { FastifyInstance } from 'fastify';

class BadBody extends Error {
  statusCode = 400;
}

export function acceptBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(new BadBody(`body is not JSON: ${(error as Error).message}`), undefined);
    }
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
    },
  );
}
