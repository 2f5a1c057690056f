/*
 * Counts per key in a Map whose entries carry their own end time. No timer runs: an ended window
 * goes when its key is next incremented or read, or in a sweep when a new key meets a full map.
 */
import type { Clock } from '../services/clock.js';
import type { CounterStore } from './counter-store.js';

interface Window {
  count: number;
  endsAt: number;
}

// Bounds memory when many keys count; the ended windows go first, then the oldest.
const MAX_KEYS = 10_000;

/** Counters in this process's memory, for a single server. */
export function createMemoryCounters(now: Clock): CounterStore {
  const windows = new Map<string, Window>();

  const live = (key: string): Window | undefined => {
    const window = windows.get(key);
    // The end itself is outside the window: one started at 1000 for 500 ms is gone at 1500.
    if (window !== undefined && window.endsAt <= now()) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };

  const makeRoom = (): void => {
    const time = now();
    for (const [key, window] of windows) {
      if (window.endsAt <= time) windows.delete(key);
    }
    // A Map iterates in insertion order, so the windows started earliest go first; with 10,000
    // live keys one is dropped, leaving room for the new one.
    for (const key of windows.keys()) {
      if (windows.size < MAX_KEYS) break;
      windows.delete(key);
    }
  };

  return {
    increment: async (key, windowMs) => {
      let window = live(key);
      if (window === undefined) {
        if (windows.size >= MAX_KEYS) makeRoom();
        window = { count: 0, endsAt: now() + windowMs };
        windows.set(key, window);
      }
      window.count += 1;
      return { count: window.count, ttlMs: window.endsAt - now() };
    },
    read: async (key) => live(key)?.count ?? 0,
    remove: async (key) => {
      windows.delete(key);
    },
  };
}
