import type { Page } from 'playwright-core';

/**
 * Waits until the page is controlled by the app's worker. The worker takes control only after
 * it installed, that is after every file of the precache list is stored.
 */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** The addresses in the worker's precache, as the worker stored them (with their revisions). */
export function precachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const precache = names.find((name) => name.includes('precache'));
    if (precache === undefined) return [];
    const keys = await (await caches.open(precache)).keys();
    return keys.map((key) => key.url);
  });
}
