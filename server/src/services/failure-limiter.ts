import type { CounterStore } from '../counters/counter-store.js';

export interface FailureLimiter {
  /** True once `key` has failed `maxFailures` times within the window. */
  isLocked(key: string): Promise<boolean>;
  recordFailure(key: string): Promise<void>;
  clear(key: string): Promise<void>;
}

/** Counts failures per key in fixed windows that start at a key's first failure. */
export function createFailureLimiter({
  maxFailures,
  windowMs,
  counters,
  scope,
}: {
  maxFailures: number;
  windowMs: number;
  counters: CounterStore;
  /** Keeps this limiter's keys apart from others on the same counters. */
  scope: string;
}): FailureLimiter {
  const counter = (key: string) => `failures:${scope}:${key}`;
  return {
    isLocked: async (key) => (await counters.read(counter(key))) >= maxFailures,
    recordFailure: async (key) => {
      await counters.increment(counter(key), windowMs);
    },
    clear: (key) => counters.remove(counter(key)),
  };
}
