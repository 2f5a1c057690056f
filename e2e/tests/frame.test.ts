/*
 * Drives the app in a 1280 by 800 browser page and checks what surrounds its screens: the
 * not-found screen, quick exit, the sidebar mark and the way back. Tests that need a student past
 * onboarding go through openAsReturningStudent, which seeds storage before it navigates; the
 * others open an address directly.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { keepOnLoopback, waitForLeaving } from '../support/quick-exit-landing.js';
import { readStorage } from '../support/web-storage.js';

const pathname = (url: string) => new URL(url).pathname;

describe('page frame', () => {
  const suite = useAppSuite({ context: { viewport: { width: 1280, height: 800 } } });

  async function openAsReturningStudent(path: string) {
    // Registered before goto because an init script runs ahead of the page's own scripts, so the
    // app finds these keys on its first read.
    await suite.context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
      // Once per tab, as a student gives it: a page loaded again through Back must not restore it.
      if (sessionStorage.getItem('nickname_given') === null) {
        sessionStorage.setItem('nickname_given', 'true');
        sessionStorage.setItem('velorinth_nickname', 'Arjun');
      }
    });
    await suite.page.goto(suite.url(path));
  }

  it.each(['/games/not-a-tool', '/admin', '/chatroom'])(
    'shows the not-found screen inside the frame for %s',
    async (path) => {
      const { page } = suite;
      await page.goto(suite.url(path));
      // isVisible does not wait, so the heading is polled; once it shows, one read of the
      // navigation is enough.
      await expect
        .poll(() => page.getByRole('heading', { name: 'Page not found' }).isVisible())
        .toBe(true);
      expect(await page.getByRole('navigation', { name: 'Navigation menu' }).isVisible()).toBe(
        true,
      );
    },
  );

  it('quick exit clears the nickname and leaves the app in place of the entry it was on', async () => {
    const { page } = suite;
    await keepOnLoopback(suite.context, suite.server.baseUrl);
    await openAsReturningStudent('/mood');
    await page.getByRole('link', { name: 'Chat' }).click();
    await page.waitForURL('**/chat');
    // Counted on /chat, after /mood. Replacing the current entry keeps this length, while an
    // ordinary navigation away would add one.
    const entries = await page.evaluate(() => history.length);

    await page
      .getByRole('button', { name: 'Quick exit — clear session and return to home' })
      .click();
    await waitForLeaving(page, suite.server.baseUrl);
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.goBack();
    // Back reaches /mood because the exit took the place of /chat; had that entry survived, Back
    // would land there.
    await page.waitForURL('**/mood');
    await page.locator('.exit-cover').waitFor();
    expect((await readStorage(page, 'sessionStorage')).velorinth_nickname).toBeUndefined();
  });

  it('marks the section of a deep path in the sidebar', async () => {
    const { page } = suite;
    await page.goto(suite.url('/games/tap'));
    const current = page.locator('a[aria-current="page"]');
    // The whole list is compared, so a second marked link would fail as well.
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
