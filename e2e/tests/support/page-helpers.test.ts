/*
 * Tests the shared browser helpers for storage and accessibility against tiny pages made in the
 * test itself. One browser serves the whole group, while pageServing opens a fresh page for each
 * piece of HTML and remembers it so that afterEach can close it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../../support/accessibility.js';
import { launchChromium, openFreshPage } from '../../support/browser.js';
import { readStorage, type StorageArea } from '../../support/web-storage.js';

const ORIGIN = 'http://harness.test';

/**
 * Hides the browser's global of the same name within this module. The language, title and
 * landmark-ready shell keep unrelated findings out of the results.
 */
function document(body: string): string {
  return `<!doctype html><html lang="en"><head><title>Harness</title></head><body>${body}</body></html>`;
}

describe('page helpers', () => {
  let browser: Browser;
  const pages: Page[] = [];

  async function pageServing(html: string): Promise<Page> {
    const page = await openFreshPage(browser);
    pages.push(page);
    // Answers requests to the origin inside the browser, so no server is needed. It has to be set
    // before goto, and the page gets a real origin, which web storage requires.
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${ORIGIN}/`);
    return page;
  }

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    // splice(0) empties the list while returning its pages, so a later test doesn't close them
    // again.
    await Promise.all(pages.splice(0).map((page) => page.context().close()));
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each<StorageArea>(['localStorage', 'sessionStorage'])(
    'reads %s, which starts empty in the next fresh page',
    async (area) => {
      const first = await pageServing(document('<main><h1>One</h1></main>'));
      await first.evaluate((name) => {
        window[name].setItem('velorinth_onboarded', 'true');
        window[name].setItem('empty', '');
      }, area);
      expect(await readStorage(first, area)).toEqual({ velorinth_onboarded: 'true', empty: '' });

      // The first page is still open here, so the empty result shows that the two don't share
      // storage.
      const second = await pageServing(document('<main><h1>Two</h1></main>'));
      expect(await readStorage(second, area)).toEqual({});
    },
  );

  it.each([
    { rule: 'image-alt', body: '<main><h1>Pictures</h1><img src="/a.png"></main>' },
    {
      rule: 'color-contrast',
      body: '<main><h1>Faint</h1><p style="color:#ccc;background:#fff">hard to read</p></main>',
    },
  ])('reports the $rule violation with its element', async ({ rule, body }) => {
    const violations = await findSeriousViolations(await pageServing(document(body)));
    expect(violations.map((violation) => violation.id)).toContain(rule);
    // The middle part matches across line breaks, so the element may be listed on a line below its
    // rule.
    expect(formatViolations(violations)).toMatch(new RegExp(`${rule}[\\s\\S]*- (img|p)`));
  });

  it('leaves out moderate and minor findings', async () => {
    // Content outside any landmark and no level-one heading: moderate rules only.
    const page = await pageServing(document('<p>outside every landmark</p>'));
    expect(formatViolations(await findSeriousViolations(page))).toBe(
      'no serious or critical accessibility violations',
    );
  });

  it('checks only the included part of the page', async () => {
    const page = await pageServing(
      document(
        '<main><h1>Scoped</h1><section id="clean"><p>fine</p></section><img src="/a.png"></main>',
      ),
    );
    // The picture without alt text lies outside the section, so it goes unreported. The next check
    // reaches the same result by excluding the picture.
    expect(await findSeriousViolations(page, { include: '#clean' })).toEqual([]);
    expect(await findSeriousViolations(page, { exclude: ['img'] })).toEqual([]);
  });
});
