// Per-message time of a screen, against a trivial scan of the same texts in the same run.
import { percentile } from './http-load.js';
import { median } from './median.js';

export interface MessageTimes {
  readonly medianMicros: number;
  readonly p99Micros: number;
}

/** Calls per timing: a trivial scan takes about as long as the clock's step. */
const CALLS_PER_TIMING = 10;

/**
 * Each text's fastest of `rounds` timings (the rest is the machine, not the screen), then the
 * median and p99 over the texts.
 */
export function timePerMessage(
  texts: readonly string[],
  screen: (text: string) => unknown,
  rounds: number,
): MessageTimes {
  const fastest = new Array<number>(texts.length).fill(Number.POSITIVE_INFINITY);
  for (let round = 0; round < rounds; round += 1) {
    texts.forEach((text, index) => {
      const start = performance.now();
      for (let call = 0; call < CALLS_PER_TIMING; call += 1) screen(text);
      const micros = ((performance.now() - start) * 1000) / CALLS_PER_TIMING;
      if (micros < (fastest[index] ?? 0)) fastest[index] = micros;
    });
  }
  const sorted = fastest.sort((a, b) => a - b);
  return { medianMicros: median(sorted), p99Micros: percentile(sorted, 0.99) };
}
