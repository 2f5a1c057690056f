import type { Clock } from './clock.js';

export interface FailureLimiter {
  /** True once `key` has failed `maxFailures` times within the window. */
  isLocked(key: string): boolean;
  recordFailure(key: string): void;
  clear(key: string): void;
}

interface Window {
  failures: number;
  endsAt: number;
}

// Bounds memory when many keys fail; the oldest windows go first.
const MAX_KEYS = 10_000;

/** Counts failures per key in fixed windows that start at a key's first failure. */
export function createFailureLimiter({
  maxFailures,
  windowMs,
  now,
}: {
  maxFailures: number;
  windowMs: number;
  now: Clock;
}): FailureLimiter {
  const windows = new Map<string, Window>();

  const live = (key: string): Window | undefined => {
    const window = windows.get(key);
    if (window !== undefined && window.endsAt <= now()) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };

  const makeRoom = (): void => {
    const time = now();
    for (const [key, window] of windows) {
      if (window.endsAt <= time) {
        windows.delete(key);
      }
    }
    for (const key of windows.keys()) {
      if (windows.size < MAX_KEYS) {
        break;
      }
      windows.delete(key);
    }
  };

  return {
    isLocked: (key) => (live(key)?.failures ?? 0) >= maxFailures,
    recordFailure: (key) => {
      const window = live(key);
      if (window !== undefined) {
        window.failures += 1;
        return;
      }
      if (windows.size >= MAX_KEYS) {
        makeRoom();
      }
      windows.set(key, { failures: 1, endsAt: now() + windowMs });
    },
    clear: (key) => {
      windows.delete(key);
    },
  };
}
