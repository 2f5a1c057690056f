// The crisis screen's learned layer in Chromium with the processor slowed 4×: what reading a
// 2,000-character message costs beside the phrase tables' own screening of it (the baseline,
// measured in the same page, taking turns), and how long loading the model blocks the page.
// The ratios matter; the absolute numbers depend on the machine.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/browser.js';
import { median } from './src/median.js';
import { SLOW_PHONE } from './src/slow-phone.js';

/**
 * Ends in a slash, which the import paths in ENTRIES rely on: they append the file name directly.
 */
const CHAT = fileURLToPath(new URL('../app/src/chat/', import.meta.url));
const ROUNDS = 15;
// The page's clock is coarse (0.1 ms); each round times this many readings together.
const READINGS_PER_ROUND = 10;
/**
 * Held against the slowest message's median, so one slow kind of text is enough to fail the run.
 */
const TIME_PER_MESSAGE_TARGET_MS = 5;
/**
 * The browser itself reports only tasks of 50 ms or more as long, so a shorter load comes out as a
 * longest task of 0.
 */
const LONG_TASK_MS = 50;

// The page's code, built from the app's own modules: the screening functions, then the model
// on its own, as the app fetches it after the first screen.
const ENTRIES: Readonly<Record<string, string>> = {
  screening: `
    import { screenMessage } from '${CHAT}classifier.ts';
    import { decodeLearnedScreen, learnedScores } from '${CHAT}learned-screen.ts';
    window.screening = { screenMessage, decodeLearnedScreen, learnedScores };`,
  model: `
    import { LEARNED_SCREEN_MODEL } from '${CHAT}learned-screen-model.ts';
    window.storedModel = LEARNED_SCREEN_MODEL;`,
};

/**
 * Writes one entry of ENTRIES to the folder and builds it in memory, returning the code as text.
 * The iife format lets that text run as a plain script, so an entry hands its values over through
 * window and not through exports.
 */
async function bundle(name: string, folder: string): Promise<string> {
  const entry = join(folder, `${name}.ts`);
  await writeFile(entry, ENTRIES[name] ?? '');
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: folder,
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: `bench_${name}` },
    },
  });
  // Vite may return one output, several, or a watcher; the check below passes over a result that
  // holds no output.
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((item) => item.type === 'chunk');
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error(`No code was built for ${name}`);
}

/**
 * Cycles through the sentences until the text reaches 2,000 UTF-16 units, then cuts it to exactly
 * that, so the texts cost alike whatever the length of their sentences.
 */
function paragraph(sentences: readonly string[]): string {
  let text = '';
  for (let index = 0; text.length < 2000; index += 1) {
    text += `${sentences[index % sentences.length]} `;
  }
  return text.slice(0, 2000);
}

/**
 * The names become the row labels of the printed table. The first text is cut to 1,960 before its
 * 28-character ending is added, 1,988 in all, so the ending stays within 2,000. The word "die " is
 * 4 characters, so 500 of them make 2,000.
 */
const MESSAGES: Readonly<Record<string, string>> = {
  'English, risk at the end': `${paragraph([
    'exams are next week and the hostel mess food is terrible again.',
    'my roommate keeps the light on till 3 and I cannot sleep at all.',
    'placements are starting and everyone seems to have an offer already.',
  ]).slice(0, 1960)} i dont want to be here tmrw`,
  Hindi: paragraph([
    'कल परीक्षा है और मैंने कुछ भी नहीं पढ़ा है।',
    'घर वाले रोज़ फ़ोन करके नंबर पूछते हैं।',
    'हॉस्टल का खाना बिलकुल अच्छा नहीं लगता।',
  ]),
  Tamil: paragraph(['நாளைக்கு பரீட்சை இருக்கு, ஒண்ணுமே படிக்கல.', 'அம்மா தினமும் போன் பண்ணி மார்க் கேக்குறாங்க.']),
  'Hinglish with emoji': paragraph([
    'yaar kal ka paper bohot tough tha 😭😭',
    'ghar pe sab pooch rahe result kab aayega',
    'bas ab neend aa rahi hai, gn 😴',
  ]),
  'one letter repeated': 'a'.repeat(2000),
  'one word repeated': 'die '.repeat(500),
};

interface Timings {
  readonly tablesMs: number;
  readonly layerMs: number;
}

/**
 * Needs loadModel to have run in the same page, since the readings use the decoded model it leaves
 * on window. The result is the median round for each side, so a single disturbed round does not
 * decide it.
 */
