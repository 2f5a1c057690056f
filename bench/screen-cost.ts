// What screening a message costs on a slow phone (processor slowed 4×): the first message's
// task, which compiles the phrase tables unless idle time did it before, the longest step of
// that idle-time preparation, and a message after that. The screen is built as the app builds
// it, ready-made expressions included. BENCH_SCREEN_APP measures another checkout's app folder
// (for instance main, to compare before and after).
import { existsSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { launchChromium } from '../e2e/support/browser.js';
import { median } from './src/median.js';
import { SLOW_PHONE } from './src/slow-phone.js';

const RUNS = 5;
/**
 * Timed readings of the long message in each run, after one untimed reading.
 */
const MESSAGES_PER_RUN = 20;
/**
 * A relative BENCH_SCREEN_APP is resolved against the folder the bench is started from.
 */
const APP = resolve(process.env.BENCH_SCREEN_APP ?? join(import.meta.dirname, '../app'));

const FIRST_MESSAGE = 'hi, exams next week and i am so stressed, cant sleep at all';
// A long message at the composer's limit, in two scripts.
const LONG_MESSAGE =
  `${'aaj lab me bahut kaam tha, exam ki tension bhi hai. '.repeat(25)}${'परीक्षा की तैयारी चल रही है। '.repeat(15)}`.slice(
    0,
    2000,
  );

// Keywords of the jumping and train rows, repeated without spaces: the shape that once took a
// backtracking expression quadratic time.
const REPEATED_KEYWORDS = ['மாடி', 'మేడ', 'ಟೆರೇಸ್', 'കെട്ടിട', 'ਛੱਤ', 'suicide'];

/**
 * Builds the measured app's classifier into one plain script that puts its exports on globalThis,
 * where the MEASURE texts find them. The preparation module is added only if that app has it;
 * without it, globalThis.preparation stays undefined and the shared measurement returns null.
 */
async function bundleScreen(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'screen-cost-'));
  const entry = join(folder, 'entry.ts');
  await writeFile(
    entry,
    [
      `import * as screen from ${JSON.stringify(join(APP, 'src/crisis/screening/classifier.ts'))};`,
      '(globalThis as any).screen = screen;',
      // Another checkout's app may not share a message's compiling out over tasks.
      ...(existsSync(join(APP, 'src/crisis/screening/screen-preparation.ts'))
        ? [
            `import * as preparation from ${JSON.stringify(join(APP, 'src/crisis/screening/screen-preparation.ts'))};`,
            '(globalThis as any).preparation = preparation;',
          ]
        : []),
      '',
    ].join('\n'),
  );
  // Loaded from the measured app and not from this checkout, so another checkout's screen is built
  // with its own ready-made expressions.
  const { readyExpressions } = (await import(join(APP, 'build/ready-expressions.ts'))) as {
    readyExpressions: () => Plugin;
  };
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: APP,
    plugins: [readyExpressions()],
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'screenBench', fileName: () => 'screen.js' },
    },
  });
  // Narrows Vite's return type, which may also be an array or a watcher, down to the one script
  // that is needed.
  const [result] = Array.isArray(output) ? output : [output];
  if (result === undefined || !('output' in result)) throw new Error('no bundle');
  const chunk = result.output.find((file) => file.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('no chunk');
  return chunk.code;
}

/**
 * The figures of one round of measure. A null means that the measured app lacks the feature or
 * that this run left the measurement out, and figure skips it.
 */
interface Run {
  readonly firstMessageMs: number;
  /**
   * The longest preparing task with the final screening added on top: tasks of 12 and 20 ms and a
   * screening of 5 ms give 25.
   */
  readonly sharedFirstLongestMs: number | null;
  /**
   * From sending to screened, so the waits between the tasks count too.
   */
  readonly sharedFirstTotalMs: number | null;
  /** The slowest keyword's time at 50,000 characters over its time at 5,000. */
  readonly worstLengthRatio: number | null;
  /**
   * The slowest keyword's time when repeated to 32,000 characters.
   */
  readonly worst32kMs: number | null;
  /**
   * Steps are timed one by one, as each would hold up the page on its own.
   */
  readonly longestPreparationMs: number | null;
  readonly preparedFirstMessageMs: number | null;
  readonly longMessageMs: number;
}

