/*
 * Runs the settings screen in a browser page supplied by useAppSuite. A test sets browser
 * permissions where it needs them, then calls openAsStudent, which seeds localStorage before the
 * app loads, and then works the controls by role and accessible name. Results are read back from
 * localStorage, computed styles, keyboard focus or the recorded notices. Permissions and init
 * scripts have to be in place before the page is opened, because the app may read both while
 * starting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { fetchedFiles, heldWorkHasRun } from '../support/held-work.js';
import { recordedNotices, recordNotifications } from '../support/notification-recorder.js';
import { denyPermission } from '../support/permissions.js';
import { saveScreenshot } from '../support/screenshot.js';
import { isUncovered } from '../support/uncovered.js';
import { readStorage } from '../support/web-storage.js';

const PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 800 };

// The numbers of the app's helpline table, in its order.
const HELPLINE_NUMBERS = [
  '14416',
  '9152987821',
  '+91-9999-666-555',
  '+91-98204-66726',
  '9152987821',
];

describe('settings screen', () => {
  // Without a service worker notices take the `Notification` path, whatever its install timing;
  // the worker path has unit tests of its own.
  const suite = useAppSuite({ context: { viewport: DESKTOP, serviceWorkers: 'block' } });

  // Permission grants are tied to an origin, so the path is cut off the suite's address. It is a
  // function because the tests ask for the address while they run, not while the suite is being
  // described.
  function origin(): string {
    return new URL(suite.url('/')).origin;
  }

  /** A returning student who answered the chat's sheet; `examToday` stores an exam dated today. */
  async function openAsStudent(path: string, options: { examToday?: boolean } = {}) {
    // An init script runs again on every full page load of the context, so these flags are written
    // back after each goto or reload. The function is sent to the browser as text, which is why
    // examToday comes in as an argument and not from the enclosing scope.
    await suite.context.addInitScript((examToday) => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
      if (examToday) {
        const now = new Date();
        const pad = (value: number) => String(value).padStart(2, '0');
        // Built from the local date parts, since toISOString gives the UTC day, which can differ
        // from the local one. On 5 January 2027 getMonth() is 0, so the text becomes 2027-01-05.
        const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
        localStorage.setItem('velorinth_exams', JSON.stringify([{ id: 'e1', name: 'JEE', date }]));
      }
    }, options.examToday ?? false);
    // Set up before goto, so that a notice shown while the app starts is recorded too.
    await recordNotifications(suite.context);
    await suite.page.goto(suite.url(path));
  }

  // Locators look the element up afresh at each use, so these helpers stay valid after a reload.
  // They match the English names, which is why the language test waits for a different heading
  // after the switch.
  const settingsHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Settings' });
  const remindersSwitch = (page: Page) =>
    page.getByRole('switch', { name: 'Toggle notifications' });

  it('turns reminders on with permission granted, shows the early notice and a test notice', async () => {
    const { page } = suite;
    await suite.context.grantPermissions(['notifications'], { origin: origin() });
    await openAsStudent('/settings', { examToday: true });
    await settingsHeading(page).waitFor();

    await remindersSwitch(page).click();
    // The click returns before the work it started has to be finished, so the state is polled and
    // the stored values are read only after it has changed.
    await expect.poll(() => remindersSwitch(page).isChecked()).toBe(true);
    const stored = await readStorage(page, 'localStorage');
    expect(stored.velorinth_notif_granted).toBe('true');
    // Storage holds strings, so a running interval shows as a text of digits.
    expect(stored.velorinth_notif_interval_id).toMatch(/^\d+$/);

    // An exam today: one notice about 2 s after the start.
    await expect.poll(() => recordedNotices(page), { timeout: 5_000 }).toHaveLength(1);
    await page.getByRole('button', { name: 'Test Notification' }).click();
    // The button adds a second notice to the scheduled one. The loop below then holds both to the
    // same fields, so the test notice must carry the same exam text as the real one.
    await expect.poll(() => recordedNotices(page)).toHaveLength(2);
    for (const notice of await recordedNotices(page)) {
      expect(notice).toEqual({
        via: 'Notification',
        title: 'JEE is TODAY! 🎯',
        body: 'You are ready. Give it your best!',
        tag: 'velorinth',
        icon: '/icon-192.png',
      });
    }

    await remindersSwitch(page).click();
    await expect.poll(() => remindersSwitch(page).isChecked()).toBe(false);
    const after = await readStorage(page, 'localStorage');
    // Turning reminders off stores an explicit 'false', while the interval id is removed
    // altogether and so reads as undefined.
    expect(after.velorinth_notif_granted).toBe('false');
    expect(after.velorinth_notif_interval_id).toBeUndefined();
  });

  it('a refused permission leaves reminders off', async () => {
    const { page } = suite;
    // The refusal is in place before the page opens, so the click on the switch already meets it.
    await denyPermission(suite.context, page, 'notifications', origin());
    await openAsStudent('/settings');
    await remindersSwitch(page).click();
    // The stored answer is awaited first. A switch that has not yet reacted to the click would
    // also read as off, so checking it at once would prove nothing.
    await expect
      .poll(async () => (await readStorage(page, 'localStorage')).velorinth_notif_granted)
      .toBe('false');
    expect(await remindersSwitch(page).isChecked()).toBe(false);
    expect(await recordedNotices(page)).toEqual([]);
  });

  // Each row holds the words for the title, the stored choice and the expected number of notices.
  // With null nothing is written, so the second row starts with the key absent, not with 'false'.
  it.each([
    ['starts them', 'true', 1],
    ['leaves them off without the stored choice', null, 0],
  ] as const)(
    'at start-up with permission granted, reminders %s on any screen',
    async (_case, stored, expected) => {
      const { page } = suite;
      await suite.context.grantPermissions(['notifications'], { origin: origin() });
      if (stored) {
        await suite.context.addInitScript((value) => {
          localStorage.setItem('velorinth_notif_granted', value);
        }, stored);
      }
      await openAsStudent('/games', { examToday: true });
      // Start-up work has to be over before the row that expects no notices is judged, since an
      // empty list read too early would pass for the wrong reason.
      await heldWorkHasRun(page);
      // The row that expects a notice waits up to 20 seconds for it. The other row also requires
      // that no file under the reminder-service path was fetched, so the code is not even loaded
      // for a student who never chose reminders.
      if (expected > 0) {
        await expect
          .poll(async () => (await recordedNotices(page)).length, { timeout: 20_000 })
          .toBe(1);
      } else expect(await fetchedFiles(page, '/assets/reminder-service-')).toEqual([]);
      // Checked again for both rows: exactly one notice or none.
      expect(await recordedNotices(page)).toHaveLength(expected);
    },
  );

  it('a language switches every catalogue text at once', async () => {
    const { page } = suite;
    await openAsStudent('/settings');
    await settingsHeading(page).waitFor();
    // A pattern matches part of the accessible name, so further text on the button does no harm.
    await page.getByRole('button', { name: /हिन्दी/ }).click();

    // Once the Hindi heading is there, the texts below are checked without further waiting. A text
    // that followed later than the heading could therefore fail the test.
    await page.getByRole('heading', { level: 1, name: 'सेटिंग्स' }).waitFor();
    for (const text of ['भाषा', 'थीम', 'अक्षरों का आकार']) {
      expect(await page.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    expect(await page.getByRole('link', { name: 'चैट' }).first().isVisible()).toBe(true);
    // Counts exact matches in the whole page, so an English label left in the navigation would
    // fail as well.
    expect(await page.getByText('Settings', { exact: true }).count()).toBe(0);
    // With the key missing, JSON.parse gets an empty text and throws, which fails the test here
    // and not at a confusing later step.
    const language = JSON.parse((await readStorage(page, 'localStorage')).velorinth_language ?? '');
    expect(language.state).toEqual({ selectedLanguage: 'hi', isLanguageLocked: true });
  });

  it('text size 130 % enlarges the chat text and survives a reload', async () => {
    const { page } = suite;
    await openAsStudent('/chat');
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('Hello there');
    await field.press('Enter');
    const bubble = page.getByText('Hello there', { exact: true });
    // The bubble is looked up at each call, so the second measurement reads the element drawn
    // after the return to the chat. The computed size is a text such as '16px', from which
    // parseFloat takes 16.
    const size = () =>
      bubble.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    const before = await size();

    await page.getByRole('link', { name: 'Settings' }).first().click();
    await page.getByRole('radio', { name: '130 %' }).check();
    await page.getByRole('link', { name: 'Chat' }).first().click();
    // One decimal place means a difference under 0.05 px. A bubble that was 16 px before must now
    // be about 20.8 px.
    expect(await size()).toBeCloseTo(before * 1.3, 1);

    // A full page load discards the app's memory, so the size checked below has to come from what
    // was stored.
    await page.goto(suite.url('/settings'));
    await settingsHeading(page).waitFor();
    expect(await page.getByRole('radio', { name: '130 %' }).isChecked()).toBe(true);
    // The size sits as an inline style on the root element, so lengths given in rem scale with it.
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe('130%');
  });

  it('always-reduce stops the animations even where the system allows them', async () => {
    const { page } = suite;
    await openAsStudent('/settings');
    await page.getByRole('radio', { name: 'Always reduce motion' }).check();
    // After the reload the choice must be applied from storage, not just by the click.
    await page.reload();
    await settingsHeading(page).waitFor();
    const duration = await page
      .getByRole('switch', { name: 'Toggle voice reply' })
      .evaluate((element) => getComputedStyle(element).transitionDuration);
    // Computed durations are given in seconds, so the limit is one millisecond. A tiny duration
    // passes as well as zero. From a list of durations parseFloat reads just the first.
    expect(Number.parseFloat(duration)).toBeLessThan(0.001);
  });

  it('Redo Onboarding removes only the onboarded flag', async () => {
    const { page } = suite;
    await openAsStudent('/settings');
    await settingsHeading(page).waitFor();
    // Text size and theme are chosen first, so the snapshot holds settings that a reset clearing
    // too much would lose.
    await page.getByRole('radio', { name: '115 %' }).check();
    await page.getByRole('button', { name: 'Dark' }).click();
    const before = await readStorage(page, 'localStorage');

    await page.getByRole('button', { name: /Redo Onboarding/ }).click();
    await page.waitForURL('**/onboarding');
    const { velorinth_onboarded: _removed, ...rest } = before;
    // Everything but the one flag must be unchanged. The move to onboarding has to happen without
    // a full page load, because the init script in openAsStudent would then write the flag back.
    expect(await readStorage(page, 'localStorage')).toEqual(rest);
  });

  it('the About dialog shows the helpline table, keeps keyboard focus and gives it back', async () => {
    const { page } = suite;
    await openAsStudent('/settings');
    const row = page.getByRole('button', { name: /About Velorinth/ });
    // Opening from a focused row with the keyboard gives the dialog a known place to return focus
    // to.
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'About Velorinth' });
    await dialog.waitFor();

    const numbers = await dialog.locator('a[href^="tel:"]').allTextContents();
    // Compares the visible link texts, not the addresses behind them. Order counts, and the number
    // listed twice must appear twice.
    expect(numbers).toEqual(HELPLINE_NUMBERS);
    // Close and the five phone links make at least six stops, so twelve presses leave room to run
    // past the last one. Focus must stay inside the dialog after each press.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    // Detached means gone from the document, not merely hidden.
    await dialog.waitFor({ state: 'detached' });
    expect(await row.evaluate((element) => element === document.activeElement)).toBe(true);

    // Works without another focus call because focus is back on the row. Likewise, the Enter
    // further down presses Close because Close takes the focus when the dialog opens.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Close',
    );
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await row.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('the report dialog opens and closes from the keyboard, focus back on its row', async () => {
    const { page } = suite;
    await openAsStudent('/settings');
    const row = page.getByRole('button', { name: /Report a Response/ });
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Report a Response' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await row.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['desktop', DESKTOP, 'light'],
    ['desktop', DESKTOP, 'dark'],
  ] as const)(
    'on a %s (%o) in the %s theme: no serious violation, About fully reachable',
    async (device, viewport, theme) => {
      const { page } = suite;
      await page.setViewportSize(viewport);
      await openAsStudent('/settings');
      await settingsHeading(page).waitFor();
      if (theme === 'dark') await page.getByRole('button', { name: 'Dark' }).click();
      // The switch is clicked before the scan, so its changed state is part of what is checked and
      // of the screenshot.
      await page.getByRole('switch', { name: 'Toggle shared device mode' }).click();
      let violations = await findSeriousViolations(page);
      // The formatted list is passed as the failure message, so a failing run names the
      // violations.
      expect(violations, formatViolations(violations)).toEqual([]);
      await saveScreenshot(page, `settings-${device}-${theme}`);

      await page.getByRole('button', { name: /About Velorinth/ }).click();
      const dialog = page.getByRole('dialog', { name: 'About Velorinth' });
      await dialog.waitFor();
      violations = await findSeriousViolations(page);
      expect(violations, formatViolations(violations)).toEqual([]);
      await saveScreenshot(page, `about-${device}-${theme}`);
      // all() does not wait for links to appear; it lists those present now, so the dialog must be
      // visible before this point.
      const controls = [
        dialog.getByRole('button', { name: 'Close' }),
        ...(await dialog.getByRole('link').all()),
      ];
      for (const control of controls) {
        // A control may start outside the visible part of a small dialog. It is scrolled into view
        // first, then checked for something lying over it.
        await control.scrollIntoViewIfNeeded();
        expect(await isUncovered(control)).toBe(true);
      }
    },
  );
});
