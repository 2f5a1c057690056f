import type { FastifyInstance } from 'fastify';

const FORWARDED = ['forwarded', 'x-forwarded-for', 'x-forwarded-proto', 'x-forwarded-host'];

/**
 * Warns once when requests arrive through a proxy that is not trusted: then every student counts
 * as the proxy's address for the limits, and cookies miss Secure behind TLS.
 */
export function warnOfUntrustedProxy(app: FastifyInstance): void {
  let warned = false;
  app.addHook('onRequest', (request, _, done) => {
    if (!warned && FORWARDED.some((name) => request.headers[name] !== undefined)) {
      warned = true;
      request.log.warn(
        `a request came with forwarded headers from ${request.ip}, but TRUST_PROXY is unset, so they are ignored: every client behind that proxy shares its limits. Set TRUST_PROXY to the proxy's address if it is yours`,
      );
    }
    done();
  });
}
