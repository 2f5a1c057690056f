// A first visit on a slow phone (150 ms round trip, 1.6 Mbps, processor slowed 4×): how long
// each start screen takes to show, what it downloads, and how long an opened screen takes to
// show once its code has arrived. The ratios matter; the absolute numbers depend on the machine.
// BENCH_APP_DIST serves another build (for instance one kept from before a change).
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/browser.js';
import type { RunningServer } from '../e2e/support/server-process.js';
import { startBenchServer } from './src/bench-server.js';
import { median } from './src/median.js';
import {
  arrivalWatcher,
  bodyBytes,
  screenShownAt,
  slowPhone,
  watchForScreen,
} from './src/slow-phone.js';

const RUNS = 3;
// A move from screen to screen takes a few tens of milliseconds, so one run more or less on a
// busy machine moves a median of three.
const ARRIVAL_RUNS = 7;
// The worker's precache download would compete with the visit being measured. The measuring
// scripts are handed over as text, which the page's policy would refuse to evaluate.
const PHONE = {
  viewport: { width: 360, height: 640 },
  serviceWorkers: 'block',
  bypassCSP: true,
} as const;

interface StartScreen {
  readonly path: string;
  /** What counts as shown. */
  readonly selector: string;
  /** What the landed build measured before this work, in ms. */
  readonly todayMs?: number;
  /** Budget of the visit's page, scripts and styles as sent (brotli), in bytes. */
  readonly budgetBytes?: number;
}

const START_SCREENS: readonly StartScreen[] = [
  {
    path: '/onboarding',
    selector: '.onboarding__languages',
    todayMs: 3100,
    budgetBytes: 120_000,
  },
  { path: '/chat', selector: '.chat-composer textarea', todayMs: 4200, budgetBytes: 155_000 },
  { path: '/login', selector: '.login__card' },
  { path: '/games', selector: '.games-page__title' },
];
// Arrival-to-screen target for a screen opened from another.
const ARRIVAL_TARGET_MS = 50;

async function openStartScreen(browser: Browser, screen: StartScreen, baseUrl: string) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const wire = await slowPhone(context, page);
    await watchForScreen(page, screen.selector);
    await page.goto(`${baseUrl}${screen.path}`, { waitUntil: 'commit' });
    const shownMs = await screenShownAt(page);
    await page.waitForLoadState('networkidle');
    return { shownMs, bytes: await bodyBytes(page), withHeaders: wire.bytes() };
  } finally {
    await context.close();
  }
}

/** From the arrival of the games screen's code to the games screen on view. */
async function arrivalToScreen(browser: Browser, baseUrl: string, slow: boolean): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    // The chat's first-visit permission sheet would cover the link to Games.
    await context.addInitScript(() => localStorage.setItem('velorinth_permissions_asked', 'true'));
    const page: Page = await context.newPage();
    if (slow) await slowPhone(context, page);
    await watchForScreen(page, '.chat-composer textarea');
    await page.goto(`${baseUrl}/chat`, { waitUntil: 'commit' });
    await screenShownAt(page);
    await page.waitForLoadState('networkidle');
    // The frame fades a screen in by design; what counts here is the screen being there.
    await page.evaluate(arrivalWatcher('.games-page__title', '__gamesShownAt'));
    const games = page.getByRole('link', { name: 'Games' }).first();
    await games.waitFor();
    await page.evaluate('window.__movedAt = performance.now()');
    await games.click();
    // From the last file the move needed (the screen's chunk and what it imports) to the screen
    // on view, both on the page's clock. Only code counts: the browser fetches the page's icon
    // again after a move, and that says nothing about the screen.
    const handle = await page.waitForFunction(
      `(() => {
        const shown = window.__gamesShownAt;
        if (shown === undefined) return undefined;
        const arrived = performance.getEntriesByType('resource')
          .filter((entry) => /\\.(js|css)$/.test(new URL(entry.name).pathname))
          .filter((entry) => entry.startTime >= window.__movedAt && entry.responseEnd <= shown)
          .map((entry) => entry.responseEnd);
        return arrived.length === 0 ? undefined : shown - Math.max(...arrived);
      })()`,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(2)} s`;
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_APP_DIST;
  const server: RunningServer = await startBenchServer(dist ? { STATIC_DIR: dist } : {});
  const browser = await launchChromium();
  try {
    console.log(`Slow phone, first visits, median of ${RUNS} runs${dist ? ` (${dist})` : ''}\n`);
    for (const screen of START_SCREENS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await openStartScreen(browser, screen, server.baseUrl));
      }
      const shownMs = median(runs.map((run) => run.shownMs));
      const bytes = median(runs.map((run) => run.bytes.code));
      const pictures = median(runs.map((run) => run.bytes.other));
      const withHeaders = median(runs.map((run) => run.withHeaders));
      const versusToday =
        screen.todayMs === undefined ? '' : `, ${(shownMs / screen.todayMs).toFixed(2)}× today's`;
      const versusBudget =
        screen.budgetBytes === undefined
          ? ''
          : `, ${(bytes / screen.budgetBytes).toFixed(2)} of its ${screen.budgetBytes / 1000} kB budget`;
      console.log(
        `${screen.path.padEnd(12)} shown after ${seconds(shownMs)}${versusToday}; ${(bytes / 1000).toFixed(1)} kB of code${versusBudget}, ${(pictures / 1000).toFixed(1)} kB of pictures, ${(withHeaders / 1000).toFixed(1)} kB in all with headers`,
      );
    }
    console.log('');
    for (const [profile, slow] of [
      ["at this machine's speed", false],
      ['on the slow phone', true],
    ] as const) {
      const arrivals = [];
      for (let run = 0; run < ARRIVAL_RUNS; run += 1) {
        arrivals.push(await arrivalToScreen(browser, server.baseUrl, slow));
      }
      const arrival = median(arrivals);
      console.log(
        `Games opened from the chat ${profile}: on view ${arrival.toFixed(0)} ms after its code arrived, median of ${ARRIVAL_RUNS} (${(arrival / ARRIVAL_TARGET_MS).toFixed(2)} of the ${ARRIVAL_TARGET_MS} ms target)`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