async function timeMessage(page: Page, text: string): Promise<Timings> {
  const rounds = await page.evaluate(
    ({ text, rounds, readings }) => {
      // This function runs in the page, not in Node: it sees window and the values handed over as
      // its argument, but none of this module's constants.
      const { screenMessage, learnedScores } = window.screening;
      const screen = window.learnedScreen;
      const timed: { tables: number; layer: number }[] = [];
      for (let round = 0; round < rounds; round += 1) {
        // One clock reading ends the tables' turn and starts the layer's. Ten readings of 4 ms
        // make a 40 ms span, so a clock step of 0.1 ms shifts the figure per reading by only 0.01
        // ms.
        const start = performance.now();
        for (let reading = 0; reading < readings; reading += 1) screenMessage(text);
        const middle = performance.now();
        for (let reading = 0; reading < readings; reading += 1) learnedScores(screen, text);
        timed.push({
          tables: (middle - start) / readings,
          layer: (performance.now() - middle) / readings,
        });
      }
      return timed;
    },
    { text, rounds: ROUNDS, readings: READINGS_PER_ROUND },
  );
  return {
    tablesMs: median(rounds.map((round) => round.tables)),
    layerMs: median(rounds.map((round) => round.layer)),
  };
}

/** Evaluates the model's code and decodes it in one task, as a long task observer sees it. */
async function loadModel(page: Page, modelCode: string) {
  return page.evaluate(async (code) => {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    // Observing has to start before the script is added, or the task to be measured could go
    // unreported.
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    const script = document.createElement('script');
    // An inline script runs synchronously when it is appended, so storedModel is set by the time
    // the decoding reads it.
    script.textContent = code;
    document.head.append(script);
    window.learnedScreen = window.screening.decodeLearnedScreen(window.storedModel);
    // Taken before the first await, so it covers running the model's code and decoding it, without
    // the wait below.
    const blockedMs = performance.now() - start;
    // Long tasks are reported after they end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    // The 0 covers a load without long tasks; Math.max of an empty list would give -Infinity.
    return { blockedMs, longestTaskMs: Math.max(0, ...longTasks) };
  }, modelCode);
}

declare global {
  // Values the page's bundles and loadModel put on window. The models stay unknown because the
  // bench only passes them from one function to the next.
  interface Window {
    screening: {
      screenMessage: (text: string) => unknown;
      decodeLearnedScreen: (stored: unknown) => unknown;
      learnedScores: (screen: unknown, text: string) => unknown;
    };
    storedModel: unknown;
    learnedScreen: unknown;
  }
}

async function main() {
  const folder = await mkdtemp(join(tmpdir(), 'learned-screen-bench-'));
  // Both bundles are held as strings, so the folder can go before the browser starts, and it goes
  // when a build fails too.
  const [screeningCode, modelCode] = await Promise.all([
    bundle('screening', folder),
    bundle('model', folder),
  ]).finally(() => rm(folder, { recursive: true, force: true }));
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>learned screen</title>');
    const cdp = await context.newCDPSession(page);
    // Set before either bundle is added, so loading the model is slowed as well as the readings.
    // The screening bundle must come first, because loadModel calls its decoder.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    await page.addScriptTag({ content: screeningCode });
    const load = await loadModel(page, modelCode);
    console.log(
      `model: ${modelCode.length} bytes of code; loading blocks ${load.blockedMs.toFixed(1)} ms, longest task ${load.longestTaskMs.toFixed(0)} ms (at most ${LONG_TASK_MS}) at ${SLOW_PHONE.cpuSlowdown}× CPU`,
    );
    console.log('2,000 characters        tables ms  layer ms  layer / tables');
    let slowest = 0;
    for (const [name, text] of Object.entries(MESSAGES)) {
      const { tablesMs, layerMs } = await timeMessage(page, text);
      slowest = Math.max(slowest, layerMs);
      console.log(
        `  ${name.padEnd(24)}${tablesMs.toFixed(2).padStart(8)}${layerMs.toFixed(2).padStart(10)}${(layerMs / tablesMs).toFixed(2).padStart(14)}`,
      );
    }
    console.log(
      `slowest layer reading ${slowest.toFixed(2)} ms, target ${TIME_PER_MESSAGE_TARGET_MS} ms at ${SLOW_PHONE.cpuSlowdown}× CPU`,
    );
    // Only the layer and the model's loading can fail the run; the tables' time is printed for
    // comparison. Setting the exit code instead of exiting lets the browser close first.
    if (slowest > TIME_PER_MESSAGE_TARGET_MS || load.longestTaskMs > LONG_TASK_MS) {
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
}

await main();
