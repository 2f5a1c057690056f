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

/** Text file addresses by the language folder they sit in, from every cache of the page. */
export function cachedTextFiles(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const byLanguage: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      for (const key of await (await caches.open(name)).keys()) {
        const path = new URL(key.url).pathname;
        const language = /^\/assets\/texts\/([a-z]+)\//.exec(path)?.[1];
        if (language !== undefined)
          byLanguage[language] = [...(byLanguage[language] ?? []), path.slice(1)];
      }
    }
    return byLanguage;
  });
}

/**
 * Waits until the worker's caches hold every translated text file of `language` that the page's
 * list names; the app fetches them once the first screen is idle. At once for English.
 */
export function waitForLanguageOffline(page: Page, language: string): Promise<void> {
  return page.evaluate(async (wanted) => {
    const list = document.getElementById('text-files')?.textContent;
    const files: string[] = list ? (JSON.parse(list)[wanted] ?? []) : [];
    const allKept = async () => {
      if (!(await caches.has('texts'))) return false;
      const cached = (await (await caches.open('texts')).keys()).map(
        (key) => new URL(key.url).pathname,
      );
      return files.every((file) => cached.includes(`/${file}`));
    };
    // Nothing tells the page when the worker stored a file, so look again every frame.
    while (files.length > 0 && !(await allKept())) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, language);
}