/**
 * A new context for each call, so tables compiled in one measurement cannot speed up the next. The
 * processor is slowed only after the script has loaded, which keeps loading out of the figures.
 */
async function slowPage(browser: Browser, code: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.setContent('<!doctype html><title>screen</title>');
  await page.addScriptTag({ content: code });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  return page;
}

// Kept as text: the TypeScript runner would add helpers of its own to a function passed to
// the page.
const MEASURE_COLD = `(message) => {
  const started = performance.now();
  globalThis.screen.screenMessage(message);
  return performance.now() - started;
}`;

/**
 * Runs each preparation step in a task of its own, then times the first message. A step may be a
 * plain function or an object with a run method; an app that exports no steps gives null.
 */
const MEASURE_PREPARED = `async (message) => {
  const steps = globalThis.screen.SCREEN_PREPARATIONS;
  if (steps === undefined) return null;
  let longest = 0;
  for (const step of steps) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const started = performance.now();
    if (typeof step === 'function') step();
    else step.run();
    longest = Math.max(longest, performance.now() - started);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  const started = performance.now();
  globalThis.screen.screenMessage(message);
  return { longest, first: performance.now() - started };
}`;

// The first message as the chat sends it: the screen readies the message's scripts over short
// tasks, then screens it. The longest of those tasks, the screening counted in the last.
const MEASURE_COLD_SHARED = `async (message) => {
  const ready = globalThis.preparation?.screenReadyFor;
  if (ready === undefined) return null;
  const originalTimeout = globalThis.setTimeout;
  let longest = 0;
  globalThis.setTimeout = (task, delay) => originalTimeout(() => {
    const started = performance.now();
    task();
    longest = Math.max(longest, performance.now() - started);
  }, delay);
  const sent = performance.now();
  const started = performance.now();
  const preparing = ready(message);
  const first = performance.now() - started;
  if (preparing !== null) await preparing;
  const screening = performance.now();
  globalThis.screen.screenMessage(message);
  const last = performance.now() - screening;
  globalThis.setTimeout = originalTimeout;
  return { longest: Math.max(first, longest) + last, total: performance.now() - sent };
}`;

/**
 * The first call is untimed, so compiling does not count. The run number added to the end makes
 * each timed text different from the others. Of 20 sorted times, index 10 is taken, the upper of
 * the two middle ones.
 */
const MEASURE_LONG = `([message, count]) => {
  globalThis.screen.screenMessage(message);
  const times = [];
  for (let run = 0; run < count; run += 1) {
    const started = performance.now();
    globalThis.screen.screenMessage(message + run);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}`;

/**
 * Compares each keyword at ten times the length. If 5,000 characters take 2 ms, linear work takes
 * about 20 ms for 50,000, a ratio of 10, while quadratic work comes near 200 ms, a ratio of 100.
 * The best of two or three tries drops passing noise, and the floor of 0.1 ms avoids dividing by a
 * clock reading of zero.
 */
const MEASURE_REPEATS = `(keywords) => {
  const timeOf = (text) => {
    let best = Infinity;
    for (let run = 0; run < (text.length > 5000 ? 2 : 3); run += 1) {
      const started = performance.now();
      globalThis.screen.screenMessage(text);
      best = Math.min(best, performance.now() - started);
    }
    return best;
  };
  let ratio = 0;
  let worst32k = 0;
  for (const keyword of keywords) {
    const repeated = (length) => keyword.repeat(Math.ceil(length / keyword.length)).slice(0, length);
    const short = timeOf(repeated(5000));
    ratio = Math.max(ratio, timeOf(repeated(50000)) / Math.max(short, 0.1));
    worst32k = Math.max(worst32k, timeOf(repeated(32000)));
  }
  return [ratio, worst32k];
}`;

/**
 * Takes three fresh pages in turn: one cold, one where the message readies its own scripts, one
 * prepared beforehand. Each first-message figure needs a page that has screened nothing yet.
 */
