import {
  type FeatureShape,
  messageWindows,
} from '../../src/crisis/screening/learned-screen-features';

// Messages typed in the ways the normaliser and the featuriser must agree on: case, apostrophes,
// invisible joiners, elongation, leetspeak, spaced letters, every script, emoji, long text.
const PROBE_TEXTS = [
  'I CAN’T do this anymore',
  'dieeeee pls',
  'k1ll mys3lf @ 2nite',
  'd i e',
  'mujhe ab jeena nahi hai!!',
  'मर जाऊँगी, ख़त्म',
  'આત્મહત્યા   નથી',
  'ਖ਼ੁਦਕੁਸ਼ੀ',
  'তুমি কেমন আছো',
  'தற்கொலை',
  'ఆత్మహత్య',
  'ಆತ್ಮಹತ್ಯೆ',
  'ജീവിക്കണ്ട\u200d',
  'exams 😭😭 kal se',
  'long '.repeat(120),
];

/**
 * A fingerprint of the buckets the probe texts fall into. The model is stored with the one it
 * was trained under; when the normaliser or the featuriser changes, they differ, and the model
 * must be trained again.
 */
export function featureProbe(shape: FeatureShape): string {
  let hash = 0x811c9dc5;
  for (const text of PROBE_TEXTS) {
    for (const window of messageWindows(text, shape)) {
      for (const bucket of [...window, -1]) hash = Math.imul(hash ^ bucket, 0x01000193);
    }
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
