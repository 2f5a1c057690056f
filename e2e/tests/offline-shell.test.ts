/*
 * Checks the app's service worker in a real browser: what it stores on a first visit, what opens
 * without a network, how a language is kept, and how an open tab moves to a new build. The server
 * behind the suite serves the folder in site, which the tests also read to learn which files to
 * expect and which the last test refills with a new build. visitOnce loads a page and waits for
 * the stored shell; going offline sooner could leave nothing to open.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { type CountingProxy, startCountingProxy } from '../support/counting-proxy.js';
import { APP_DIST, REPO_ROOT } from '../support/repo-paths.js';
import { asReturningStudent } from '../support/returning-student.js';
import {
  cachedTextFiles,
  precachedAddresses,
  waitForLanguageOffline,
  waitForOfflineShell,
} from '../support/service-worker.js';

// The server serves a copy of the build, so one test can publish a new build under it.
const site = mkdtempSync(join(tmpdir(), 'velorinth-site-'));
// Done as the module loads, so the folder is filled before the suite below is given its path.
cpSync(APP_DIST, site, { recursive: true });
afterAll(() => rmSync(site, { recursive: true, force: true }));

const PHONE = { width: 360, height: 640 };

/** The built text files of one language, as paths from the site's root. */
function builtTextFiles(language: string): string[] {
  // Paths have no leading slash and are sorted, so they compare directly with the sorted lists
  // from the browser's cache.
  return readdirSync(join(site, 'assets', 'texts', language))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `assets/texts/${language}/${file}`)
    .sort();
}

async function visitOnce(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForOfflineShell(page);
}

