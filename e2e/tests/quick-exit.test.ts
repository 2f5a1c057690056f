/*
 * Checks that the quick exit button takes the student off the app, that going Back shows none of
 * the words they wrote, and that those words are still there once the cover is lifted.
 * writePlanEntry and writeMoodNote plant two known phrases through the real forms, and pageContent
 * is then searched for them. keepOnLoopback and asReturningStudent are set on the context before
 * the first navigation. The last suite repeats the exit offline, where it ends on the app's own
 * blank page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { keepOnLoopback, waitForLeaving } from '../support/quick-exit-landing.js';
import { asReturningStudent } from '../support/returning-student.js';
import { saveScreenshot } from '../support/screenshot.js';
import { waitForOfflineShell } from '../support/service-worker.js';

/**
 * The same constants are typed in and searched for later, so the checks for absence cannot drift
 * from what was written.
 */
const PLAN_WORDS = 'I hide in the hostel terrace';
const MOOD_WORDS = 'Fought with Papa again';
const APP_NAME = /velorinth|draveluno/i;
const QUICK_EXIT = 'Quick exit — clear session and return to home';

async function writePlanEntry(page: Page) {
  await page.getByRole('heading', { level: 1, name: 'My safety plan' }).waitFor();
  const signs = page.getByRole('region', { name: 'Warning signs' });
  await signs.getByRole('textbox').first().fill(PLAN_WORDS);
  await signs.getByRole('button', { name: 'Add', exact: true }).click();
  // Waiting for the entry to be listed makes sure it was accepted before the test navigates away.
  await signs.getByText(PLAN_WORDS).waitFor();
}

async function writeMoodNote(page: Page) {
  await page.getByRole('radiogroup').getByText('Anxious', { exact: true }).click();
  await page.getByPlaceholder('Add a note (optional, 100 chars max)').fill(MOOD_WORDS);
  await page.getByRole('button', { name: 'Save mood' }).click();
  // The note has to appear under today's mood, outside the form, before the test moves on.
  await page.getByRole('region', { name: 'Today you felt' }).getByText(MOOD_WORDS).waitFor();
}

/** Everything the page holds, shown or not, and its title. */
function pageContent(page: Page): Promise<string> {
  return page.evaluate(() => `${document.title}\n${document.documentElement.outerHTML}`);
}

describe.each(PHONE_AND_DESKTOP)('quick exit, $name', ({ name, context: options }) => {
  const suite = useAppSuite({ context: options });

  it('leaves for a page that names nothing, and Back shows none of the student’s words', async () => {
    const { page, context } = suite;
    const server = suite.server.baseUrl;
    const asked = await keepOnLoopback(context, server);
    await asReturningStudent(context);

    // The order of these visits builds the history that the Back steps walk through below.
    await page.goto(suite.url('/chat'));
    await page.goto(suite.url('/safety-plan'));
    await writePlanEntry(page);
    await page.goto(suite.url('/mood'));
    await writeMoodNote(page);
    // Within the same page, as the student moves on.
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .first()
      .getByRole('link', { name: 'Chat' })
      .click();
    await page.waitForURL('**/chat');

    await page.getByRole('button', { name: QUICK_EXIT }).click();
    // The title and text are read only after the app's address has been left; sooner, they could
    // still belong to the chat.
    await waitForLeaving(page, server);
    expect(await page.title()).not.toMatch(APP_NAME);
    expect(await page.evaluate(() => document.body.textContent)).not.toMatch(APP_NAME);
    // None of the collected addresses may belong to the app's own server.
    expect(asked.every((address) => !address.startsWith(server))).toBe(true);

    const visited: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      await page.goBack();
      const address = page.url();
      // Pages of the app are reduced to their path, others keep the whole address, so about:blank
      // can be recognised in the list.
      visited.push(address.startsWith(server) ? new URL(address).pathname : address);
      if (address.startsWith(server)) {
        // The page, loaded anew or woken from the browser's cache, shows the blank cover.
        await page.locator('.exit-cover').waitFor();
        expect(await page.title()).not.toMatch(APP_NAME);
      }
      const content = await pageContent(page);
      // The address is passed as the message, so a failure tells which Back step showed the words.
      expect(content, address).not.toContain(PLAN_WORDS);
      expect(content, address).not.toContain(MOOD_WORDS);
    }
    // Before the exit the history holds about:blank, /chat, /safety-plan, /mood and the /chat
    // reached by link. The first Back lands on /mood, so the exit took the place of that last
    // /chat; had it added an entry, /chat would come first.
    expect(visited).toEqual(['/mood', '/safety-plan', '/chat', 'about:blank']);
    await saveScreenshot(page, `quick-exit-back-${name.split(',')[0]}`);
  });

  it('keeps the student’s words, and help one tap away, under the cover', async () => {
    const { page, context } = suite;
    await keepOnLoopback(context, suite.server.baseUrl);
    await asReturningStudent(context);
    await page.goto(suite.url('/safety-plan'));
    await writePlanEntry(page);
    await page.goto(suite.url('/chat'));
    await page.getByRole('button', { name: QUICK_EXIT }).click();
    await waitForLeaving(page, suite.server.baseUrl);
    await page.goBack();
    await page.locator('.exit-cover').waitFor();

    // Crisis help has to open while the cover is still in place, and closing it must leave the
    // cover there for the click below.
    await page.getByRole('button', { name: /^SOS/ }).click();
    await page.getByRole('alertdialog').waitFor();
    await page.getByRole('button', { name: "I'm safe, I want to continue" }).click();

    // Clicking the cover lifts it. The page beneath is the safety plan, visited just before the
    // chat, and the entry must be listed again.
    await page.locator('.exit-cover').click();
    await page.getByRole('region', { name: 'Warning signs' }).getByText(PLAN_WORDS).waitFor();
  });
});

describe('quick exit without a connection', () => {
  const suite = useAppSuite({ context: PHONE_AND_DESKTOP[0]?.context });

  it('lands on the app’s blank page, which names nothing', async () => {
    const { page, context } = suite;
    await keepOnLoopback(context, suite.server.baseUrl);
    await asReturningStudent(context);
    await page.goto(suite.url('/mood'));
    // The offline shell must be ready before the connection is cut, or there would be nothing to
    // serve the blank page from.
    await waitForOfflineShell(page);
    await writeMoodNote(page);
    await context.setOffline(true);

    await page.getByRole('button', { name: QUICK_EXIT }).click();
    await page.waitForURL('**/blank.html');
    await page.waitForLoadState();
    expect(await page.title()).toBe('New Tab');
    // Trimmed, so that line breaks in the markup do not count as text.
    expect(await page.evaluate(() => document.body.textContent?.trim())).toBe('');
    expect(await pageContent(page)).not.toMatch(APP_NAME);
  });
});
