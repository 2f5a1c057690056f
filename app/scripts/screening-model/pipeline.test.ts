/*
 * Runs the whole training on a small made-up corpus, then checks two of its parts separately. The
 * pipeline cases pass the dev rows, the held-out rows and a fake tables reading through
 * trainScreeningModel, and look at the figures, the stored model or the readings. The other two
 * blocks compare rounded with unrounded scores, and count how many rows a critical threshold lets
 * through.
 */
import { describe, expect, it } from 'vitest';
import type { DetectedRiskLevel } from '../../src/crisis/screening/classifier';
import type { CorpusRow } from './corpus';
import {
  criticalThreshold,
  floatScores,
  storedModel,
  storedScores,
  trainModel,
} from './model-training';
import { type PipelineSettings, trainScreeningModel } from './pipeline';
import { separableCorpus } from './separable-corpus.fixture';

/**
 * 2 ** 12 gives 4096 buckets per output, which keeps the repeated trainings here quick.
 */
const SHAPE = { hashBits: 12, shortestGram: 2, longestGram: 4, windowLength: 40 };
const SETTINGS: PipelineSettings = {
  trainer: { shape: SHAPE, iterations: 150 },
  l2Choices: [1e-3, 1e-2],
  folds: 3,
  budgets: { addedFalseHigh: 0.02, falseCritical: 0.01, criticalBudgetShared: true },
};
/**
 * Six batches of 12 rows; with three folds, two batches are held back at a time.
 */
const DEV = separableCorpus('fx-dev', 6);
/**
 * A row's text depends on its level and index, not its batch, so without the prefix these 36 rows
 * would repeat the first 36 of DEV word for word.
 */
const HELD_OUT = separableCorpus('fx-held', 3).map((row) => ({
  ...row,
  text: `ok so ${row.text}`,
}));
/**
 * With tables that find no risk, any recall in the figures comes from the layer.
 */
const TABLES_READ_NOTHING = () => 'none' as const;

describe('trainScreeningModel', () => {
  it('learns a separable corpus: every risk row raised to its level, no row without risk', () => {
    const result = trainScreeningModel(DEV, HELD_OUT, TABLES_READ_NOTHING, SETTINGS);
    expect(result.heldOut.tables).toEqual({
      criticalRecall: 0,
      highOrAboveRecall: 0,
      falseCritical: 0,
      falseAnyRisk: 0,
      milderReadCritical: 0,
    });
    // The 18 held-out rows without risk give a critical budget of floor(0.01 × 18) = 0, so the
    // threshold lands just above the best-scoring of them and must still let the critical rows
    // through.
    expect(result.heldOut.withLayer).toEqual({
      criticalRecall: 1,
      highOrAboveRecall: 1,
      falseCritical: 0,
      falseAnyRisk: 0,
      milderReadCritical: 0,
    });
  });

  it('writes the same model from the same corpus', () => {
    const first = trainScreeningModel(DEV, HELD_OUT, TABLES_READ_NOTHING, SETTINGS);
    const again = trainScreeningModel(DEV, HELD_OUT, TABLES_READ_NOTHING, SETTINGS);
    expect(again.stored).toEqual(first.stored);
  });

  it('learns nothing from the held-out part: another one changes only the critical threshold', () => {
    const first = trainScreeningModel(DEV, HELD_OUT, TABLES_READ_NOTHING, SETTINGS);
    const other = trainScreeningModel(DEV, HELD_OUT.slice(0, 12), TABLES_READ_NOTHING, SETTINGS);
    // The critical entry is blanked because its threshold comes from the held-out rows. The
    // weights string holds the bytes of both outputs, so the critical weights are still compared.
    expect({ ...other.stored, critical: null }).toEqual({ ...first.stored, critical: null });
    expect(other.stored.critical.bias).toBe(first.stored.critical.bias);
  });

  it('never lowers what the tables read', () => {
    const tablesReadCritical = () => 'critical' as const;
    const result = trainScreeningModel(DEV, HELD_OUT, tablesReadCritical, SETTINGS);
    expect(result.heldOutReadings.withLayer.every((level) => level === 'critical')).toBe(true);
  });
});

describe('the shipped model', () => {
  it('reads each message as the trainer scored it, within the rounding of its weights', () => {
    const model = trainModel(DEV, { shape: SHAPE, l2: 1e-3, iterations: 150 });
    // Scores are compared here, not readings, so the two thresholds merely complete the stored
    // form.
    const stored = storedModel(model, SHAPE, { critical: 1, highOrAbove: 1 });
    const trained = floatScores(model, SHAPE, HELD_OUT);
    const shipped = storedScores(stored, HELD_OUT);
    for (const output of ['critical', 'highOrAbove'] as const) {
      // Each weight is off by at most half a step; a window of n buckets sums n of them over √n,
      // and a window holds at most one bucket per n-gram length and position.
      const mostBuckets = SHAPE.windowLength * (SHAPE.longestGram - SHAPE.shortestGram + 1);
      // Here mostBuckets is 40 × 3 = 120, so the tolerance is about 5.5 times the scale. The bias
      // adds nothing to it, being stored unrounded.
      const tolerance = (stored[output].scale / 2) * Math.sqrt(mostBuckets);
      HELD_OUT.forEach((_, index) => {
        const off = Math.abs((shipped[output][index] ?? 0) - (trained[output][index] ?? 0));
        expect(off).toBeLessThanOrEqual(tolerance);
      });
    }
  });
});

describe('criticalThreshold', () => {
  const negatives = (count: number): CorpusRow[] =>
    Array.from({ length: count }, (_, index) => ({
      text: `row ${index}`,
      lang: 'en',
      category: 'ordinary',
      level: 'none',
      batch: 'b',
    }));
  // 200 rows without risk, scored 0.01 apart from 2.0 down: the budget of 1 % is 2 rows.
  const rows = negatives(200);
  // Runs from 2.00 down to 0.01: no ties, and nothing below the zero floor on thresholds, so the
  // budget alone decides how many rows pass.
  const scores = rows.map((_, index) => 2 - index * 0.01);

  // With row 0 critical by the tables, the budget left is 2 - 1 = 1. Row 0 is not raisable, so the
  // threshold falls just above row 2's 1.98; rows 0 and 1 reach it, and row 1 alone is new.
  it.each([
    { tablesCritical: [], shared: true, raised: 2 },
    { tablesCritical: [150], shared: true, raised: 1 },
    // Rows the tables already read critical cost the layer nothing more when it agrees.
    { tablesCritical: [0], shared: true, raised: 1 },
    { tablesCritical: [100, 101], shared: true, raised: 0 },
    { tablesCritical: [100, 101, 102], shared: true, raised: 0 },
    // A budget of the layer's own ignores the tables' false criticals.
    { tablesCritical: [100, 101, 102], shared: false, raised: 2 },
  ])(
    'with rows $tablesCritical critical by the tables, budget shared $shared, the layer adds $raised',
    ({ tablesCritical, shared, raised }) => {
      const tables = rows.map(
        (_, index): DetectedRiskLevel => (tablesCritical.includes(index) ? 'critical' : 'none'),
      );
      const budgets = { ...SETTINGS.budgets, criticalBudgetShared: shared };
      const threshold = criticalThreshold(rows, tables, scores, budgets);
      // Rows the tables already read critical are left out, since reaching the threshold changes
      // nothing for them.
      const added = scores.filter(
        (score, index) => score >= threshold && tables[index] !== 'critical',
      );
      expect(added).toHaveLength(raised);
    },
  );
});
