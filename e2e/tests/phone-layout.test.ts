/*
 * Checks on a 360 × 640 touch screen that no control is hidden behind another element, across the
 * app's screens and in its dialogs, sheet and crisis overlay. Each test brings the page into one
 * state, waits until that state is visible, and then hands a selector to the shared hit-test
 * helper, which must return an empty list. The waits matter because a check made too early would
 * look at a screen without the controls in question.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { textsUnderCornerControls } from '../support/corner-controls.js';
import { coveredControls } from '../support/hit-test.js';
import { asReturningStudent } from '../support/returning-student.js';

/**
 * The server receives this value through its environment and the console test types it in, so both
 * must come from the same constant.
 */
const ADMIN_KEY = 'e2e-admin-key-2718';
const PHONE = { width: 360, height: 640 };

/**
 * Each path is tested in light and in dark, and must render an h1, because the test waits for one
 * before it checks anything.
 */
const SCREENS = [
  '/chat',
  '/games',
  '/games/breathing',
  '/games/tap',
  '/games/grounding',
  '/games/puzzle',
  '/games/canvas',
  '/games/affirmations',
  '/games/words',
  '/games/gratitude',
  '/games/bodyscan',
  '/games/worrybox',
  '/settings',
  '/privacy',
  '/safety-plan',
  '/voice',
  '/mood',
  '/dashboard',
  '/garden',
  '/admin/reports',
  '/login',
  '/onboarding',
  '/nowhere',
];

/**
 * Sent from the test process rather than from the page, so it needs no open screen and touches no
 * browser state.
 */
async function fileReport(baseUrl: string, detail: string) {
  const response = await fetch(`${baseUrl}/api/reports`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      reason: 'harmful',
      detail,
      messageSnippet: `reply for ${detail}`,
      language: 'en',
      responseMode: 'standard',
    }),
  });
  // A rejected report fails here, instead of later as a report card that never appears.
  expect(response.status).toBe(201);
}

/**
 * Playwright refuses to wait on a locator that matches several elements, so the first h1 is
 * picked.
 */
const heading = (page: Page) => page.locator('h1').first();

describe('the frame on a phone', () => {
  const suite = useAppSuite({
    env: { ADMIN_KEY },
    context: { viewport: PHONE, hasTouch: true, isMobile: true, reducedMotion: 'reduce' },
  });

  async function unlockConsole(page: Page) {
    await page.goto(suite.url('/admin/reports'));
    await page.getByLabel('Admin key').fill(ADMIN_KEY);
    await page.getByRole('button', { name: 'Access Reports' }).click();
    await page.getByRole('heading', { name: 'Response Reports' }).waitFor();
  }

  // Turns '/chat' into ['/chat', 'light'] and ['/chat', 'dark']. The const assertions keep the
  // scheme a literal type, which emulateMedia requires.
  it.each(SCREENS.flatMap((path) => [[path, 'light'] as const, [path, 'dark'] as const]))(
    'nothing covers a control or a text of %s at 360 × 640 (%s)',
    async (path, scheme) => {
      const { page } = suite;
      // Set before the page loads, so the first render already sees the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await asReturningStudent(suite.context, { followSystemTheme: true });
      await page.goto(suite.url(path));
      await heading(page).waitFor();
      // First, while the screen is at its start: the control check scrolls.
      expect(await textsUnderCornerControls(page, 'body > #root')).toEqual([]);
      expect(await coveredControls(page, 'body > #root')).toEqual([]);
    },
  );

  it("nothing covers the console's refresh, chips or status buttons once unlocked", async () => {
    const { page } = suite;
    await fileReport(suite.server.baseUrl, 'first note');
    await fileReport(suite.server.baseUrl, 'second note');
    await asReturningStudent(suite.context);
    await unlockConsole(page);
    // The cards arrive after the console's heading, and their status buttons can only be checked
    // once they exist.
    await page.locator('.report-card').first().waitFor();
    expect(await coveredControls(page, 'main')).toEqual([]);
  });

  it("nothing covers the report dialog's buttons, and it sits outside the chat's live region", async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/chat'));
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('I have a lot on my mind');
    await field.press('Enter');
    // The click waits for the button to appear, so no separate wait for the reply is needed.
    await page.getByRole('button', { name: 'Not helpful' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Report a Response' });
    await dialog.waitFor();
    await dialog.getByRole('radio', { name: 'Other issue' }).check();

    expect(await coveredControls(page, 'dialog[open]')).toEqual([]);
    // closest starts at the dialog itself and climbs, so null means that neither it nor an
    // ancestor is a live region. Inside one, screen readers could announce the dialog's content as
    // chat updates.
    expect(await dialog.evaluate((element) => element.closest('[aria-live], [role="log"]'))).toBe(
      null,
    );
  });

  it.each([
    ['About', 'About Velorinth'],
    ['report', 'Report a Response'],
  ])('nothing covers the buttons of the settings %s dialog', async (_which, dialogName) => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/settings'));
    // The report dialog's title differs from the label of its button, so that button is found by a
    // pattern.
    const opener = dialogName === 'About Velorinth' ? 'About Velorinth' : /Report/;
    await page.getByRole('button', { name: opener }).first().click();
    await page.getByRole('dialog', { name: dialogName }).waitFor();
    expect(await coveredControls(page, 'dialog[open]')).toEqual([]);
  });

  it('nothing covers the buttons of the permission sheet on a first chat', async () => {
    const { page } = suite;
    // Only the onboarding flag is set. With the flag for permissions already asked missing, the
    // sheet opens on this first visit.
    await suite.context.addInitScript(() => localStorage.setItem('velorinth_onboarded', 'true'));
    await page.goto(suite.url('/chat'));
    await page.locator('dialog[open]').waitFor();
    expect(await coveredControls(page, 'dialog[open]')).toEqual([]);
  });

  it('lets nothing in the crisis overlay scroll under the quick exit, which stays reachable', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/chat'));
    await page.getByRole('button', { name: 'I need help right now' }).click();
    await page.locator('.crisis-overlay').waitFor();
    const layout = await page.evaluate(() => {
      const overlay = document.querySelector<HTMLElement>('.crisis-overlay');
      const exit = document.querySelector('.quick-exit')?.getBoundingClientRect();
      if (!overlay || !exit) return null;
      // Scrolled content passes through the overlay's padding but stops at the inner edge of its
      // border. The border width is therefore added: top 0 with a 56px border gives 56, which
      // clears an exit ending at 56.
      const scrolledTop = overlay.getBoundingClientRect().top + overlay.clientTop;
      const hit = document.elementFromPoint(exit.left + exit.width / 2, exit.top + exit.height / 2);
      return {
        clearOfExit: scrolledTop >= exit.bottom,
        exitReachable: hit?.closest('.quick-exit') !== null,
      };
    });
    expect(layout).toEqual({ clearOfExit: true, exitReachable: true });
  });
});
