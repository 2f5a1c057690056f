import type { BrowserContext, Page } from 'playwright-core';

/**
 * Every address off this machine is answered here with the test server's own blank page, so
 * the landing the build names for quick exit never leaves loopback. Answers the addresses asked.
 */
export async function keepOnLoopback(context: BrowserContext, server: string): Promise<string[]> {
  const landing = await (await fetch(new URL('/blank.html', server))).text();
  const asked: string[] = [];
  await context.route(
    (url) => url.origin !== server,
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: landing });
    },
  );
  return asked;
}

/** Waits until the page has left the app's origin and the page it went to has loaded. */
export async function waitForLeaving(page: Page, server: string): Promise<void> {
  await page.waitForURL((url) => url.origin !== server);
  await page.waitForLoadState();
}
