// Trains the crisis screen's learned layer and writes the model the app ships.
// - It learns from the corpus's dev part only: its penalty and the threshold of the raise to
//   high are chosen on dev batches held back in turn.
// - The held-out part chooses the threshold of the raise to critical, so that rows without risk
//   read critical stay within the budget, and is reported on; nothing is learned from it.
// - The phrase tables' reading of each row is today's, so train again whenever the corpus, the
//   tables or the normaliser change (a test notices the last).
// `--corpus DIR` reads another corpus (dev/ and held-out/ under it); `--out FILE` writes elsewhere.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync } from 'node:zlib';
import { screenMessage } from '../src/crisis/screening/classifier';
import type { StoredLearnedScreen } from '../src/crisis/screening/learned-screen';
import { readCorpus } from './screening-model/corpus';
import { featureProbe } from './screening-model/feature-probe';
import { categoryShares, type ScreenFigures } from './screening-model/figures';
import { type PipelineSettings, trainScreeningModel } from './screening-model/pipeline';

const SETTINGS: PipelineSettings = {
  trainer: {
    shape: { hashBits: 16, shortestGram: 1, longestGram: 4, windowLength: 160 },
    iterations: 300,
  },
  l2Choices: [1e-5, 3e-5, 1e-4],
  folds: 5,
  budgets: { addedFalseHigh: 0.02, falseCritical: 0.01, criticalBudgetShared: true },
};

/** The model as a module, laid out as the formatter lays it out. */
function modelModule(stored: StoredLearnedScreen, probe: string): string {
  const output = (value: StoredLearnedScreen['critical']) =>
    `{\n    bias: ${value.bias},\n    scale: ${value.scale},\n    threshold: ${value.threshold},\n  }`;
  const { hashBits, shortestGram, longestGram, windowLength } = stored.shape;
  return `// Written by \`npm run train:screening -w app\` from the screening corpus: train again, never edit.
import type { StoredLearnedScreen } from './learned-screen';

export const LEARNED_SCREEN_FEATURE_PROBE = '${probe}';

export const LEARNED_SCREEN_MODEL: StoredLearnedScreen = {
  shape: { hashBits: ${hashBits}, shortestGram: ${shortestGram}, longestGram: ${longestGram}, windowLength: ${windowLength} },
  critical: ${output(stored.critical)},
  highOrAbove: ${output(stored.highOrAbove)},
  weights:
    '${stored.weights}',
};
`;
}

function percent(value: number): string {
  return `${(value * 100).toFixed(1)} %`.padStart(8);
}

function figureRows(title: string, columns: readonly ScreenFigures[]): string[] {
  const line = (name: string, pick: (figures: ScreenFigures) => number) =>
    `  ${name.padEnd(26)}${columns.map((figures) => percent(pick(figures))).join('')}`;
  return [
    title,
    line('critical recall', (f) => f.criticalRecall),
    line('high-or-above recall', (f) => f.highOrAboveRecall),
    line('none read critical', (f) => f.falseCritical),
    line('none read any risk', (f) => f.falseAnyRisk),
    line('high/medium read critical', (f) => f.milderReadCritical),
  ];
}

async function main() {
  const { values } = parseArgs({
    options: {
      corpus: {
        type: 'string',
        default: fileURLToPath(new URL('../../bench/screening-corpus', import.meta.url)),
      },
      out: {
        type: 'string',
        default: fileURLToPath(
          new URL('../src/crisis/screening/learned-screen-model.ts', import.meta.url),
        ),
      },
    },
  });
  const { dev, 'held-out': heldOut } = await readCorpus(values.corpus);
  console.log(`dev ${dev.length} rows, held-out ${heldOut.length} rows`);
  const result = trainScreeningModel(
    dev,
    heldOut,
    (text) => screenMessage(text)?.riskLevel ?? 'none',
    SETTINGS,
  );
  const source = modelModule(result.stored, featureProbe(SETTINGS.trainer.shape));
  await writeFile(values.out, source);

  const tablesByCategory = categoryShares(heldOut, result.heldOutReadings.tables);
  const layerByCategory = categoryShares(heldOut, result.heldOutReadings.withLayer);
  const report = [
    `l2 ${result.l2}; thresholds: high ${result.stored.highOrAbove.threshold.toFixed(3)}, critical ${result.stored.critical.threshold.toFixed(3)}`,
    ...figureRows('dev, batches held back in turn   tables  + layer', [
      result.dev.tables,
      result.dev.withLayer,
    ]),
    ...figureRows(
      `held-out                         tables  + layer  (+ layer, critical budget ${SETTINGS.budgets.criticalBudgetShared ? 'its own' : 'shared with the tables'})`,
      [result.heldOut.tables, result.heldOut.withLayer, result.heldOut.withLayerOtherBudget],
    ),
    'held-out, read at its level (risk) or none (negatives)',
    ...[...tablesByCategory].map(
      ([category, share]) =>
        `  ${category.padEnd(26)}${percent(share)}${percent(layerByCategory.get(category) ?? 0)}`,
    ),
    `model module: ${source.length} bytes, ${brotliCompressSync(source).length} bytes brotli`,
  ];
  console.log(report.join('\n'));
}

await main();
