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
 * Before any script of the page runs: notes, on the page's own clock, the first animation frame
 * in which `selector` is in the page and fully opaque, itself and every ancestor.
 */
export async function watchForScreen(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted: string) => {
    const holder = globalThis as unknown as { __screenShownAt?: number };
    const opaque = (node: Element | null): boolean => {
      for (let at = node; at !== null; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      return node !== null;
    };
    const check = () => {
      if (opaque(document.querySelector(wanted))) holder.__screenShownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

/** The moment noted by watchForScreen, in milliseconds since the page's navigation began. */
export async function screenShownAt(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as { __screenShownAt?: number }).__screenShownAt,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}
