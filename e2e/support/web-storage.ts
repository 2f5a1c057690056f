import type { Page } from 'playwright-core';

export type StorageArea = 'localStorage' | 'sessionStorage';

/** Every entry of the page's localStorage or sessionStorage, as the page sees it. */
export function readStorage(page: Page, area: StorageArea): Promise<Record<string, string>> {
  return page.evaluate((name) => {
    const storage = window[name];
    const entries: Record<string, string> = {};
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) entries[key] = storage.getItem(key) ?? '';
    }
    return entries;
  }, area);
}
