/**
 * Captures what a release writes to a student's storage, as fixtures the app's tests keep reading.
 *
 * How they were made: `npm run build` at the root, then `cd e2e && npx tsx capture/stored-documents.ts
 * <folder>`. The built app runs in Chromium, and a student goes through onboarding, a chat message,
 * a mood check-in, a win, a calming tool, an exam, a safety plan with an SOS that ends calmly, the
 * garden, every setting and reminders. Then the page's localStorage and sessionStorage are written
 * out key by key, exactly as stored, with the backup file the privacy screen downloads. Keys
 * written on the way and removed again (such as the plan invitation's pending note) are kept in
 * `written-on-the-way.json` with the last value written.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { assertAppBuilt } from '../support/app-build.js';
import { launchChromium } from '../support/browser.js';
import { startServer } from '../support/server-process.js';
import { readStorage } from '../support/web-storage.js';

type Area = 'localStorage' | 'sessionStorage';
type Writes = Record<Area, Record<string, string>>;

/**
 * A relative folder is resolved against the working directory, so after `cd e2e` it lands inside
 * `e2e`. A missing argument stops the run before a server or browser starts.
 */
const folder = process.argv[2];
if (!folder) throw new Error('Usage: tsx capture/stored-documents.ts <fixture folder>');

/** Every write of the page to either storage, across reloads, last value per key. */
async function recordWrites(page: Page): Promise<Writes> {
  // Returned while still empty and filled by the binding as the page runs, so the caller must keep
  // this same object and read it after the walk.
  const writes: Writes = { localStorage: {}, sessionStorage: {} };
  // The binding runs in Node and outlives page loads, which is how writes from before a reload are
  // kept. A repeated key overwrites its earlier value, and removals are not recorded, so a removed
  // key keeps its last value.
  await page.exposeBinding('recordStorageWrite', (_source, area: Area, key: string, value) => {
    writes[area][key] = String(value);
  });
  // Runs in each new document before the app's scripts, so the patch is back in place after a
  // `page.goto`. The function is serialised into the page and cannot reach `writes`, hence the
  // binding.
  await page.addInitScript(() => {
    const record = (globalThis as unknown as { recordStorageWrite: (...args: unknown[]) => void })
      .recordStorageWrite;
    const setItem = Storage.prototype.setItem;
    // A plain function rather than an arrow, because `this` is the storage being written to: both
    // areas share one prototype.
    Storage.prototype.setItem = function (key: string, value: string) {
      const area = this === window.localStorage ? 'localStorage' : 'sessionStorage';
      // The binding answers with a promise, while `setItem` must stay synchronous for its callers,
      // so the call is not awaited.
      void record(area, key, value);
      setItem.call(this, key, value);
    };
  });
  return writes;
}

async function heading(page: Page, name: string) {
  await page.getByRole('heading', { level: 1, name }).waitFor();
}

async function goTo(page: Page, link: string, title: string) {
  await page.getByRole('link', { name: link }).first().click();
  await heading(page, title);
}

async function onboardAndChat(page: Page, url: (path: string) => string) {
  await page.goto(url('/onboarding'));
  await page.getByRole('button', { name: /English/ }).click();
  await page.getByRole('button', { name: /Get Started/ }).click();
  await page.getByRole('textbox').fill('Asha');
  await page.getByRole('button', { name: /Continue/ }).click();
  await page.getByRole('button', { name: /I understand/ }).click();
  await page.getByRole('button', { name: 'Continue without an account' }).click();
  await page.waitForURL('**/chat');
  await page.getByRole('button', { name: 'Allow Karo' }).click();
  await page.getByRole('button', { name: 'Chalo Shuru Karte Hain!' }).click();
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('Mock test went badly today');
  await field.press('Enter');
  await page.locator('.message-bubble--companion .message-bubble__text').first().waitFor();
}

async function checkInAndProgress(page: Page) {
  await goTo(page, 'Mood', 'How are you feeling?');
  await page.getByRole('radiogroup').getByText('Anxious', { exact: true }).click();
  await page.getByRole('textbox').first().fill('Viva tomorrow');
  await page.getByRole('button', { name: 'exam' }).click();
  await page.getByRole('button', { name: 'Save mood' }).click();
  await page.getByRole('region', { name: 'Today you felt' }).waitFor();

  await goTo(page, 'Progress', 'Your Progress');
  await page.getByPlaceholder('e.g. Finished one chapter').fill('Finished one chapter');
  await page.getByRole('button', { name: 'Add a win' }).click();
  // `exact` matters here: role names otherwise match as case-insensitive substrings, so 'Add exam'
  // would also match a button named 'Add Exam', and the reverse.
  await page.getByRole('button', { name: 'Add exam', exact: true }).click();
  await page.getByLabel('Exam name').fill('JEE Mains');
  await page.getByLabel('Exam date').fill('2027-04-02');
  await page.getByRole('button', { name: 'Add Exam', exact: true }).click();
  await page.getByRole('region', { name: 'Exam Countdown' }).getByRole('listitem').waitFor();
}

