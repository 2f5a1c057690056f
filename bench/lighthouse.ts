// Lighthouse's mobile preset (simulated slow phone) on the start screens, three runs each, the
// median of each score against its target. Run by hand: it takes a few minutes.
// BENCH_APP_DIST serves another build (for instance one kept from before a change).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/support/chromium-path.js';
import { startBenchServer } from './src/bench-server.js';
import { median } from './src/median.js';

const RUNS = 3;
const PATHS = ['/onboarding', '/login', '/chat', '/games'];
/**
 * Used only to print ratios, such as 90 / 98 = 0.92; a score below its target does not fail the
 * run.
 */
const TARGETS = { performance: 98, accessibility: 100 } as const;
/**
 * The order matters: the summary line reads these by position as FCP, LCP and TBT.
 */
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];

interface RunScores {
  /**
   * Both scores are whole points out of 100, or NaN when Lighthouse gave none.
   */
  performance: number;
  accessibility: number;
  metrics: Record<string, number>;
}

interface Chromium {
  readonly port: number;
  stop(): Promise<void>;
}

/** Debian's Chromium with a throwaway profile and a DevTools port for Lighthouse. */
async function startChromium(): Promise<Chromium> {
  const profile = await mkdtemp(join(tmpdir(), 'velorinth-lighthouse-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Port 0 makes Chromium choose a free port, which it announces on stderr, so the promise settles
  // on that line or on an early exit.
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of the line, so the text is gathered. The pattern's closing
      // slash keeps a port cut short, say 412 of 41237, from matching.
      seen += chunk.toString('utf8');
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) resolve(Number(found[1]));
    });
    // Once the port is known the promise is settled and this rejection has no effect; before that,
    // it reports what Chromium wrote.
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
  return {
    port,
    stop: async () => {
      // Listening before the kill means the exit cannot be missed. The profile is removed only
      // after it, as a running browser could still be writing there.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
      await rm(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** The scores of one run, or null when Lighthouse could not measure the page at all. */
async function audit(url: string, port: number): Promise<RunScores | null> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const lhr = result?.lhr;
  if (lhr === undefined) throw new Error(`Lighthouse returned nothing for ${url}`);
  // Null lets the caller count the run as unmeasured and carry on, whereas a missing result above
  // ends the whole benchmark.
  if (lhr.runtimeError) {
    console.log(`  ${url}: not measured, ${lhr.runtimeError.code}`);
    return null;
  }
  // Lighthouse scores run from 0 to 1, so 0.98 becomes 98.
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
  const metrics: Record<string, number> = {};
  for (const id of METRICS) metrics[id] = lhr.audits[id]?.numericValue ?? Number.NaN;
  // Only pass-or-fail audits are listed; those scored on a scale show up in the category scores
  // instead.
  const failing = Object.values(lhr.audits)
    .filter((entry) => entry.scoreDisplayMode === 'binary' && entry.score === 0)
    .map((entry) => entry.id);
  if (failing.length > 0) console.log(`  ${url}: failing audits ${failing.join(', ')}`);
  return { performance: score('performance'), accessibility: score('accessibility'), metrics };
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_APP_DIST;
  // One server serves all the runs, which go one after another so that they do not compete for the
  // processor.
  const server = await startBenchServer(dist ? { STATIC_DIR: dist } : {});
  try {
    console.log(
      `Lighthouse 12, mobile preset, median of ${RUNS} runs${dist ? ` (${dist})` : ''}\n`,
    );
    for (const path of PATHS) {
      const runs: RunScores[] = [];
      let unmeasured = 0;
      for (let run = 0; run < RUNS; run += 1) {
        // A fresh browser each run, so no run starts with another's cache or worker.
        const chromium = await startChromium();
        try {
          const scores = await audit(server.url(path), chromium.port);
          if (scores === null) unmeasured += 1;
          else runs.push(scores);
        } finally {
          await chromium.stop();
        }
      }
      // Leaves the path out before any median is taken of an empty list. With one or two measured
      // runs, the medians come from those alone.
      if (runs.length === 0) {
        console.log(`${path.padEnd(12)} not measured in any of ${unmeasured} runs`);
        continue;
      }
      const performance = median(runs.map((run) => run.performance));
      const accessibility = median(runs.map((run) => run.accessibility));
      // Each median is taken separately, so the figures on one line may come from different runs.
      const metric = (id: string) => median(runs.map((run) => run.metrics[id] ?? Number.NaN));
      console.log(
        `${path.padEnd(12)} performance ${performance} (${(performance / TARGETS.performance).toFixed(2)} of ${TARGETS.performance}), accessibility ${accessibility} (${(accessibility / TARGETS.accessibility).toFixed(2)} of ${TARGETS.accessibility}); FCP ${metric(METRICS[0] ?? '').toFixed(0)} ms, LCP ${metric(METRICS[1] ?? '').toFixed(0)} ms, TBT ${metric(METRICS[2] ?? '').toFixed(0)} ms`,
      );
    }
  } finally {
    await server.stop();
  }
}

await main();
