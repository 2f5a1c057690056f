import { normaliseForMatching } from './classifier-normaliser';

/** How a message becomes features; stored with the weights, since both must agree. */
export interface FeatureShape {
  /** The features are hashed into 2^hashBits buckets. */
  readonly hashBits: number;
  readonly shortestGram: number;
  readonly longestGram: number;
  /**
   * Characters read together. A longer message is read window by window, half a window apart,
   * so one sentence of risk inside a long paragraph is not drowned by the rest of it.
   */
  readonly windowLength: number;
}

/** The text the n-grams are cut from: the tables' spelling, runs of a letter cut to two. */
export function featureText(text: string): string {
  // The spaces around it mark the first and last word's edges, as the spaces inside mark the rest.
  return ` ${normaliseForMatching(text).replace(/(.)\1{2,}/gu, '$1$1')} `;
}

/** Start and end of each window over a feature text of `length` characters. */
export function windowSpans(length: number, windowLength: number): [number, number][] {
  if (length <= windowLength) return [[0, length]];
  const step = Math.max(1, Math.floor(windowLength / 2));
  const spans: [number, number][] = [];
  for (let start = 0; start + windowLength < length; start += step) {
    spans.push([start, start + windowLength]);
  }
  spans.push([length - windowLength, length]);
  return spans;
}

// One slot per bucket holding the number of the last window that saw it, so that each window's
// buckets are counted once without clearing a table between windows.
let seenIn = new Uint32Array(0);
let windowNumber = 0;

function freshWindow(buckets: number): number {
  if (seenIn.length !== buckets || windowNumber === 0xffffffff) {
    seenIn = new Uint32Array(buckets);
    windowNumber = 0;
  }
  windowNumber += 1;
  return windowNumber;
}

/**
 * The distinct buckets of the character n-grams of `text[start, end)`. Each n-gram is hashed
 * with FNV-1a over its UTF-16 units, then mixed, so that low bits can serve as the bucket.
 */
export function gramBuckets(
  text: string,
  start: number,
  end: number,
  shape: FeatureShape,
): number[] {
  const mask = (1 << shape.hashBits) - 1;
  const current = freshWindow(mask + 1);
  const found: number[] = [];
  for (let from = start; from < end; from += 1) {
    let hash = 0x811c9dc5;
    const longest = Math.min(shape.longestGram, end - from);
    for (let length = 1; length <= longest; length += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(from + length - 1), 0x01000193);
      if (length < shape.shortestGram) continue;
      let mixed = hash ^ (hash >>> 16);
      mixed = Math.imul(mixed, 0x85ebca6b);
      mixed ^= mixed >>> 13;
      const bucket = mixed & mask;
      if (seenIn[bucket] !== current) {
        seenIn[bucket] = current;
        found.push(bucket);
      }
    }
  }
  return found;
}

/** The buckets of each window of a message, as the model reads it. */
export function messageWindows(text: string, shape: FeatureShape): number[][] {
  const prepared = featureText(text);
  return windowSpans(prepared.length, shape.windowLength).map(([start, end]) =>
    gramBuckets(prepared, start, end, shape),
  );
}
