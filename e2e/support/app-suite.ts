import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { assertAppBuilt } from './app-build.js';
import { launchChromium, openFreshPage } from './browser.js';
import { type RunningServer, type ServerOptions, startServer } from './server-process.js';

export interface AppSuiteOptions extends ServerOptions {
  /** Options for each test's browser context (viewport, locale, reducedMotion, ...). */
  readonly context?: BrowserContextOptions;
  /** Extra Chromium switches for this file's browser. */
  readonly browserArgs?: readonly string[];
}

export interface AppSuite {
  /** One server for the whole file. */
  readonly server: RunningServer;
  /** One browser for the whole file. */
  readonly browser: Browser;
  /** A fresh page in a fresh context for every test. */
  readonly page: Page;
  readonly context: BrowserContext;
  /** An address on this file's server, such as `suite.url('/onboarding')`. */
  url(path: string): string;
}

function ready<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is only available inside a test.`);
  return value;
}

/**
 * Registers the hooks that give a test file its own server and browser, and every test
 * its own page; call it once at the top of the file.
 */
export function useAppSuite(options: AppSuiteOptions = {}): AppSuite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    assertAppBuilt();
    server = await startServer(options);
    browser = await launchChromium(options.browserArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  beforeEach(async () => {
    page = await openFreshPage(ready(browser, 'browser'), options.context);
  });
  afterEach(async () => {
    await page?.context().close();
    page = undefined;
  });

  return {
    get server() {
      return ready(server, 'server');
    },
    get browser() {
      return ready(browser, 'browser');
    },
    get page() {
      return ready(page, 'page');
    },
    get context() {
      return ready(page, 'page').context();
    },
    url: (path) => ready(server, 'server').url(path),
  };
}
