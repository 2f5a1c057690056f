import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

// A counter that cannot be read at once is refused at once: requests never queue behind Redis.
const COMMAND_TIMEOUT_MS = 1_000;
const MAX_RECONNECT_DELAY_MS = 2_000;

/** A Redis client that fails fast while Redis is away and reconnects by itself. */
export function connectRedis(url: string, log: FastifyBaseLogger): Redis {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    commandTimeout: COMMAND_TIMEOUT_MS,
    retryStrategy: (attempt) => Math.min(attempt * 100, MAX_RECONNECT_DELAY_MS),
  });
  let reachable = true;
  redis.on('ready', () => {
    reachable = true;
    log.info('Redis is reachable: rate limits and failure counts are shared');
  });
  // Said once per outage, not at every reconnection attempt.
  redis.on('error', (error: Error) => {
    if (!reachable) return;
    reachable = false;
    log.error(
      `Redis cannot be reached (${error.message}): limited routes answer 503 until it returns`,
    );
  });
  return redis;
}