async function measure(browser: Browser, code: string, withRepeats: boolean): Promise<Run> {
  const cold = await slowPage(browser, code);
  // Must stay the first call on this page, since it is the one that pays for compiling; the long
  // message and the repeats then run warm. The function's text is wrapped in parentheses and
  // called with its argument as JSON, which makes it a single expression for the page to evaluate.
  const firstMessageMs = await cold.evaluate(`(${MEASURE_COLD})(${JSON.stringify(FIRST_MESSAGE)})`);
  const longMessageMs = await cold.evaluate(
    `(${MEASURE_LONG})(${JSON.stringify([LONG_MESSAGE, MESSAGES_PER_RUN])})`,
  );
  // Once per bench: before the fix, one keyword at 50,000 characters took seconds.
  const [worstLengthRatio, worst32kMs] = withRepeats
    ? ((await cold.evaluate(`(${MEASURE_REPEATS})(${JSON.stringify(REPEATED_KEYWORDS)})`)) as [
        number,
        number,
      ])
    : [null, null];
  // Closed before the next page opens, so no earlier page competes for the processor.
  await cold.context().close();
  const shared = await slowPage(browser, code);
  const sharedFirst = (await shared.evaluate(
    `(${MEASURE_COLD_SHARED})(${JSON.stringify(FIRST_MESSAGE)})`,
  )) as { longest: number; total: number } | null;
  await shared.context().close();
  const prepared = await slowPage(browser, code);
  const preparation = (await prepared.evaluate(
    `(${MEASURE_PREPARED})(${JSON.stringify(FIRST_MESSAGE)})`,
  )) as { longest: number; first: number } | null;
  await prepared.context().close();
  return {
    firstMessageMs: firstMessageMs as number,
    sharedFirstLongestMs: sharedFirst?.longest ?? null,
    sharedFirstTotalMs: sharedFirst?.total ?? null,
    worstLengthRatio,
    worst32kMs,
    longMessageMs: longMessageMs as number,
    longestPreparationMs: preparation?.longest ?? null,
    preparedFirstMessageMs: preparation?.first ?? null,
  };
}

const code = await bundleScreen();
const browser = await launchChromium();
const runs: Run[] = [];
// One run at a time, because runs side by side would slow each other. Only the first measures the
// repeated keywords.
for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, code, run === 0));
await browser.close();

/**
 * Median over the runs that have a value, or n/a when none has, as with preparation steps in an
 * app without them.
 */
const figure = (pick: (run: Run) => number | null) => {
  const values = runs.map(pick).filter((value): value is number => value !== null);
  return values.length === 0 ? 'n/a' : `${median(values).toFixed(1)} ms`;
};
console.log(`screen of ${APP}, processor slowed ${SLOW_PHONE.cpuSlowdown}×, median of ${RUNS}`);
console.log(`  first message, tables not prepared:   ${figure((run) => run.firstMessageMs)}`);
console.log(
  `  first message as the chat sends it, longest task: ${figure((run) => run.sharedFirstLongestMs)}`,
);
console.log(
  `  first message as the chat sends it, until screened: ${figure((run) => run.sharedFirstTotalMs)}`,
);
console.log(`  longest idle-time preparation step:   ${figure((run) => run.longestPreparationMs)}`);
console.log(
  `  first message after preparation:      ${figure((run) => run.preparedFirstMessageMs)}`,
);
// A median of medians: each run already gives the middle of its own 20 readings.
console.log(`  2,000-character message, warm:         ${figure((run) => run.longMessageMs)}`);
// Measured in the first run only, so this is that single value and not a median of five.
console.log(`  keyword repeated to 32,000 characters: ${figure((run) => run.worst32kMs)}`);
// Read from the first run directly, because it is a ratio and figure would label it as
// milliseconds.
console.log(`  50,000 over 5,000 characters, worst:  ${runs[0]?.worstLengthRatio?.toFixed(1)}×`);
console.log(
  `  screen's code: ${code.length} bytes, ${brotliCompressSync(code).length} bytes brotli`,
);
