/** Fakes for the stores' injected dependencies, so tests replay exactly. */

export interface FakeClock {
  readonly now: () => number;
  advance(ms: number): void;
  set(time: number): void;
}

/**
 * Time moves only through `advance` and `set`. The functions share it by closure, so `now` can be
 * handed over alone.
 */
export function fakeClock(start: number): FakeClock {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
    set: (next) => {
      time = next;
    },
  };
}

/**
 * Counts from 1, as in 'id-1', 'id-2'; each call starts a separate count.
 */
export function sequentialIds(prefix = 'id'): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}-${count}`;
  };
}
