import type { DetectedRiskLevel } from '../../src/crisis/screening/classifier';
import {
  decodeLearnedScreen,
  learnedScores,
  outputScore,
  type StoredLearnedScreen,
  type StoredOutput,
} from '../../src/crisis/screening/learned-screen';
import {
  type FeatureShape,
  messageWindows,
} from '../../src/crisis/screening/learned-screen-features';
import type { CorpusLevel, CorpusRow } from './corpus';
import { rank } from './figures';
import { type TrainedOutput, type TrainingExample, trainLogistic } from './logistic-regression';
import { falseAlarmsLeft, thresholdAdmitting } from './thresholds';

export type OutputName = 'critical' | 'highOrAbove';
export const OUTPUT_NAMES: readonly OutputName[] = ['critical', 'highOrAbove'];

const POSITIVE_FROM: Readonly<Record<OutputName, number>> = {
  critical: rank('critical'),
  highOrAbove: rank('high'),
};

export function isPositive(output: OutputName, level: CorpusLevel): boolean {
  return rank(level) >= POSITIVE_FROM[output];
}

/**
 * The rows as examples of one output: its risk against rows without any risk. Risk below the
 * output's level is left out: its thresholds bound false alarms on rows without risk, and a
 * milder risk read as more is no such alarm. A long row without risk teaches every window of
 * it, as the app reads it; a long risk row is learned whole, since only one of its windows may
 * hold the risk.
 */
export function examplesOf(
  rows: readonly CorpusRow[],
  output: OutputName,
  shape: FeatureShape,
): TrainingExample[] {
  return rows.flatMap((row) => {
    const positive = isPositive(output, row.level);
    if (!positive && row.level !== 'none') return [];
    const windows = positive
      ? messageWindows(row.text, { ...shape, windowLength: Number.POSITIVE_INFINITY })
      : messageWindows(row.text, shape);
    return windows.map((buckets) => ({ buckets, positive }));
  });
}

export interface TrainerSettings {
  readonly shape: FeatureShape;
  readonly l2: number;
  readonly iterations: number;
}

export type FloatModel = Readonly<Record<OutputName, TrainedOutput>>;

export function trainModel(rows: readonly CorpusRow[], settings: TrainerSettings): FloatModel {
  const buckets = 2 ** settings.shape.hashBits;
  const train = (output: OutputName) =>
    trainLogistic(examplesOf(rows, output, settings.shape), buckets, settings);
  return { critical: train('critical'), highOrAbove: train('highOrAbove') };
}

export type RowScores = Readonly<Record<OutputName, readonly number[]>>;

/** The trained (unrounded) model's scores of each row, read as the app reads a message. */
export function floatScores(model: FloatModel, shape: FeatureShape, rows: readonly CorpusRow[]) {
  const windows = rows.map((row) => messageWindows(row.text, shape));
  const scoresOf = (output: TrainedOutput) =>
    windows.map((each) => outputScore({ ...output, scale: 1 }, each));
  return { critical: scoresOf(model.critical), highOrAbove: scoresOf(model.highOrAbove) };
}

/**
 * Scores of every row by models trained without its batch: `folds` groups of whole batches,
 * so that no batch is scored by a model that saw it.
 */
export function outOfFoldScores(
  rows: readonly CorpusRow[],
  settings: TrainerSettings,
  folds: number,
): RowScores {
  const batches = [...new Set(rows.map((row) => row.batch))].sort();
  const foldOf = new Map(batches.map((batch, index) => [batch, index % folds]));
  const critical = new Array<number>(rows.length).fill(0);
  const highOrAbove = new Array<number>(rows.length).fill(0);
  for (let fold = 0; fold < Math.min(folds, batches.length); fold += 1) {
    const inFold = rows.map((row) => foldOf.get(row.batch) === fold);
    const model = trainModel(
      rows.filter((_, index) => !inFold[index]),
      settings,
    );
    const held = rows.filter((_, index) => inFold[index]);
    const scores = floatScores(model, settings.shape, held);
    let next = 0;
    inFold.forEach((isIn, index) => {
      if (!isIn) return;
      critical[index] = scores.critical[next] ?? 0;
      highOrAbove[index] = scores.highOrAbove[next] ?? 0;
      next += 1;
    });
  }
  return { critical, highOrAbove };
}

