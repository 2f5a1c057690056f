import type { DetectedRiskLevel } from '../../src/crisis/screening/classifier';
import type { StoredLearnedScreen } from '../../src/crisis/screening/learned-screen';
import { readingOfScores } from '../../src/crisis/screening/learned-screen';
import { raisedLevel } from '../../src/crisis/screening/learned-screen-layer';
import type { CorpusRow } from './corpus';
import { type ScreenFigures, screenFigures } from './figures';
import {
  criticalThreshold,
  highThreshold,
  outOfFoldScores,
  type RowScores,
  storedModel,
  storedScores,
  type ThresholdBudgets,
  type TrainerSettings,
  trainModel,
} from './model-training';

export interface PipelineSettings {
  readonly trainer: Omit<TrainerSettings, 'l2'>;
  /** The penalties tried; the one whose held-back dev readings are best is kept. */
  readonly l2Choices: readonly number[];
  readonly folds: number;
  readonly budgets: ThresholdBudgets;
}

export interface PartFigures {
  readonly tables: ScreenFigures;
  readonly withLayer: ScreenFigures;
}

export interface HeldOutFigures extends PartFigures {
  /** What the layer gives under the other way of counting the false-critical budget. */
  readonly withLayerOtherBudget: ScreenFigures;
}

export interface PipelineResult {
  readonly stored: StoredLearnedScreen;
  readonly l2: number;
  /** Dev rows scored by models that did not see their batch. */
  readonly dev: PartFigures;
  readonly heldOut: HeldOutFigures;
  readonly heldOutReadings: {
    readonly tables: DetectedRiskLevel[];
    readonly withLayer: DetectedRiskLevel[];
  };
}

export type TablesReading = (text: string) => DetectedRiskLevel;

function raisedReadings(
  tables: readonly DetectedRiskLevel[],
  scores: RowScores,
  thresholds: Readonly<Record<'critical' | 'highOrAbove', number>>,
): DetectedRiskLevel[] {
  return tables.map((level, index) =>
    raisedLevel(
      level,
      readingOfScores(
        { critical: scores.critical[index] ?? 0, highOrAbove: scores.highOrAbove[index] ?? 0 },
        thresholds,
      ),
    ),
  );
}

function devChoice(
  dev: readonly CorpusRow[],
  tables: readonly DetectedRiskLevel[],
  settings: PipelineSettings,
  l2: number,
) {
  const scores = outOfFoldScores(dev, { ...settings.trainer, l2 }, settings.folds);
  // Both thresholds from held-back dev scores here: the held-out part sets only the final one.
  const thresholds = {
    highOrAbove: highThreshold(dev, tables, scores.highOrAbove, settings.budgets),
    critical: criticalThreshold(dev, tables, scores.critical, settings.budgets),
  };
  const figures = screenFigures(dev, raisedReadings(tables, scores, thresholds));
  // The penalty is judged on the model alone, at its budgets: the tables change under it, and
  // while they are over the critical budget the combined figures hang on a single row.
  const alone = dev.map((): DetectedRiskLevel => 'none');
  const aloneBudgets = { ...settings.budgets, criticalBudgetShared: false };
  const aloneFigures = screenFigures(
    dev,
    raisedReadings(alone, scores, {
      highOrAbove: highThreshold(dev, alone, scores.highOrAbove, aloneBudgets),
      critical: criticalThreshold(dev, alone, scores.critical, aloneBudgets),
    }),
  );
  const merit = aloneFigures.criticalRecall + aloneFigures.highOrAboveRecall;
  return { l2, thresholds, figures, merit };
}

/**
 * Trains the layer on `dev`, picks its penalty and its high threshold on dev batches held back
 * in turn, and its critical threshold on `heldOut`, which it never learns from.
 */
export function trainScreeningModel(
  dev: readonly CorpusRow[],
  heldOut: readonly CorpusRow[],
  tablesReading: TablesReading,
  settings: PipelineSettings,
): PipelineResult {
  const devTables = dev.map((row) => tablesReading(row.text));
  const heldOutTables = heldOut.map((row) => tablesReading(row.text));
  const choices = settings.l2Choices.map((l2) => devChoice(dev, devTables, settings, l2));
  const best = choices.reduce((kept, choice) => (choice.merit > kept.merit ? choice : kept));

  const model = trainModel(dev, { ...settings.trainer, l2: best.l2 });
  const provisional = storedModel(model, settings.trainer.shape, {
    critical: Number.POSITIVE_INFINITY,
    highOrAbove: best.thresholds.highOrAbove,
  });
  const heldOutScores = storedScores(provisional, heldOut);
  const thresholds = {
    highOrAbove: best.thresholds.highOrAbove,
    critical: criticalThreshold(heldOut, heldOutTables, heldOutScores.critical, settings.budgets),
  };
  const stored = storedModel(model, settings.trainer.shape, thresholds);
  const withLayer = raisedReadings(heldOutTables, heldOutScores, thresholds);
  const otherBudget = {
    ...thresholds,
    critical: criticalThreshold(heldOut, heldOutTables, heldOutScores.critical, {
      ...settings.budgets,
      criticalBudgetShared: !settings.budgets.criticalBudgetShared,
    }),
  };
  return {
    stored,
    l2: best.l2,
    dev: { tables: screenFigures(dev, devTables), withLayer: best.figures },
    heldOut: {
      tables: screenFigures(heldOut, heldOutTables),
      withLayer: screenFigures(heldOut, withLayer),
      withLayerOtherBudget: screenFigures(
        heldOut,
        raisedReadings(heldOutTables, heldOutScores, otherBudget),
      ),
    },
    heldOutReadings: { tables: heldOutTables, withLayer },
  };
}
