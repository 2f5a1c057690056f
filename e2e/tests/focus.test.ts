/*
 * Follows keyboard focus through the app on a desktop and a phone viewport, checking where it goes
 * after a navigation, inside a dialog and while content changes under it. The helpers read
 * document.activeElement in the page, so they report what truly holds focus and not what a locator
 * happens to match. Where focus moves as a result of an action, the tests poll for it; where it
 * should have stayed put, they first wait for the change to show and then read it once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { nextFrame } from '../support/held-work.js';
import { asReturningStudent } from '../support/returning-student.js';

const ADMIN_KEY = 'e2e-admin-key-1618';

/** Tag and text of what holds focus, once it has settled on a heading or control. */
function focused(page: Page) {
  // The result is the tag and the trimmed text, such as 'h1 Calming Tools'. Focus resting on the
  // body counts as 'nothing', since that is where a browser leaves it when no element holds it.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    return `${active.tagName.toLowerCase()} ${active.textContent?.trim() ?? ''}`;
  });
}

/**
 * Reads only aria-label, for controls whose visible text differs from their name; an element
 * without that attribute gives an empty string.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

describe.each([
  { size: 'desktop', viewport: { width: 1280, height: 800 } },
  { size: 'phone', viewport: { width: 360, height: 640 } },
])('focus on a $size', ({ viewport }) => {
  const suite = useAppSuite({ env: { ADMIN_KEY }, context: { viewport, reducedMotion: 'reduce' } });

  it('moves to the main heading of every new screen, and not on the first one', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games'));
    await page.getByRole('heading', { name: 'Calming Tools' }).waitFor();
    // The heading has already been waited for, so 'nothing' means the first load left focus alone,
    // not that the screen was still empty.
    expect(await focused(page)).toBe('nothing');

    // The steps form one path, so their order matters: each starts on the screen the one before it
    // opened. Going from tools to a game, back, to chat and to tools again leaves chat as the
    // previous entry, which is why history back expects 'h1 Velorinth'.
    const steps: [string, () => Promise<void>, string][] = [
      [
        'a tool card',
        () =>
          page
            .getByRole('button', { name: /Tap to Calm/ })
            .first()
            .click(),
        'h1 Tap to Calm',
      ],
      [
        'the back button',
        () => page.getByRole('button', { name: 'Back to tools' }).click(),
        'h1 Calming Tools',
      ],
      [
        'the navigation',
        () => page.getByRole('link', { name: 'Chat' }).first().click(),
        'h1 Velorinth',
      ],
      [
        'a chat shortcut',
        () => page.getByRole('link', { name: 'Games' }).first().click(),
        'h1 Calming Tools',
      ],
      ['history back', () => page.goBack().then(() => undefined), 'h1 Velorinth'],
    ];
    for (const [how, go, expected] of steps) {
      await go();
      // The message names the step, since the same heading is expected after more than one of
      // them.
      await expect.poll(() => focused(page), { message: `after ${how}` }).toBe(expected);
    }
  });

  it.each(['/chat', '/games', '/onboarding'])(
    'on %s the Tab after the skip link is the help control, and Enter opens the helplines',
    async (path) => {
      const { page } = suite;
      // Onboarding is opened without the returning student's setup, as a first visit would be.
      if (path !== '/onboarding') await asReturningStudent(suite.context);
      await page.goto(suite.url(path));
      // Tab moves through whatever is on the page at that moment, so pressing it before the
      // control exists would land somewhere else.
      await page.getByRole('button', { name: 'SOS — open the helplines' }).waitFor();
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('a Skip to main content');
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('SOS — open the helplines');
      await page.keyboard.press('Enter');
      await page.getByRole('alertdialog').first().waitFor();
    },
  );

  it('moves to each onboarding step and to the sign-in screen at its end', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    await page.getByRole('button', { name: /Get Started/ }).click();
    await expect.poll(() => focused(page)).toBe('h1 You are not alone.');
    await page.getByRole('button', { name: /Continue/ }).click();
    await expect.poll(() => focused(page)).toBe('h1 Your Privacy');
    await page.getByRole('button', { name: /I understand/ }).click();
    // The last button changes the route as well as the heading, so the address is awaited before
    // focus is read.
    await page.waitForURL('**/login');
    await expect.poll(() => focused(page)).toBe('h1 Velorinth');
  });

  it('keeps focus inside the report dialog, closes on Escape and returns to its opener', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/chat'));
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('I have a lot on my mind');
    await field.press('Enter');
    const notHelpful = page.getByRole('button', { name: 'Not helpful' }).first();
    // Focused and pressed by keyboard so that this button is the active element when the dialog
    // opens, and so the one to return to.
    await notHelpful.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Report a Response' });
    await dialog.waitFor();

    // Gives undefined when no dialog is open, so the strict comparison with true also fails if the
    // dialog has closed.
    const insideDialog = () =>
      page.evaluate(() => document.querySelector('dialog[open]')?.contains(document.activeElement));
    expect(await insideDialog()).toBe(true);
    // Checked after each press, because focus that slips out and comes back in would go unnoticed
    // by one check at the end.
    for (let press = 0; press < 14; press += 1) {
      await page.keyboard.press('Tab');
      expect(await insideDialog(), `after ${press + 1} Tab presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Compares the element itself, since another button with the same text would satisfy a
    // comparison by name.
    expect(await notHelpful.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('moves to the report list when the console unlocks, and keeps it on a pressed status', async () => {
    const { page } = suite;
    // Filed directly through the API, so the list has a card to press; the 201 check stops the
    // test here if the report was not stored.
    const filed = await fetch(suite.url('/api/reports'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        reason: 'other',
        detail: 'a note',
        messageSnippet: 'a reply',
        language: 'en',
        responseMode: 'standard',
      }),
    });
    expect(filed.status).toBe(201);
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/admin/reports'));
    await page.getByLabel('Admin key').fill(ADMIN_KEY);
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1 Response Reports');

    const reviewed = page.locator('.report-card').first().getByRole('button', { name: 'Reviewed' });
    await reviewed.focus();
    await page.keyboard.press('Enter');
    // The badge shows that the status change has been drawn. Read before that, focus could look
    // kept and still be lost in the redraw.
    await expect
      .poll(() => page.locator('.report-card__badge').first().textContent())
      .toBe('Reviewed');
    expect(await focused(page)).toBe('button Reviewed');

    await page.getByRole('button', { name: 'Refresh' }).focus();
    // The wait is set up before Enter is pressed; set up afterwards, it could miss a fast
    // response.
    const refreshed = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith('/api/reports'),
    );
    await page.keyboard.press('Enter');
    await refreshed;
    // The response arrives before the list is drawn from it, so a frame is allowed to pass before
    // focus is read.
    await nextFrame(page);
    expect(await focused(page)).toBe('button Refresh');
  });

  it('stays on a puzzle tile as it slides', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games/puzzle'));
    const movable = page.getByRole('button', { name: /can move$/ }).first();
    const name = (await movable.getAttribute('aria-label')) ?? '';
    // The part of the label before the first comma identifies the tile, and the rest may change as
    // it moves. The pattern below keeps the comma, so a tile whose name merely begins the same way
    // does not match.
    const tile = name.split(',')[0];
    await movable.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toMatch(new RegExp(`^${tile},`));
    // The full label has to differ from the one before the press, which shows that the tile
    // changed place and focus went with it. The movable locator is no use here, as it may now
    // match another tile.
    expect(await focusedName(page)).not.toBe(name);
  });

  it("stays on body scan's skip button while the area changes on its own", async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games/bodyscan'));
    await page.getByRole('button', { name: 'Begin scan' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1 Head & Face');
    // Focus is taken off the heading on purpose: the next area has to arrive without pulling it
    // back there.
    await page.getByRole('button', { name: 'Skip to next' }).focus();
    // Nothing is pressed, so the wait has to be long enough for the scan to move on by itself.
    await page.getByRole('heading', { name: 'Neck & Shoulders' }).waitFor({ timeout: 10_000 });
    expect(await focused(page)).toBe('button Skip to next');
  });
});