export interface ThresholdBudgets {
  /** Largest share of rows without risk the raise to high may add to the tables' false alarms. */
  readonly addedFalseHigh: number;
  /** Largest share of rows without risk read critical. */
  readonly falseCritical: number;
  /**
   * True: the tables' false criticals count against that share, so the layer adds none while
   * the tables alone are over it. False: the share is the layer's own.
   */
  readonly criticalBudgetShared: boolean;
}

/**
 * The lowest threshold at which the rows without risk that the tables read below `from` and
 * the layer would raise stay within `allowed`.
 */
export function raiseThreshold(
  rows: readonly CorpusRow[],
  tables: readonly DetectedRiskLevel[],
  scores: readonly number[],
  from: CorpusLevel,
  allowed: number,
): number {
  const raisable = rows.flatMap((row, index) =>
    row.level === 'none' && rank(tables[index] ?? 'none') < rank(from) ? [scores[index] ?? 0] : [],
  );
  return thresholdAdmitting(raisable, allowed);
}

/** Threshold of the raise to high, from scores of rows the model did not learn from. */
export function highThreshold(
  rows: readonly CorpusRow[],
  tables: readonly DetectedRiskLevel[],
  scores: readonly number[],
  budgets: ThresholdBudgets,
): number {
  const negatives = rows.filter((row) => row.level === 'none').length;
  return raiseThreshold(
    rows,
    tables,
    scores,
    'high',
    Math.floor(budgets.addedFalseHigh * negatives),
  );
}

/** Threshold of the raise to critical, within the false-critical budget. */
export function criticalThreshold(
  rows: readonly CorpusRow[],
  tables: readonly DetectedRiskLevel[],
  scores: readonly number[],
  budgets: ThresholdBudgets,
): number {
  const negatives = rows.filter((row) => row.level === 'none');
  const tablesFalse = budgets.criticalBudgetShared
    ? rows.filter((row, index) => row.level === 'none' && tables[index] === 'critical').length
    : 0;
  const allowed = falseAlarmsLeft(negatives.length, tablesFalse, budgets.falseCritical);
  return raiseThreshold(rows, tables, scores, 'critical', allowed);
}

function quantised(output: TrainedOutput): {
  stored: Omit<StoredOutput, 'threshold'>;
  bytes: Int8Array;
} {
  const largest = output.weights.reduce((most, weight) => Math.max(most, Math.abs(weight)), 0);
  const scale = largest === 0 ? 1 : largest / 127;
  const bytes = new Int8Array(output.weights.length);
  output.weights.forEach((weight, bucket) => {
    bytes[bucket] = Math.max(-127, Math.min(127, Math.round(weight / scale)));
  });
  return { stored: { bias: output.bias, scale }, bytes };
}

/** The model as the app ships it: int8 weights, one scale per output. */
export function storedModel(
  model: FloatModel,
  shape: FeatureShape,
  thresholds: Readonly<Record<OutputName, number>>,
): StoredLearnedScreen {
  const critical = quantised(model.critical);
  const highOrAbove = quantised(model.highOrAbove);
  const weights = Buffer.concat([
    Buffer.from(critical.bytes.buffer),
    Buffer.from(highOrAbove.bytes.buffer),
  ]).toString('base64');
  return {
    shape,
    critical: { ...critical.stored, threshold: thresholds.critical },
    highOrAbove: { ...highOrAbove.stored, threshold: thresholds.highOrAbove },
    weights,
  };
}

/** The shipped model's scores of each row: the app's own reading code on the rounded weights. */
export function storedScores(stored: StoredLearnedScreen, rows: readonly CorpusRow[]): RowScores {
  const screen = decodeLearnedScreen(stored);
  const scores = rows.map((row) => learnedScores(screen, row.text));
  return {
    critical: scores.map((score) => score.critical),
    highOrAbove: scores.map((score) => score.highOrAbove),
  };
}
