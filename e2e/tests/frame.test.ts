/*
 * Checks the frame around the screens at desktop width: unknown paths show the not-found screen
 * with the navigation still there, a deep path marks its section, and quick exit and Go Back leave
 * the browser history as expected. Tests that need a known visitor go through one helper that
 * fills web storage before the page loads.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { readStorage } from '../support/web-storage.js';

const pathname = (url: string) => new URL(url).pathname;

describe('page frame', () => {
  const suite = useAppSuite({ context: { viewport: { width: 1280, height: 800 } } });

  async function openAsReturningStudent(path: string) {
    // Init scripts run before the page's own code on every document load, not just the first. A
    // full reload during quick exit would therefore write the nickname back and fail the check
    // that it is gone.
    await suite.context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
      sessionStorage.setItem('velorinth_nickname', 'Arjun');
    });
    await suite.page.goto(suite.url(path));
  }

  it.each(['/games/not-a-tool', '/admin', '/chatroom'])(
    'shows the not-found screen inside the frame for %s',
    async (path) => {
      const { page } = suite;
      await page.goto(suite.url(path));
      await expect
        .poll(() => page.getByRole('heading', { name: 'Page not found' }).isVisible())
        .toBe(true);
      expect(await page.getByRole('navigation', { name: 'Navigation menu' }).isVisible()).toBe(
        true,
      );
    },
  );

  it('quick exit clears the nickname and replaces the entry it leaves', async () => {
    const { page } = suite;
    await openAsReturningStudent('/mood');
    await page.getByRole('link', { name: 'Chat' }).click();
    await page.waitForURL('**/chat');
    // Taken on chat, with mood behind it. Replacing the chat entry keeps the count the same, and
    // one step back then lands on mood; a pushed entry would raise the count and lead back to
    // chat.
    const entries = await page.evaluate(() => history.length);

    await page
      .getByRole('button', { name: 'Quick exit — clear session and return to home' })
      .click();
    await page.waitForURL('**/login');

    expect((await readStorage(page, 'sessionStorage')).velorinth_nickname).toBeUndefined();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.goBack();
    await page.waitForURL('**/mood');
    expect(pathname(page.url())).toBe('/mood');
  });

  it('marks the section of a deep path in the sidebar', async () => {
    const { page } = suite;
    await page.goto(suite.url('/games/tap'));
    const current = page.locator('a[aria-current="page"]');
    // Comparing the whole list also proves that no second link is marked as current.
    await expect.poll(() => current.allTextContents()).toEqual(['Games']);
  });

  it('the not-found screen goes back to the previous page', async () => {
    const { page } = suite;
    await openAsReturningStudent('/mood');
    await page.goto(suite.url('/nowhere'));
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.waitForURL('**/mood');
    expect(pathname(page.url())).toBe('/mood');
  });
});
