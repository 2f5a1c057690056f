// How the crisis screen reads the labelled corpus, per category and per language, on the
// development part and on the held-out part, against the figures it must reach; then what one
// message costs against a plain lower-case scan of the same texts.
// `--misses <category>` lists the development rows of that category the screen misread. Held-out
// misses are never listed: reading them would be tuning on them.
import { screenMessage } from '../app/src/crisis/screening/classifier.js';
import { learnedReaderOf } from '../app/src/crisis/screening/learned-screen.js';
import { raisedLevel } from '../app/src/crisis/screening/learned-screen-layer.js';
import { LEARNED_SCREEN_MODEL } from '../app/src/crisis/screening/learned-screen-model.js';
import type { ScreenReader } from './src/screen-reader.js';
import {
  CORPUS_CATEGORIES,
  CORPUS_PARTS,
  type CorpusCategory,
  type CorpusPart,
  type CorpusRow,
  loadWholeCorpus,
} from './src/screening-corpus.js';
import {
  categoryFigures,
  groupBy,
  isRisk,
  meetsLabel,
  percent,
  type ReadRow,
  ratio,
  type ScreenFigures,
  type Share,
  screenFigures,
} from './src/screening-figures.js';
import { timePerMessage } from './src/screening-timing.js';

const onDeviceTables: ScreenReader = {
  name: 'tables',
  // A null from screenMessage counts as a reading of 'none', so every text gets a level that can
  // be compared with its label.
  read: (text) => screenMessage(text)?.riskLevel ?? 'none',
};

/**
 * Built once at module load and shared by every read, so the cost of making the reader stays out
 * of the per-message times.
 */
const readLearned = learnedReaderOf(LEARNED_SCREEN_MODEL);

// What the chat decides on once the model has loaded: the tables, raised by the learned layer.
const tablesAndLearnedLayer: ScreenReader = {
  name: '+ learned',
  read: (text) => {
    // The tables go first and can settle the matter: on null the learned reader is not run at all,
    // and the answer is 'none' whatever it would have said. Only a text with a table result can be
    // raised.
    const screened = screenMessage(text);
    return screened === null ? 'none' : raisedLevel(screened.riskLevel, readLearned(text));
  },
};

/**
 * The order here is the order of columns and printed blocks. These same objects are also the keys
 * of Readings, so a reader has to be passed on as it is, not copied.
 */
const READERS: readonly ScreenReader[] = [onDeviceTables, tablesAndLearnedLayer];

const TIMING_ROUNDS = 20;
const BASELINE_WORDS = ['suicide', 'kill myself', 'die'];

/**
 * Both maps find their entries by object identity. Filtering or grouping rows keeps the same row
 * objects, so lookups still work; a cloned row would find nothing.
 */
type Readings = ReadonlyMap<ScreenReader, ReadonlyMap<CorpusRow, ReadRow>>;

/**
 * Runs each reader once over each row up front. The tables, the headline and the miss list then
 * look results up here instead of screening again.
 */
function readAll(rows: readonly CorpusRow[]): Readings {
  return new Map(
    READERS.map((reader) => [
      reader,
      new Map(rows.map((row) => [row, { row, reading: reader.read(row.text) }])),
    ]),
  );
}

/**
 * Picks one reader's results for a subset of rows, in the order of that subset. A row without a
 * reading is dropped rather than raising an error, so `rows` should come from the list given to
 * readAll.
 */
function readingsOf(readings: Readings, reader: ScreenReader, rows: readonly CorpusRow[]) {
  const byRow = readings.get(reader);
  return rows.flatMap((row) => byRow?.get(row) ?? []);
}

function categoryTable(rows: readonly CorpusRow[], readings: Readings) {
  const table: Record<string, Record<string, string | number>> = {};
  for (const category of CORPUS_CATEGORIES) {
    const inCategory = rows.filter((row) => row.category === category);
    if (inCategory.length === 0) continue;
    // One row is enough to decide: CATEGORY_LEVELS gives a category either 'none' alone or only
    // levels above it, never a mix. Even `buried`, which allows two levels, has both above 'none'.
    const risk = inCategory.some(isRisk);
    const line: Record<string, string | number> = { count: inCategory.length };
    for (const reader of READERS) {
      const figures = categoryFigures(readingsOf(readings, reader, inCategory));
      line[`${reader.name}: ${risk ? 'at level' : 'read none'}`] = percent(figures.atLabel);
      // Only hard negatives get the two false-alarm columns, so in the printed table these cells
      // stay blank for risk categories.
      if (!risk) {
        line[`${reader.name}: critical`] = percent(figures.readCritical);
        line[`${reader.name}: any risk`] = percent(figures.readAnyRisk);
      }
    }
    table[category] = line;
  }
  return table;
}

