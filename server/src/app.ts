import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { setTimeout } from 'node:timers/promises';
import cookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type FastifyServerOptions, LogController } from 'fastify';
import type { Config } from './config.js';
import {
  CONNECTION_LIMITS,
  type ConnectionLimits,
  connectionOptions,
} from './connection-limits.js';
import type { CounterStore } from './counters/counter-store.js';
import { createMemoryCounters } from './counters/memory-counters.js';
import { connectRedis } from './counters/redis-connection.js';
import { createRedisCounters } from './counters/redis-counters.js';
import type { Database } from './db/database.js';
import { handleError } from './error-handler.js';
import { registerJsonBodyParser } from './json-body.js';
import { apiRoutes } from './routes/api.js';
import { healthRoutes } from './routes/health.js';
import { answerRouterRefusal, routeUnusableAddress } from './routes/unusable-address.js';
import { registerWebApp } from './routes/web-app.js';
import { registerCors } from './security/cors.js';
import { warnOfUntrustedProxy } from './security/forwarded-headers.js';
import { registerSecurityHeaders } from './security/headers.js';
import { registerRateLimits } from './security/rate-limits.js';
import { registerCookiePolicy } from './security/session-cookies.js';
import { createAccountService } from './services/account-service.js';
import { createAdminSessionService } from './services/admin-session-service.js';
import type { Clock } from './services/clock.js';
import { createDeviceTokens } from './services/device-token.js';
import { createFailureLimiter } from './services/failure-limiter.js';
import { createHashAdmission } from './services/hash-admission.js';
import { createPasswordHasher } from './services/password-hasher.js';
import { createReportService } from './services/report-service.js';
import { formatValidationError } from './validation-message.js';

export interface ServerDeps {
  db: Database;
  /** Off unless given; request lines are never logged, so neither are bodies or cookies. */
  logger?: FastifyServerOptions['logger'];
  /** Tests move time through this. */
  now?: Clock;
  /** Tests shorten these to see them end a connection. */
  connections?: ConnectionLimits;
}

const BODY_LIMIT_BYTES = 64 * 1024;
const FAILURES_ALLOWED = 10;
const FAILURE_WINDOW_MS = 15 * 60 * 1000;
// With two hashes running at once, sixteen waiting clear well within the app's 8 s limit.
const HASHES_ADMITTED = 16;
const HASHES_WAITING_PER_ADDRESS = 2;

/** The whole HTTP service, ready for `inject` or `listen`. */
export async function buildServer(
  config: Config,
  { db, logger = false, now = Date.now, connections = CONNECTION_LIMITS }: ServerDeps,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT_BYTES,
    ...connectionOptions(connections),
    rewriteUrl: routeUnusableAddress,
    frameworkErrors: answerRouterRefusal,
    trustProxy: config.trustProxy,
    schemaErrorFormatter: formatValidationError,
    ajv: {
      customOptions: {
        // A number where text belongs is refused, not turned into text.
        coerceTypes: false,
        // The chat messages are a system prompt, then any number of turns up to a cap.
        strictTuples: false,
      },
    },
  });
  app.server.maxConnections = connections.maxConnections;
  app.setErrorHandler(handleError);
  registerJsonBodyParser(app);
  if (config.trustProxy === false) {
    warnOfUntrustedProxy(app);
  }
  registerSecurityHeaders(app);
  await app.register(cookie);
  registerCookiePolicy(app, config.crossSiteCookies);
  const allowedOrigins =
    config.allowedOrigins === undefined ? undefined : new Set(config.allowedOrigins);
  if (allowedOrigins !== undefined) {
    await registerCors(app, allowedOrigins);
  }
  const counters = await sharedCounters(app, config.redisUrl, now);
  await registerRateLimits(app, config.rateLimitPerMinute, counters);
  await app.register(healthRoutes, { db });

  const failureLimiter = (scope: string) =>
    createFailureLimiter({
      maxFailures: FAILURES_ALLOWED,
      windowMs: FAILURE_WINDOW_MS,
      counters,
      scope,
    });
  const { companionKey } = config;
  if (companionKey === undefined) {
    app.log.warn('COMPANION_KEY is not set: the companion proxy answers 503');
  }
  if (companionKey === undefined && config.safetyModel !== undefined) {
    app.log.warn('SAFETY_MODEL is set without COMPANION_KEY: no safety reading is asked');
  }
  await app.register(apiRoutes, {
    reports: createReportService({ db, now }),
    adminSessions: createAdminSessionService({
      db,
      adminKey: config.adminKey,
      failures: failureLimiter('admin'),
      now,
    }),
    accounts: createAccountService({
      db,
      hasher: createPasswordHasher(config.passwordHashCost),
      devices: createDeviceTokens(
        config.deviceCookieSecret === undefined
          ? randomBytes(32)
          : Buffer.from(config.deviceCookieSecret),
      ),
      admitHash: createHashAdmission({
        maxAdmitted: HASHES_ADMITTED,
        maxWaitingPerAddress: HASHES_WAITING_PER_ADDRESS,
      }),
      failures: failureLimiter('sign-in'),
      now,
    }),
    allowedOrigins,
    companion:
      companionKey === undefined
        ? undefined
        : {
            baseUrl: config.companionUpstream,
            key: companionKey,
            timeoutMs: config.companionTimeoutMs,
          },
    safetyModel: config.safetyModel,
  });
  await registerWebApp(app, config.staticDir);
  return app;
}

// Long enough for a Redis next door to answer; a missing one must not stop the start.
const REDIS_START_WAIT_MS = 3_000;

/** Redis counters when REDIS_URL is set, closed with the server; else this process's memory. */
async function sharedCounters(
  app: FastifyInstance,
  redisUrl: string | undefined,
  now: Clock,
): Promise<CounterStore> {
  if (redisUrl === undefined) {
    return createMemoryCounters(now);
  }
  const redis = connectRedis(redisUrl, app.log);
  app.addHook('onClose', async () => {
    redis.disconnect();
  });
  const waited = new AbortController();
  // An error ends the wait too; the connection logs it and keeps trying.
  await Promise.race([
    once(redis, 'ready', { signal: waited.signal }),
    setTimeout(REDIS_START_WAIT_MS, undefined, { signal: waited.signal }),
  ]).catch(() => undefined);
  waited.abort();
  return createRedisCounters(redis);
}
