import type { Redis } from 'ioredis';
import { type CounterStore, CounterUnavailableError } from './counter-store.js';

// One round trip, so two servers counting the same key never both start its window.
const INCREMENT = `
local count = redis.call('INCR', KEYS[1])
if count == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return {count, redis.call('PTTL', KEYS[1])}
`;

/** Counters in Redis, with their windows as expiries, shared by every server on it. */
export function createRedisCounters(redis: Redis, prefix = 'velorinth:'): CounterStore {
  const reach = async <T>(command: () => Promise<T>): Promise<T> => {
    try {
      return await command();
    } catch (error) {
      throw new CounterUnavailableError(error);
    }
  };

  return {
    increment: (key, windowMs) =>
      reach(async () => {
        const [count, ttlMs] = (await redis.eval(INCREMENT, 1, prefix + key, windowMs)) as [
          number,
          number,
        ];
        return { count, ttlMs };
      }),
    read: (key) => reach(async () => Number((await redis.get(prefix + key)) ?? 0)),
    remove: (key) =>
      reach(async () => {
        await redis.del(prefix + key);
      }),
  };
}