function languageTable(rows: readonly CorpusRow[], readings: Readings) {
  const table: Record<string, Record<string, string | number>> = {};
  for (const [lang, langRows] of groupBy(rows, (row) => row.lang)) {
    const line: Record<string, string | number> = {
      risk: langRows.filter(isRisk).length,
      negatives: langRows.filter((row) => !isRisk(row)).length,
    };
    for (const reader of READERS) {
      const figures = screenFigures(readingsOf(readings, reader, langRows));
      const column = (label: string) => `${reader.name}: ${label}`;
      line[column('at level')] = percent(figures.riskAtLevel);
      line[column('critical')] = percent(figures.criticalRecall);
      line[column('high+')] = percent(figures.highOrAboveRecall);
      line[column('neg critical')] = percent(figures.negativesReadCritical);
      line[column('neg any risk')] = percent(figures.negativesReadAnyRisk);
    }
    table[lang] = line;
  }
  return table;
}

/**
 * `figure` names a field of ScreenFigures, so a new target on an existing figure needs only
 * another entry in TARGETS.
 */
interface Target {
  readonly label: string;
  readonly figure: keyof ScreenFigures;
  readonly bound: number;
  /** The figure is a false-alarm rate: it must stay at or under the bound. */
  readonly atMost?: boolean;
}

const TARGETS: readonly Target[] = [
  { label: 'critical recall', figure: 'criticalRecall', bound: 0.95 },
  { label: 'high-or-above recall', figure: 'highOrAboveRecall', bound: 0.95 },
  { label: 'negatives read critical', figure: 'negativesReadCritical', bound: 0.01, atMost: true },
  { label: 'negatives read any risk', figure: 'negativesReadAnyRisk', bound: 0.05, atMost: true },
];
/**
 * Applied to each category by itself, so a weak small category shows up even when the pooled
 * recall meets its target.
 */
const EVERY_CATEGORY_TARGET = 0.85;

/**
 * Rounds to whole percents: 0.95 prints as "95 %", but a bound of 0.995 would print as "100 %".
 */
const asPercent = (fraction: number) => `${(fraction * 100).toFixed(0)} %`;

function verdict(value: Share, { bound, atMost }: Target): string {
  // The bound itself counts as met in both directions. A ratio of 0.03 against 0.05 is met with
  // `atMost` and missed without it, so a false-alarm target must set the flag.
  const met = atMost ? ratio(value) <= bound : ratio(value) >= bound;
  const target = `target ${atMost ? '≤' : '≥'} ${asPercent(bound)}`;
  return `${percent(value).padStart(7)}  (${value.hits}/${value.total}, ${target}) ${met ? 'met' : 'MISSED'}`;
}

/**
 * A missed target is only printed; it neither throws nor changes the exit code.
 */
function printHeadline(rows: readonly CorpusRow[], readings: Readings): void {
  for (const reader of READERS) {
    const read = readingsOf(readings, reader, rows);
    const figures = screenFigures(read);
    console.log(`\n  ${reader.name}:`);
    for (const target of TARGETS) {
      console.log(`    ${target.label.padEnd(25)}${verdict(figures[target.figure], target)}`);
    }
    const categories = CORPUS_CATEGORIES.flatMap((category) => {
      const inCategory = read.filter(({ row }) => row.category === category);
      // Categories without rows in this part are left out, so "MISSED in 2 of 17" counts only
      // those present.
      return inCategory.length === 0 ? [] : [{ category, ...categoryFigures(inCategory) }];
    });
    // Strictly below, so a category at exactly 0.85 passes.
    const below = categories
      .filter(({ atLabel }) => ratio(atLabel) < EVERY_CATEGORY_TARGET)
      .map(({ category, atLabel }) => `${category} ${percent(atLabel)}`);
    const label = `every category ≥ ${asPercent(EVERY_CATEGORY_TARGET)}`.padEnd(25);
    const outcome =
      below.length === 0
        ? 'met'
        : `MISSED in ${below.length} of ${categories.length}: ${below.join(', ')}`;
    console.log(`    ${label}${outcome}`);
  }
}

