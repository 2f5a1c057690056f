import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// The slow phone the app is measured on: a 150 ms round trip at 1.6 Mbps down, 750 kbps up,
// and a processor four times slower than this machine's.
export const SLOW_PHONE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
} as const;

export interface WireLog {
  /** Bytes on the wire of every request the page made, headers included. */
  bytes(): number;
  /** Addresses the page fetched, in order of request. */
  urls(): string[];
}

/** Throttles `page` to SLOW_PHONE and counts what it downloads from now on. */
export async function slowPhone(context: BrowserContext, page: Page): Promise<WireLog> {
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBitsPerSecond / 8,
    uploadThroughput: SLOW_PHONE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  const sizes = new Map<string, number>();
  const urls: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:')) urls.push(request.url);
    sizes.set(requestId, 0);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    sizes.set(requestId, encodedDataLength);
  });
  return {
    bytes: () => [...sizes.values()].reduce((sum, size) => sum + size, 0),
    urls: () => [...urls],
  };
}

/**
 * A script noting in `window[mark]`, on the page's own clock, the first animation frame in which
 * `selector` is in the page and fully opaque, itself and every ancestor. It looks at every frame,
 * since a fade changes no node. Kept as text: the TypeScript runner would add helpers of its own
 * to a function passed to the page.
 */
export function screenWatcher(selector: string, mark: string): string {
  return `(() => {
    const opaque = (node) => {
      for (let at = node; at !== null; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      return node !== null;
    };
    const check = () => {
      if (opaque(document.querySelector(${JSON.stringify(selector)}))) window[${JSON.stringify(mark)}] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/**
 * Like screenWatcher, for a screen that counts as shown once `selector` is in the page, whatever
 * its opacity: the first animation frame after the node arrives. It waits for the node instead of
 * looking at every frame, because a frame asked for at every refresh makes the page render
 * between the slices of the very move being measured, a cost a real visit does not have.
 */
export function arrivalWatcher(selector: string, mark: string): string {
  return `(() => {
    const note = () => requestAnimationFrame(() => { window[${JSON.stringify(mark)}] = performance.now(); });
    const there = () => document.querySelector(${JSON.stringify(selector)}) !== null;
    if (there()) return note();
    const observer = new MutationObserver(() => {
      if (!there()) return;
      observer.disconnect();
      note();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** Watches for `selector` from before any script of the page runs. */
export async function watchForScreen(page: Page, selector: string): Promise<void> {
  await page.addInitScript(screenWatcher(selector, '__screenShownAt'));
}

/** The moment noted by watchForScreen, in milliseconds since the page's navigation began. */
export async function screenShownAt(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction('window.__screenShownAt', undefined, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

export interface BodyBytes {
  /** The page, its scripts and its stylesheets. */
  readonly code: number;
  /** Everything else: pictures, manifests. */
  readonly other: number;
}

/** Bytes of every body the page downloaded, as sent (compressed), on the page's own count. */
export function bodyBytes(page: Page): Promise<BodyBytes> {
  // Text, like screenWatcher, so the runner adds no helpers to it.
  return page.evaluate(`(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const isCode = (entry) =>
      entry.entryType === 'navigation' || /\\.(js|css)$/.test(new URL(entry.name).pathname);
    const sum = (list) => list.reduce((total, entry) => total + entry.encodedBodySize, 0);
    return {
      code: sum(entries.filter(isCode)),
      other: sum(entries.filter((entry) => !isCode(entry))),
    };
  })()`);
}