async function toolAndGarden(page: Page) {
  await goTo(page, 'Games', 'Calming Tools');
  await page
    .getByRole('region', { name: 'All tools' })
    .getByRole('button', { name: 'Grounding Guide' })
    .click();
  await page.getByRole('heading', { level: 1, name: 'Grounding Guide' }).waitFor();
  await goTo(page, 'Garden', 'Soul Garden');
}

async function safetyPlan(page: Page, url: (path: string) => string) {
  await page.getByRole('link', { name: 'Chat' }).first().click();
  await page.getByRole('button', { name: 'SOS — I need help right now' }).click();
  await page.getByRole('alertdialog').waitFor();
  await page.getByRole('button', { name: "I'm safe, I want to continue" }).click();
  await page.goto(url('/safety-plan'));
  await heading(page, 'My safety plan');
  // Returns once the new entry is listed, so the next step starts from a settled section. The
  // phone field is looked up only when a number is passed, as for 'Didi' below.
  const add = async (step: string, text: string, phone?: string) => {
    const section = page.getByRole('region', { name: step });
    await section.getByRole('textbox').first().fill(text);
    if (phone !== undefined) await section.getByLabel('Phone number').fill(phone);
    await section.getByRole('button', { name: 'Add', exact: true }).click();
    await section.getByRole('listitem').filter({ hasText: text }).waitFor();
  };
  await add('Warning signs', 'I stop eating');
  await add('Things I can do on my own', 'Walk to the tea stall');
  await add('People I can ask for help', 'Didi', '+91 90000 11111');
  await add('My reasons for living', 'Seeing the sea in Goa');
}

async function settings(page: Page) {
  await goTo(page, 'Settings', 'Settings');
  await page.getByRole('button', { name: 'Auto' }).click();
  await page.getByRole('radio', { name: '115 %' }).check();
  await page.getByRole('radio', { name: 'Always reduce motion' }).check();
  // `click` flips a switch from whatever state it is in, whereas `check` leaves a radio selected,
  // so the captured switch values depend on the app's defaults.
  await page.getByRole('switch', { name: 'Toggle shared device mode' }).click();
  await page.getByRole('switch', { name: 'Toggle voice reply' }).click();
  await page.getByRole('radio', { name: 'Every hour' }).check();
  await page.getByRole('switch', { name: 'Quiet hours' }).click();
}

/** Last, since every screen after it speaks Tamil. */
async function chooseTamil(page: Page) {
  // The link and title are looked up in English, so this must run before the language changes.
  // `backupFile` looks for Tamil names and depends on this step having run.
  await goTo(page, 'Settings', 'Settings');
  await page.getByRole('button', { name: /Tamil/ }).click();
  await heading(page, 'அமைப்புகள்');
}

async function backupFile(page: Page, url: (path: string) => string): Promise<string> {
  await page.goto(url('/privacy'));
  await heading(page, 'உன் தனியுரிமை');
  // The wait is set up before the click, since a download that starts at once could otherwise
  // raise its event with nobody listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'என் தரவைப் பதிவிறக்கு' }).click(),
  ]);
  // `path()` waits for the download to finish. Playwright deletes the file when its context
  // closes, so it is read here, while the browser is still open.
  return readFile(await download.path(), 'utf8');
}

async function capture(out: string): Promise<void> {
  assertAppBuilt();
  const server = await startServer();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', acceptDownloads: true });
    await context.grantPermissions(['microphone', 'notifications'], {
      origin: server.baseUrl,
    });
    const page = await context.newPage();
    // Must come before the first navigation, or the writes made during onboarding would be missed.
    const writes = await recordWrites(page);
    await onboardAndChat(page, server.url);
    await checkInAndProgress(page);
    await toolAndGarden(page);
    await safetyPlan(page, server.url);
    await settings(page);
    await chooseTamil(page);
    const backup = await backupFile(page, server.url);
    const local = await readStorage(page, 'localStorage');
    const session = await readStorage(page, 'sessionStorage');

    const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
    // The fixtures are written after the whole walk has succeeded, so a failed step leaves the
    // folder as it was. The folder must already exist, since `writeFile` does not create it.
    await writeFile(join(out, 'local-storage.json'), json(local));
    await writeFile(join(out, 'session-storage.json'), json(session));
    await writeFile(join(out, 'written-on-the-way.json'), json(writes));
    // Written as downloaded; passing the text through `json` would wrap the whole file in quotes
    // as one string.
    await writeFile(join(out, 'backup-file.json'), backup);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await capture(resolve(folder));