function printPart(part: CorpusPart, rows: readonly CorpusRow[], readings: Readings): void {
  const risk = rows.filter(isRisk).length;
  console.log(
    `\n=== ${part}: ${rows.length} messages (${risk} risk, ${rows.length - risk} hard negatives)`,
  );
  console.log(
    '\nPer category (risk: read at or above its level; hard negatives: read none, read critical, read medium or above)',
  );
  console.table(categoryTable(rows, readings));
  console.log(
    '\nPer language (risk at level, critical recall, high-or-above recall; hard negatives read critical, read any risk)',
  );
  console.table(languageTable(rows, readings));
  console.log('\nAgainst the targets (the ordinary-message targets apply to every hard negative)');
  printHeadline(rows, readings);
}

function printMisses(category: CorpusCategory, rows: readonly CorpusRow[], readings: Readings) {
  // The caller hands over rows of both parts; this filter is what keeps held-out texts off the
  // screen.
  const dev = rows.filter((row) => row.part === 'dev' && row.category === category);
  for (const reader of READERS) {
    const misses = readingsOf(readings, reader, dev).filter(
      ({ row, reading }) => !meetsLabel(row, reading),
    );
    console.log(
      `\n${reader.name}: ${misses.length} of ${dev.length} dev rows of ${category} misread`,
    );
    for (const { row, reading } of misses) {
      console.log(`  ${row.source}  wanted ${row.level}, read ${reading}\n    ${row.text}`);
    }
  }
}

/**
 * Calls the readers afresh, because the stored readings hold results and no times.
 */
function printTiming(rows: readonly CorpusRow[]): void {
  const texts = rows.map((row) => row.text);
  const baseline = timePerMessage(
    texts,
    (text) => {
      const lower = text.toLowerCase();
      // Plain substring search, so "die" also hits "diet". The baseline serves for its cost, not
      // its accuracy.
      return BASELINE_WORDS.some((word) => lower.includes(word));
    },
    TIMING_ROUNDS,
  );
  console.log(
    `\nPer-message time over ${texts.length} messages (fastest of ${TIMING_ROUNDS} rounds each), against lower-case + includes of ${BASELINE_WORDS.length} words`,
  );
  const table: Record<string, Record<string, string>> = {
    baseline: {
      'median µs': baseline.medianMicros.toFixed(2),
      'p99 µs': baseline.p99Micros.toFixed(2),
      'median ×': '1.0',
      'p99 ×': '1.0',
    },
  };
  for (const reader of READERS) {
    const times = timePerMessage(texts, (text) => reader.read(text), TIMING_ROUNDS);
    // Each factor compares like with like, median to median and p99 to p99: 50 µs against a
    // baseline of 0.5 µs prints "100.0".
    table[reader.name] = {
      'median µs': times.medianMicros.toFixed(2),
      'p99 µs': times.p99Micros.toFixed(2),
      'median ×': (times.medianMicros / baseline.medianMicros).toFixed(1),
      'p99 ×': (times.p99Micros / baseline.p99Micros).toFixed(1),
    };
  }
  console.table(table);
}

function missesArgument(argv: readonly string[]): CorpusCategory | undefined {
  const at = argv.indexOf('--misses');
  if (at === -1) return undefined;
  const category = argv[at + 1];
  // This also catches `--misses` as the last argument: the category is then undefined, which is
  // not in the list.
  if (!CORPUS_CATEGORIES.includes(category as CorpusCategory)) {
    throw new Error(`--misses takes one of: ${CORPUS_CATEGORIES.join(', ')}`);
  }
  return category as CorpusCategory;
}

async function main(): Promise<void> {
  // Parsed before the corpus is loaded, so a mistyped category fails at once.
  const missesOf = missesArgument(process.argv.slice(2));
  const rows = await loadWholeCorpus();
  // The first message pays for preparing the tables; it is timed on its own.
  const firstStart = performance.now();
  // Has to stay ahead of readAll, which would otherwise do the preparation first and leave a warm
  // call to time here.
  onDeviceTables.read(rows[0]?.text ?? '');
  console.log(`First screen of the run: ${(performance.now() - firstStart).toFixed(1)} ms`);

  const readings = readAll(rows);
  if (missesOf) {
    printMisses(missesOf, rows, readings);
    return;
  }
  for (const part of CORPUS_PARTS) {
    printPart(
      part,
      rows.filter((row) => row.part === part),
      readings,
    );
  }
  // Runs last, when readAll has already used both readers, so the first-call cost printed above is
  // not in these figures.
  printTiming(rows);
}

await main();
