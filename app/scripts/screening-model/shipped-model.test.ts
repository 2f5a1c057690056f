/*
 * Checks the model module as it stands in the source tree, without training: its feature probe,
 * its decoded form and its compressed size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodeLearnedScreen } from '../../src/crisis/screening/learned-screen';
import {
  LEARNED_SCREEN_FEATURE_PROBE,
  LEARNED_SCREEN_MODEL,
} from '../../src/crisis/screening/learned-screen-model';
import { featureProbe } from './feature-probe';

const MODULE = join(import.meta.dirname, '../../src/crisis/screening/learned-screen-model.ts');

describe('the learned screen the app ships', () => {
  it('was trained on the features the app reads today (else run npm run train:screening -w app)', () => {
    // Recomputes the probe with the current feature code; a mismatch means the weights belong to
    // other features.
    expect(featureProbe(LEARNED_SCREEN_MODEL.shape)).toBe(LEARNED_SCREEN_FEATURE_PROBE);
  });

  it('decodes, with thresholds the training chose', () => {
    const screen = decodeLearnedScreen(LEARNED_SCREEN_MODEL);
    expect(screen.critical.weights).toHaveLength(2 ** LEARNED_SCREEN_MODEL.shape.hashBits);
    // The pipeline first stores an infinite critical threshold to score the held-out rows, so a
    // finite one shows that the final choice replaced it.
    expect(Number.isFinite(screen.critical.threshold)).toBe(true);
    expect(Number.isFinite(screen.highOrAbove.threshold)).toBe(true);
  });

  it('costs at most 150 kB as the server sends it', () => {
    expect(brotliCompressSync(readFileSync(MODULE)).length).toBeLessThanOrEqual(150_000);
  });
});
