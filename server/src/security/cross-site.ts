import type { FastifyInstance, FastifyRequest } from 'fastify';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Refuses state-changing requests that a page on another site could send: a form cannot set the
 * JSON content type, and a browser names the page's origin, which must be one of
 * `allowedOrigins`, or without that list the server's own.
 */
export function refuseCrossSiteWrites(
  app: FastifyInstance,
  allowedOrigins: ReadonlySet<string> | undefined,
): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (!STATE_CHANGING.has(request.method)) {
      done();
      return;
    }
    if (!isJson(request.headers['content-type'])) {
      reply
        .code(415)
        .send({ error: 'This request must be sent as JSON (Content-Type: application/json)' });
      return;
    }
    const origin = request.headers.origin;
    const accepted =
      origin === undefined ||
      (allowedOrigins === undefined
        ? isOwnOrigin(origin, request)
        : allowedOrigins.has(normalizeOrigin(origin)));
    if (accepted) {
      done();
    } else {
      reply.code(403).send({ error: 'Requests from other sites are not accepted' });
    }
  });
}

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';', 1)[0]?.trim().toLowerCase() === 'application/json';
}

// Only the host is compared: behind a TLS proxy the server itself sees plain http. The Host
// header is read with the origin's scheme, so a default port written out still matches.
function isOwnOrigin(origin: string, request: FastifyRequest): boolean {
  if (!URL.canParse(origin)) {
    return false;
  }
  const page = new URL(origin);
  const own = `${page.protocol}//${request.host}`;
  return page.host !== '' && URL.canParse(own) && new URL(own).host === page.host;
}

/** An origin as browsers write it: lower-case scheme and host, no trailing slash. */
export function normalizeOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}
