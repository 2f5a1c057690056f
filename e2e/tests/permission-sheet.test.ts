/*
 * Drives the chat screen's permission sheet through its outcomes (granted, refused, postponed,
 * closed with Escape, left for crisis help) and then the breathing nudge that follows the eighth
 * message. openChat seeds localStorage before the app loads, and the tests read the same keys back
 * to see what the app recorded. Browser permissions, colour scheme and clock are set before
 * openChat, because the page has to start with them. The nudge tests mark the permissions as
 * already asked, so they can type into the chat straight away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { fetchedFiles, heldWorkHasRun, nextFrame } from '../support/held-work.js';
import { denyPermission } from '../support/permissions.js';
import { saveScreenshot } from '../support/screenshot.js';
import { isUncovered } from '../support/uncovered.js';
import { readStorage } from '../support/web-storage.js';

const PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 800 };

describe('the chat permission sheet and breathing nudge', () => {
  const suite = useAppSuite({ context: { viewport: PHONE } });

  // A function, so that suite.url is called when a test runs and not while the describe block is
  // being set up.
  const origin = () => new URL(suite.url('/')).origin;
  const sheet = (page: Page) => page.getByRole('dialog');
  const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });

  // The init script stays with the context and runs again on every reload. It never clears a key,
  // so whatever the app stored in between survives, which the reload tests below depend on.
  async function openChat(options: { answered?: boolean } = {}) {
    await suite.context.addInitScript((answered) => {
      localStorage.setItem('velorinth_onboarded', 'true');
      // Without the answered option the key stays absent rather than 'false', so the Escape test
      // can tell that nothing was recorded.
      if (answered) localStorage.setItem('velorinth_permissions_asked', 'true');
    }, options.answered ?? false);
    await suite.page.goto(suite.url('/chat'));
    // Waits for the field to be attached, not visible, since the sheet may be open in front of it.
    await messageField(suite.page).waitFor({ state: 'attached' });
  }

  it('with both granted runs intro, asking and done, and starts the reminders', async () => {
    const { page } = suite;
    await suite.context.grantPermissions(['microphone', 'notifications'], { origin: origin() });
    await openChat();
    await page.getByRole('dialog', { name: '2 permissions chahiye' }).waitFor();
    expect(await page.getByText(/Koi data server pe nahi jaata/).count()).toBe(0);
    await saveScreenshot(page, 'sheet-intro-phone');

    await page.getByRole('button', { name: 'Allow Karo' }).click();
    await page.getByRole('heading', { name: 'Sab set hai!' }).waitFor();
    await saveScreenshot(page, 'sheet-done-phone');
    expect(await page.getByText('Microphone — Allow ✓').isVisible()).toBe(true);
    expect(await page.getByText('Notifications — Allow ✓').isVisible()).toBe(true);
    expect(await page.getByText(/Exam dates Dashboard mein save karo/).isVisible()).toBe(true);
    const stored = await readStorage(page, 'localStorage');
    // Other stored keys are ignored here; only these two have to match.
    expect(stored).toMatchObject({
      velorinth_permissions_asked: 'true',
      velorinth_notif_granted: 'true',
    });
    // The id of the running interval is stored as text: '12' passes, while 'undefined' or a
    // missing key fails.
    expect(stored.velorinth_notif_interval_id).toMatch(/^\d+$/);

    await page.getByRole('button', { name: 'Chalo Shuru Karte Hain!' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // fill waits until the field is visible, enabled and editable, so this also shows that the
    // chat can be used once the sheet is gone.
    await messageField(page).fill('Hello');
  });

  it('with notifications refused says "Denied", gives no hint and starts no reminders', async () => {
    const { page } = suite;
    await suite.context.grantPermissions(['microphone'], { origin: origin() });
    // The refusal is set explicitly and before the chat opens, so the answer is settled by the
    // time the app asks.
    await denyPermission(suite.context, page, 'notifications', origin());
    await openChat();
    await page.getByRole('button', { name: 'Allow Karo' }).click();
    await page.getByRole('heading', { name: 'Sab set hai!' }).waitFor();

    expect(await page.getByText('Microphone — Allow ✓').isVisible()).toBe(true);
    expect(await page.getByText('Notifications — Denied').isVisible()).toBe(true);
    expect(await page.getByText(/Exam dates Dashboard mein save karo/).count()).toBe(0);
    const stored = await readStorage(page, 'localStorage');
    expect(stored.velorinth_notif_granted).toBe('false');
    // The 'false' above shows that the refusal was recorded; the missing id shows that no reminder
    // interval was stored along with it.
    expect(stored.velorinth_notif_interval_id).toBeUndefined();
  });

  it('after "Abhi Nahi" never shows again, also after a reload', async () => {
    const { page } = suite;
    await openChat();
    await page.getByRole('button', { name: 'Abhi Nahi' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect((await readStorage(page, 'localStorage')).velorinth_permissions_asked).toBe('true');

    await page.reload();
    await messageField(page).waitFor();
    // Absence proves something only after the delayed work has had its turn. Checked earlier, a
    // sheet that was merely late would pass as one that never comes.
    await heldWorkHasRun(page);
    expect(await fetchedFiles(page, '/assets/permission-intro-')).toEqual([]);
    expect(await sheet(page).count()).toBe(0);
  });

  it('is a real modal for the keyboard: focus in, kept in, page behind inert; Escape asks again next time', async () => {
    const { page } = suite;
    await openChat();
    const dialog = page.getByRole('dialog', { name: '2 permissions chahiye' });
    await dialog.waitFor();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Allow Karo');
    // Focus is checked after every press, so a single step outside the dialog is caught even if
    // the next Tab would bring it back.
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }
    // The browser ignores focus() on an element inside an inert part of the page, so the field
    // must not become the active element.
    const behindTakesFocus = await messageField(page).evaluate((field) => {
      field.focus();
      return document.activeElement === field;
    });
    expect(behindTakesFocus).toBe(false);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Unlike "Abhi Nahi", Escape leaves the key unset, and that is why the sheet is expected again
    // after the reload.
    expect((await readStorage(page, 'localStorage')).velorinth_permissions_asked).toBeUndefined();
    await page.reload();
    await dialog.waitFor();
  });

  it('one tap on help in the sheet opens the crisis overlay', async () => {
    const { page } = suite;
    await openChat();
    await sheet(page).getByRole('button', { name: 'I need help right now' }).click();
    await page.getByRole('alertdialog', { name: 'Crisis support' }).waitFor();
    // count does not wait, so the sheet has to be gone by the time the overlay is visible.
    expect(await sheet(page).count()).toBe(0);
  });

  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['desktop', DESKTOP, 'light'],
    ['desktop', DESKTOP, 'dark'],
  ] as const)(
    'on a %s (%o) in the %s theme: no serious violation, buttons uncovered',
    async (device, viewport, theme) => {
      const { page } = suite;
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: theme });
      // Both themes run with the same stored value, 'auto', so the emulated colour scheme is the
      // only thing that differs between a light and a dark row.
      await suite.context.addInitScript(() => {
        localStorage.setItem('velorinth_theme', '{"state":{"theme":"auto"},"version":0}');
      });
      await openChat();
      const dialog = page.getByRole('dialog', { name: '2 permissions chahiye' });
      await dialog.waitFor();
      // Judge contrast on the sheet at rest, after it has slid in.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .every((animation) => animation.playState === 'finished'),
      );
      const violations = await findSeriousViolations(page);
      expect(violations, formatViolations(violations)).toEqual([]);
      await saveScreenshot(page, `sheet-${device}-${theme}`);
      for (const name of ['Allow Karo', 'Abhi Nahi']) {
        const button = dialog.getByRole('button', { name });
        expect(await button.isVisible()).toBe(true);
        // An element can count as visible while another lies on top of it, so being uncovered is
        // checked separately.
        expect(await isUncovered(button)).toBe(true);
      }
    },
  );

  // The count is the total number of bubbles expected afterwards, the student's and the replies
  // together. nth counts from zero, so a count of 6 waits for nth(5). The field must be enabled
  // again before the next message can be typed.
  async function sendAndAwaitReply(page: Page, text: string, count: number) {
    await messageField(page).fill(text);
    await messageField(page).press('Enter');
    await page
      .locator('.message-bubble')
      .nth(count - 1)
      .waitFor();
    await expect.poll(() => messageField(page).isEnabled()).toBe(true);
  }

  const nudge = (page: Page) => page.getByRole('complementary', { name: 'Take a breath?' });
  const NUDGE_DELAY_MS = 2_000;

  // Each row pairs a button of the nudge with the path it should end on: one stays in the chat,
  // the other opens the breathing game.
  it.each([
    ['Not now', '/chat'],
    ['Try it', '/games/breathing'],
  ])('the nudge comes 2000 ms after the eighth message; "%s"', async (button, path) => {
    const { page } = suite;
    // Time runs as usual; after the last message the test moves it past the nudge's delay.
    await page.clock.install();
    // The clock is installed before the page loads, so the page's timers run on it and runFor can
    // move them later.
    await openChat({ answered: true });
    // Each exchange adds a message and a reply, so the four rounds wait for 2, 4, 6 and 8 bubbles.
    for (let exchange = 1; exchange <= 4; exchange += 1) {
      await sendAndAwaitReply(page, `Message ${exchange}`, exchange * 2);
    }
    // Read straight after the eighth bubble, inside the delay; the next line then allows up to 4
    // seconds for the nudge to come.
    expect(await nudge(page).count()).toBe(0);
    await nudge(page).waitFor({ timeout: 4_000 });
    await saveScreenshot(page, 'nudge-phone');
    const violations = await findSeriousViolations(page);
    expect(violations, formatViolations(violations)).toEqual([]);

    await nudge(page).getByRole('button', { name: button }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    if (path === '/chat') {
      await nudge(page).waitFor({ state: 'detached' });
      await sendAndAwaitReply(page, 'One more', 10);
      // The clock is moved 2500 ms on, past the delay, and a frame is left for drawing. Without
      // this the missing nudge could just mean that its time had not come yet.
      await page.clock.runFor(NUDGE_DELAY_MS + 500);
      await nextFrame(page);
      expect(await nudge(page).count()).toBe(0);
    }
  });
});
