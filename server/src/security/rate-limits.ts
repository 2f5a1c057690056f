import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import type { CounterStore } from '../counters/counter-store.js';
import { rateLimitStoreOn } from '../counters/rate-limit-store.js';

const WINDOW_MS = 60_000;

/** Route option that counts the route's requests per client address. */
export const LIMITED_PER_ADDRESS = { rateLimit: { timeWindow: WINDOW_MS } };

/** Registers the limiter; only routes that ask with LIMITED_PER_ADDRESS are limited. */
export async function registerRateLimits(
  app: FastifyInstance,
  perMinute: number,
  counters: CounterStore,
): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    store: rateLimitStoreOn(counters),
    max: perMinute,
    timeWindow: WINDOW_MS,
    errorResponseBuilder: (_, context) =>
      Object.assign(new Error(`Too many requests. Please wait ${context.after} and try again`), {
        statusCode: context.statusCode,
      }),
  });
}
