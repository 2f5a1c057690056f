import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

const WINDOW_MS = 60_000;

/** Route option that counts the route's requests per client address. */
export const LIMITED_PER_ADDRESS = { rateLimit: { timeWindow: WINDOW_MS } };

/** Registers the limiter; only routes that ask with LIMITED_PER_ADDRESS are limited. */
export async function registerRateLimits(app: FastifyInstance, perMinute: number): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    max: perMinute,
    timeWindow: WINDOW_MS,
    errorResponseBuilder: (_, context) =>
      Object.assign(new Error(`Too many requests. Please wait ${context.after} and try again`), {
        statusCode: context.statusCode,
      }),
  });
}
