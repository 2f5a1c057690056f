import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { CounterStore } from './counter-store.js';

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];

/**
 * The rate-limit plugin's store on our counters, so the limits are shared through Redis when it
 * is used and an unreachable Redis refuses the request with 503 rather than failing it.
 */
export function rateLimitStoreOn(counters: CounterStore): FastifyRateLimitStoreCtor {
  return class CounterRateLimitStore implements FastifyRateLimitStore {
    readonly #prefix: string;

    // The plugin passes its settings first; only children name a route.
    constructor(_settings?: unknown, prefix = 'rate:') {
      this.#prefix = prefix;
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      counters.increment(this.#prefix + key, timeWindow).then(
        ({ count, ttlMs }) => callback(null, { current: count, ttl: ttlMs }),
        (error: Error) => callback(error),
      );
    }

    // Each limited route counts on its own.
    child(settings: object): FastifyRateLimitStore {
      const { routeInfo } = settings as { routeInfo?: { method?: unknown; url?: unknown } };
      return new CounterRateLimitStore(
        undefined,
        `${this.#prefix}${String(routeInfo?.method)}:${String(routeInfo?.url)}:`,
      );
    }
  };
}
