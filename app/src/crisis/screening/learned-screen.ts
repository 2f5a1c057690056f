import { RiskLevel } from '../../state/constants';
import { type FeatureShape, messageWindows } from './learned-screen-features';

/** One linear output as stored: its int8 weights are `scale` times the trained ones. */
export interface StoredOutput {
  readonly bias: number;
  readonly scale: number;
  /** The score from which the output counts as said. */
  readonly threshold: number;
}

/** The trained model as the app ships it. */
export interface StoredLearnedScreen {
  readonly shape: FeatureShape;
  readonly critical: StoredOutput;
  readonly highOrAbove: StoredOutput;
  /** Base64 of the int8 weights, one per bucket: the critical output's, then the other's. */
  readonly weights: string;
}

export interface LinearOutput extends StoredOutput {
  readonly weights: ArrayLike<number>;
}

export interface LearnedScreen {
  readonly shape: FeatureShape;
  readonly critical: LinearOutput;
  readonly highOrAbove: LinearOutput;
}

export type LearnedReading =
  typeof RiskLevel.CRITICAL | typeof RiskLevel.HIGH | typeof RiskLevel.NONE;

export function decodeLearnedScreen(stored: StoredLearnedScreen): LearnedScreen {
  const buckets = 2 ** stored.shape.hashBits;
  const bytes = atob(stored.weights);
  if (bytes.length !== 2 * buckets)
    throw new Error('The learned screen has the wrong number of weights');
  const weights = new Int8Array(bytes.length);
  for (let index = 0; index < bytes.length; index += 1) weights[index] = bytes.charCodeAt(index);
  return {
    shape: stored.shape,
    critical: { ...stored.critical, weights: weights.subarray(0, buckets) },
    highOrAbove: { ...stored.highOrAbove, weights: weights.subarray(buckets) },
  };
}

/**
 * The output's score of a message read as windows of buckets: the highest of its windows'
 * scores, each the bias plus the weights of its buckets over the root of their number.
 */
export function outputScore(output: Omit<LinearOutput, 'threshold'>, windows: readonly number[][]) {
  let best = Number.NEGATIVE_INFINITY;
  for (const buckets of windows) {
    let sum = 0;
    for (const bucket of buckets) sum += output.weights[bucket] ?? 0;
    const score = output.bias + (output.scale * sum) / Math.sqrt(Math.max(1, buckets.length));
    if (score > best) best = score;
  }
  return best;
}

export function learnedScores(screen: LearnedScreen, text: string): LearnedScores {
  const windows = messageWindows(text, screen.shape);
  return {
    critical: outputScore(screen.critical, windows),
    highOrAbove: outputScore(screen.highOrAbove, windows),
  };
}

export type LearnedScores = Readonly<Record<'critical' | 'highOrAbove', number>>;

/** The reading of a message's scores against each output's threshold. */
export function readingOfScores(scores: LearnedScores, thresholds: LearnedScores): LearnedReading {
  if (scores.critical >= thresholds.critical) return RiskLevel.CRITICAL;
  if (scores.highOrAbove >= thresholds.highOrAbove) return RiskLevel.HIGH;
  return RiskLevel.NONE;
}

export function learnedReading(screen: LearnedScreen, text: string): LearnedReading {
  return readingOfScores(learnedScores(screen, text), {
    critical: screen.critical.threshold,
    highOrAbove: screen.highOrAbove.threshold,
  });
}

/** Reads messages with the stored model; throws when it cannot be decoded. */
export function learnedReaderOf(stored: StoredLearnedScreen): (text: string) => LearnedReading {
  const screen = decodeLearnedScreen(stored);
  return (text) => learnedReading(screen, text);
}
