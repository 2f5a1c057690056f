/*
 * Builds a tiny stored model whose weights are zero except on the trigrams of two chosen words, so
 * tests can steer each output without trained data.
 */
import type { StoredLearnedScreen } from './learned-screen';
import { gramBuckets } from './learned-screen-features';

const SHAPE = { hashBits: 10, shortestGram: 3, longestGram: 3, windowLength: 60 };

/** A model that scores high on the trigrams of `criticalMark` and of `highMark`, low elsewhere. */
export function modelMarking(
  criticalMark: string,
  highMark: string,
  thresholds = { critical: 1, highOrAbove: 1 },
): StoredLearnedScreen {
  const size = 2 ** SHAPE.hashBits;
  const weights = new Int8Array(2 * size);
  for (const bucket of gramBuckets(criticalMark, 0, criticalMark.length, SHAPE))
    weights[bucket] = 100;
  for (const bucket of gramBuckets(highMark, 0, highMark.length, SHAPE))
    weights[size + bucket] = 100;
  let binary = '';
  // Viewing the int8 weights as unsigned bytes keeps character codes within 0 to 255, the range
  // btoa accepts; decodeLearnedScreen reverses this.
  for (const byte of new Uint8Array(weights.buffer)) binary += String.fromCharCode(byte);
  return {
    shape: SHAPE,
    critical: { bias: -4, scale: 0.1, threshold: thresholds.critical },
    highOrAbove: { bias: -4, scale: 0.1, threshold: thresholds.highOrAbove },
    weights: btoa(binary),
  };
}