describe('offline shell', () => {
  const suite = useAppSuite({ env: { STATIC_DIR: site }, context: { viewport: PHONE } });

  // None of these addresses is the one visited online, so the stored shell has to answer for
  // addresses it has not seen, an unknown one included.
  it.each([
    ['/games/worrybox', 'heading', 'Worry Box'],
    ['/chat', 'text', 'No internet connection. Some features may be limited.'],
    ['/no/such/address', 'heading', 'Page not found'],
  ])('opens %s offline after one online visit', async (path, kind, text) => {
    const { page, context } = suite;
    await visitOnce(page, suite.url('/onboarding'));
    await context.setOffline(true);
    await page.goto(suite.url(path));
    const shown =
      kind === 'heading' ? page.getByRole('heading', { name: text }) : page.getByText(text);
    await shown.waitFor();
    // The address must stay as asked, without a redirect to a start or offline page.
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it('keeps the language a student picks on the first visit offline, and stores no other Indic language', async () => {
    const { page, context } = suite;
    await asReturningStudent(context);
    await page.goto(suite.url('/settings'));
    // Picked at once: texts loaded before the worker controls the page pass it by, and are
    // kept all the same.
    await page.getByRole('button', { name: /தமிழ்/ }).click();
    await page.getByRole('heading', { level: 1, name: 'அமைப்புகள்' }).waitFor();
    await waitForOfflineShell(page);
    // The shell and a translated language are stored separately, so both waits are needed before
    // the cache is read.
    await waitForLanguageOffline(page, 'ta');

    const stored = await cachedTextFiles(page);
    // The exact list of languages matters: fetching another one ahead of need would add a third
    // name here and cost the student data.
    expect(Object.keys(stored).sort()).toEqual(['en', 'ta']);
    expect(stored.ta?.sort()).toEqual(builtTextFiles('ta'));
    // English is the fallback of every language, so all its parts are there too.
    expect(stored.en?.sort()).toEqual(builtTextFiles('en'));

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'அமைப்புகள்' }).waitFor();
    // Another screen, whose texts this visit never asked for while online.
    await page.goto(suite.url('/games'));
    await page.getByRole('heading', { name: 'மனதை அமைதிப்படுத்தும் கருவிகள்' }).waitFor();
    // The lang attribute has to agree with the words, because screen readers choose their voice by
    // it.
    expect(await page.locator('html').getAttribute('lang')).toBe('ta');
  });

  it('shows English for a language never fetched offline, and fetches it once online again', async () => {
    const { page, context } = suite;
    await asReturningStudent(context);
    await visitOnce(page, suite.url('/settings'));
    await context.setOffline(true);
    await page.getByRole('button', { name: /हिन्दी/ }).click();
    // The choice itself is taken although its texts cannot be fetched: the button is pressed while
    // the heading stays in English.
    await page.getByRole('button', { name: /हिन्दी/, pressed: true }).waitFor();
    await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
    await page.goto(suite.url('/games'));
    await page.getByRole('heading', { name: 'Calming Tools' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Something went wrong' }).count()).toBe(0);
    // A failed fetch must leave no entry for Hindi in the cache.
    expect((await cachedTextFiles(page)).hi).toBeUndefined();

    // The next start online tries again, and keeps the language from then on.
    await context.setOffline(false);
    // Nothing is clicked after this load, so the Hindi heading shows that the choice made offline
    // was remembered.
    await page.goto(suite.url('/settings'));
    await page.getByRole('heading', { level: 1, name: 'सेटिंग्स' }).waitFor();
    await waitForLanguageOffline(page, 'hi');
    expect((await cachedTextFiles(page)).hi?.sort()).toEqual(builtTextFiles('hi'));
  });

  it.each([['/api/nothing'], ['/openai/nothing']])(
    'answers %s opened as a page with its JSON, not with the app',
    async (path) => {
      const { page } = suite;
      await visitOnce(page, suite.url('/onboarding'));
      // Opened as a page on purpose: a navigation is what the worker otherwise answers with the
      // app, and these two prefixes have to reach the server instead.
      const response = await page.goto(suite.url(path));
      expect(response?.status()).toBe(404);
      expect(response?.headers()['content-type']).toContain('application/json');
      expect(await response?.json()).toEqual({ error: 'Not found' });
      expect(await page.locator('#root').count()).toBe(0);
    },
  );

  it('keeps every file of the app but the translated texts, hashed names without a revision and the others with one', async () => {
    const { page } = suite;
    await visitOnce(page, suite.url('/onboarding'));
    const stored = (await precachedAddresses(page)).map((address) => new URL(address));
    // Drops the leading slash, so '/assets/a.js' becomes 'assets/a.js' and matches a path relative
    // to the site's folder.
    const paths = stored.map((url) => url.pathname.slice(1));
    // Backslashes from Windows become slashes to match addresses. sw.js is left out because the
    // worker does not store its own script.
    const builtFiles = readdirSync(site, { recursive: true, encoding: 'utf8' })
      .map((file) => file.split('\\').join('/'))
      .filter((file) => /\.(js|css|html|png|svg|webmanifest)$/.test(file) && file !== 'sw.js');
    // True for 'assets/texts/ta/a.js' and false for 'assets/texts/en/a.js', since English is
    // stored with the app as the fallback.
    const translated = (file: string) => /^assets\/texts\/(?!en\/)/.test(file);
    // With no translated file in the build, the next comparison would say nothing about leaving
    // them out.
    expect(builtFiles.filter(translated).length).toBeGreaterThan(0);
    expect(paths.sort()).toEqual(builtFiles.filter((file) => !translated(file)).sort());
    for (const url of stored) {
      // Workbox adds this parameter to tell versions apart when a file keeps its name. A hashed
      // name changes with the content and needs none.
      const revision = url.searchParams.get('__WB_REVISION__');
      if (url.pathname.startsWith('/assets/')) expect(revision, url.pathname).toBeNull();
      else expect(revision, url.pathname).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('does not download any file of the app again on a second visit', async () => {
    // The browser talks to the proxy, which sees just the requests that leave the browser; what
    // the worker or the browser's cache answers does not show up.
    const proxy: CountingProxy = await startCountingProxy(suite.server.baseUrl);
    try {
      const { page, context } = suite;
      await visitOnce(page, `${proxy.baseUrl}/onboarding`);
      // Proves that the first visit went through the proxy, without which an empty list later
      // would mean nothing.
      expect(proxy.requests.length).toBeGreaterThan(0);
      // Forgets the first visit, so the count covers the pages opened from here on.
      proxy.requests.length = 0;

      for (const path of ['/onboarding', '/chat', '/games/tap']) {
        // A new page in the same context shares the worker and its caches, as a second visit
        // would.
        const again = await context.newPage();
        await again.goto(`${proxy.baseUrl}${path}`);
        await again.getByRole('heading').first().waitFor();
        await again.close();
      }
      // The browser asks whether the worker itself changed; that answer is no download.
      const downloads = proxy.requests.filter(
        (request) => !(request.path === '/sw.js' && request.status === 304),
      );
      // A /sw.js answered with anything but 304 stays in the list and fails too. Comparing with an
      // empty array also prints the unwanted requests.
      expect(downloads).toEqual([]);
    } finally {
      await proxy.close();
    }
  });

  it('reloads a tab left open across a new build once, and shows the screen it opened', async () => {
    const { page } = suite;
    // The chat's first-visit permission sheet would cover the page.
    await suite.context.addInitScript(() =>
      localStorage.setItem('velorinth_permissions_asked', 'true'),
    );
    let documents = 0;
    // Full page loads request a document, while moves inside the app do not. The listener is in
    // place before the first visit, so that load counts as 1.
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents += 1;
    });
    await visitOnce(page, suite.url('/chat'));
    await page.getByRole('link', { name: 'Games' }).waitFor();

    // A new build: every hashed name changes, and the old files are gone from the server.
    const next = mkdtempSync(join(tmpdir(), 'velorinth-next-'));
    try {
      // Vite writes VITE_API_BASE into code that reads it, and hashed names follow the content, so
      // this value can make unchanged sources give new names.
      await promisify(execFile)(
        'npx',
        [
          'vite',
          'build',
          '--configLoader',
          'runner',
          '--outDir',
          next,
          '--emptyOutDir',
          '--logLevel',
          'error',
        ],
        {
          cwd: join(REPO_ROOT, 'app'),
          env: { ...process.env, VITE_API_BASE: suite.server.baseUrl },
        },
      );
      // Empties the folder but keeps it, because the running server was given its path.
      for (const entry of readdirSync(site)) rmSync(join(site, entry), { recursive: true });
      cpSync(next, site, { recursive: true });
    } finally {
      rmSync(next, { recursive: true, force: true });
    }

    // The new worker takes over the open tab without reloading it.
    await page.evaluate(async () => {
      // The listener is added before update(), or the change of worker could come first and this
      // promise would never resolve.
      const changed = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await (await navigator.serviceWorker.getRegistration())?.update();
      await changed;
    });
    // Still the first load: taking over must not interrupt a student in the middle of a chat.
    expect(documents).toBe(1);
    // The old files also leave the browser's own cache, as they soon do on a phone.
    const cdp = await page.context().newCDPSession(page);
    // With this cache emptied and the server's old files replaced, the open tab's old code cannot
    // get a screen it has not loaded yet from either place.
    await cdp.send('Network.clearBrowserCache');

    await page.getByRole('link', { name: 'Games' }).click();
    await page.getByRole('heading', { name: 'Calming Tools' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/games');
    // Exactly one load more than before: 1 would mean the old files were still found, and 3 that
    // the page had reloaded twice.
    expect(documents).toBe(2);
    expect(await page.getByRole('heading', { name: 'Something went wrong' }).count()).toBe(0);
  });
});
