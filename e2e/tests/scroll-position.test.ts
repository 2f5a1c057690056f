/*
 * Checks where the page is scrolled to as the student moves between screens: a newly opened screen
 * starts at its top, and Back and Forward return each screen to where it was left. Positions are
 * recorded as whole pixels before leaving and compared after the screen's heading is there. The
 * tests run on both a phone and a desktop, with press choosing between touch and mouse.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { asReturningStudent } from '../support/returning-student.js';

/**
 * scrollY can have a fraction, so it is rounded here and in scrolledTo alike: 412.4 is recorded
 * and found again as 412.
 */
const scrollTop = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** Waits until the page is scrolled to `top`, as a restored screen must end up. */
const scrolledTo = (page: Page, top: number) =>
  page.waitForFunction((wanted) => Math.round(window.scrollY) === wanted, top);

const screenHeading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

describe.each(PHONE_AND_DESKTOP)('scroll position between screens, $name', ({ context, touch }) => {
  // reducedMotion comes after the spread, so it wins over any value in the device's own options.
  const suite = useAppSuite({ context: { ...context, reducedMotion: 'reduce' } });

  // tap works only in a context with touch enabled, so a device without it clicks.
  const press = (control: Locator) => (touch ? control.tap() : control.click());

  /** Scrolls the control to the middle of the view and answers how far down the page then is. */
  async function scrollToMiddle(control: Locator): Promise<number> {
    await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    return scrollTop(suite.page);
  }

  it('a screen opened from far down the last one starts at its top; Back and Forward restore each', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/settings'));
    await screenHeading(page, 'Settings').waitFor();

    const privacyLink = page.getByRole('link', { name: /^Your Privacy/ });
    const settingsTop = await scrollToMiddle(privacyLink);
    // Had the page not scrolled, a position restored to 0 could not be told from one that was
    // reset.
    expect(settingsTop).toBeGreaterThan(0);
    await press(privacyLink);
    await screenHeading(page, 'Your Privacy').waitFor();
    // Read once without polling: the screen must already be at its top when its heading shows.
    expect(await scrollTop(page)).toBe(0);

    // Halfway, well short of the end: a row the server answers for comes after the first paint.
    const privacyTop = await page.evaluate(() => {
      // A page 2000 high in a 640 view goes to 680. The position is read back afterwards because
      // the browser limits how far it scrolls.
      window.scrollTo(0, Math.round((document.documentElement.scrollHeight - innerHeight) / 2));
      return Math.round(window.scrollY);
    });
    expect(privacyTop).toBeGreaterThan(0);

    await page.goBack();
    await screenHeading(page, 'Settings').waitFor();
    // Waits instead of reading once, since the position may be restored after the heading appears.
    await scrolledTo(page, settingsTop);

    await page.goForward();
    await screenHeading(page, 'Your Privacy').waitFor();
    await scrolledTo(page, privacyTop);
  });

  it('a tool opened from low in the hub shows its title', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games'));
    await screenHeading(page, 'Calming Tools').waitFor();

    const card = page.getByRole('button', { name: 'Mood Canvas' }).last();
    expect(await scrollToMiddle(card)).toBeGreaterThan(0);
    await press(card);
    const title = screenHeading(page, 'Mood Canvas');
    await title.waitFor();
    expect(await scrollTop(page)).toBe(0);
    const box = await title.boundingBox();
    const view = page.viewportSize();
    // The whole title must lie inside the view: at y 24 with height 32 it ends at 56, well within
    // 640. A missing box or view fails the check.
    expect(box !== null && view !== null && box.y >= 0 && box.y + box.height <= view.height).toBe(
      true,
    );
  });
});
