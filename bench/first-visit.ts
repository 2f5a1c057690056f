// A first visit on a slow phone (150 ms round trip, 1.6 Mbps, processor slowed 4×): how long
// each start screen takes to show, what it downloads, and how long an opened screen takes to
// show once its code has arrived. The ratios matter; the absolute numbers depend on the machine.
// BENCH_APP_DIST serves another build (for instance one kept from before a change).
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/browser.js';
import type { RunningServer } from '../e2e/support/server-process.js';
import { startBenchServer } from './src/bench-server.js';
import { median } from './src/median.js';
import { screenShownAt, slowPhone, watchForScreen } from './src/slow-phone.js';

const RUNS = 3;
const PHONE = { viewport: { width: 360, height: 640 }, serviceWorkers: 'block' } as const;

interface StartScreen {
  readonly path: string;
  /** What counts as shown. */
  readonly selector: string;
  /** What the landed build measured before this work, in ms. */
  readonly todayMs?: number;
  /** Wire budget of the visit, brotli, in bytes. */
  readonly budgetBytes?: number;
}

const START_SCREENS: readonly StartScreen[] = [
  {
    path: '/onboarding',
    selector: '.onboarding__languages',
    todayMs: 3100,
    budgetBytes: 120_000,
  },
  { path: '/chat', selector: '.chat-composer textarea', todayMs: 4200, budgetBytes: 150_000 },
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
    return { shownMs, bytes: wire.bytes() };
  } finally {
    await context.close();
  }
}

/** From the end of the games screen's code download to the games screen on view. */
async function arrivalToScreen(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page: Page = await context.newPage();
    await slowPhone(context, page);
    await watchForScreen(page, '.chat-composer textarea');
    await page.goto(`${baseUrl}/chat`, { waitUntil: 'commit' });
    await screenShownAt(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const holder = globalThis as unknown as { __gamesShownAt?: number };
      const check = () => {
        if (document.querySelector('.games-page__title')) holder.__gamesShownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.getByRole('link', { name: 'Games' }).first().click();
    const handle = await page.waitForFunction(
      () => {
        const shown = (globalThis as unknown as { __gamesShownAt?: number }).__gamesShownAt;
        const code = performance
          .getEntriesByType('resource')
          .find((entry) => /\/games-page-[^/]*\.js$/.test(entry.name)) as
          | PerformanceResourceTiming
          | undefined;
        return shown !== undefined && code !== undefined ? shown - code.responseEnd : undefined;
      },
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
      const bytes = median(runs.map((run) => run.bytes));
      const versusToday =
        screen.todayMs === undefined ? '' : `, ${(shownMs / screen.todayMs).toFixed(2)}× today's`;
      const versusBudget =
        screen.budgetBytes === undefined
          ? ''
          : `, ${(bytes / screen.budgetBytes).toFixed(2)} of its ${screen.budgetBytes / 1000} kB budget`;
      console.log(
        `${screen.path.padEnd(12)} shown after ${seconds(shownMs)}${versusToday}; ${(bytes / 1000).toFixed(1)} kB on the wire${versusBudget}`,
      );
    }
    const arrivals = [];
    for (let run = 0; run < RUNS; run += 1)
      arrivals.push(await arrivalToScreen(browser, server.baseUrl));
    const arrival = median(arrivals);
    console.log(
      `\nGames opened from the chat: on view ${arrival.toFixed(0)} ms after its code arrived (${(arrival / ARRIVAL_TARGET_MS).toFixed(2)} of the ${ARRIVAL_TARGET_MS} ms target)`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
