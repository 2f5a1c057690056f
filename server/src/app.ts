import Fastify, { type FastifyInstance, type FastifyServerOptions, LogController } from 'fastify';
import type { Config } from './config.js';
import type { Database } from './db/database.js';
import { handleError } from './error-handler.js';
import { healthRoutes } from './routes/health.js';
import { registerWebApp } from './routes/web-app.js';
import { registerSecurityHeaders } from './security/headers.js';

export interface ServerDeps {
  db: Database;
  /** Off unless given; request lines are never logged, so neither are bodies or cookies. */
  logger?: FastifyServerOptions['logger'];
}

const BODY_LIMIT_BYTES = 64 * 1024;
// Ends stalled requests; long enough for a slow companion answer to come through.
const REQUEST_TIMEOUT_MS = 60_000;

/** The whole HTTP service, ready for `inject` or `listen`. */
export async function buildServer(
  config: Config,
  { db, logger = false }: ServerDeps,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: REQUEST_TIMEOUT_MS,
  });
  app.setErrorHandler(handleError);
  await registerSecurityHeaders(app);
  await app.register(healthRoutes, { db });
  await registerWebApp(app, config.staticDir);
  return app;
}
