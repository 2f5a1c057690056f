/*
 * Tests what the app stores about a student: deleting it, exporting and restoring it, keeping it
 * consistent between two open pages, and hiding it in shared-device mode. Most tests seed
 * localStorage through an init script before the app starts, act through the visible controls, and
 * then read the browser's storage or the screen. Pages of one context share localStorage but have
 * their own sessionStorage, and several tests depend on that. The last block walks the privacy
 * screen through its states at two sizes and two themes and scans each for accessibility
 * violations.
 */
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { readStorage } from '../support/web-storage.js';

const PASSWORD = 'quiet river morning';
/**
 * The stores whose contents are compared before and after a refused restore.
 */
const STORE_KEYS = [
  'velorinth_mood_log',
  'velorinth_progress',
  'velorinth_garden',
  'velorinth_language',
  'velorinth_theme',
];

/**
 * Each store is saved as an envelope with its data under state. Only the garden fields these tests
 * read are typed.
 */
interface GardenDocument {
  readonly state: { xp: number; totalMessages: number };
}

async function garden(page: Page): Promise<GardenDocument['state'] | undefined> {
  const text = (await readStorage(page, 'localStorage')).velorinth_garden;
  // Without a stored garden the result is undefined, which fails an object match, so a polling
  // expectation simply tries again.
  return text ? (JSON.parse(text) as GardenDocument).state : undefined;
}

/** The stores' documents as the page's storage holds them. */
async function storeDocuments(page: Page): Promise<Record<string, unknown>> {
  const storage = await readStorage(page, 'localStorage');
  // A missing store parses as the text 'null' and ends up as null, so its key is still present in
  // the result and a store that appears later shows as a difference.
  return Object.fromEntries(
    STORE_KEYS.map((key) => [key, JSON.parse(storage[key] ?? 'null')?.state ?? null]),
  );
}

/** Documents a student would have after some weeks, put in place before the app starts. */
async function seedStudentData(context: BrowserContext, theme = 'light') {
  // The function runs inside the browser and cannot see variables of this file, so the theme is
  // passed as an argument.
  await context.addInitScript((chosenTheme) => {
    // Init scripts run on every load, and without this mark a reload would overwrite what the test
    // has changed. The mark belongs to one tab: a new page seeds again, and so does a full load
    // after sessionStorage has been cleared.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    const day = 86_400_000;
    // Writes the same envelope of state and version that the app's stores use.
    const write = (key: string, state: unknown) =>
      localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    // Two entries, newest first, one and two days old. The restore test later counts them as 2
    // check-ins.
    write('velorinth_mood_log', {
      moodHistory: [
        {
          id: 'm2',
          timestamp: Date.now() - day,
          mood: 'anxious',
          note: 'mock test',
          tags: ['exams'],
        },
        { id: 'm1', timestamp: Date.now() - 2 * day, mood: 'content', note: '', tags: [] },
      ],
    });
    write('velorinth_garden', {
      xp: 64,
      totalMessages: 7,
      lastWatered: Date.now() - day,
      unlockedStages: ['seed', 'sprout', 'sapling'],
      newUnlock: null,
    });
    write('velorinth_theme', { theme: chosenTheme });
    localStorage.setItem('velorinth_onboarded', 'true');
    // Already asked about notifications, so the sheet stays away from the chat.
    localStorage.setItem('velorinth_permissions_asked', 'true');
  }, theme);
}

async function signUp(context: BrowserContext, url: string, email: string) {
  // The context's request object shares its cookies with the pages, so a page opened afterwards is
  // already signed in.
  const response = await context.request.post(url, { data: { email, password: PASSWORD } });
  expect(response.status()).toBe(201);
}

describe('privacy screen', () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce' } });

  // The default is evaluated on each call, so it picks the suite's current page rather than one
  // captured when the block was set up.
  async function openPrivacy(page: Page = suite.page) {
    await page.goto(suite.url('/privacy'));
    await page.getByRole('heading', { level: 1, name: 'Your Privacy' }).waitFor();
  }

  // The button changes its label after the first press, and the pattern matches both. Pressing
  // this locator twice therefore asks and then confirms.
  const deleteButton = (page: Page) =>
    page.getByRole('button', { name: /^(Delete all my data|Yes, delete everything)$/ });

  // The number is the status of a later sign-in with the same credentials: 401 once the account is
  // gone, 200 when it was kept.
  it.each([
    ['and the account when chosen', true, 401, 'Your account on the server is deleted too.'],
    ['and signs out, keeping the account', false, 200, 'You are signed out on the server too.'],
  ])('deletes everything after signing in %s', async (_case, alsoAccount, signInStatus, done) => {
    const { page, context } = suite;
    // The flag is part of the address, so the two cases never sign up the same account.
    const email = `student-${alsoAccount}@example.org`;
    await seedStudentData(context);
    await signUp(context, suite.url('/api/auth/signup'), email);
    await openPrivacy();

    await deleteButton(page).click();
    const offer = page.getByRole('checkbox', { name: /Also delete my account on the server/ });
    await offer.waitFor();
    // The other case leaves the box as it is and so relies on it starting unchecked.
    if (alsoAccount) await offer.check();
    await deleteButton(page).click();
    await page.getByText(done).waitFor();

    // An exact match with an empty object, so even a leftover theme or flag fails. The seeding
    // mark has to disappear from sessionStorage too.
    expect(await readStorage(page, 'localStorage')).toEqual({});
    expect(await readStorage(page, 'sessionStorage')).toEqual({});
    // This request carries the page's cookies, so null shows that the server no longer sees a
    // session for them.
    const session = await context.request.get(suite.url('/api/auth/session'));
    expect(await session.json()).toBeNull();
    // Signing in again is how the test learns from outside whether the account still exists.
    const again = await context.request.post(suite.url('/api/auth/signin'), {
      data: { email, password: PASSWORD },
    });
    expect(again.status()).toBe(signInStatus);
  });

  it('after deleting, the dashboard shows zeros and the garden a seed at 0 XP', async () => {
    const { page, context } = suite;
    await seedStudentData(context);
    await openPrivacy();
    await deleteButton(page).click();
    await deleteButton(page).click();
    await page.getByRole('heading', { name: 'All data deleted.' }).waitFor();

    // Moves on through the app's links instead of loading an address. Deletion has removed the
    // seeding mark, so a full load would put the seeded data back.
    await page.getByRole('link', { name: 'Progress' }).first().click();
    await page.getByRole('heading', { level: 1, name: 'Your Progress' }).waitFor();
    // The text must start with a lone zero: "0 days" matches, "05" or "10 days" does not.
    expect(
      await page.getByRole('region', { name: 'Check-in Streak days', exact: true }).innerText(),
    ).toMatch(/^0\s/);
    expect(
      await page.getByText('No exams added. Tap + to track your upcoming exams.').isVisible(),
    ).toBe(true);
    await page.getByRole('link', { name: 'Garden' }).first().click();
    const stage = page.getByRole('region', { name: 'Seed · Beej' });
    await stage.waitFor();
    expect(await stage.locator('.garden-stage__xp').innerText()).toBe('0 XP');
  });

  it('deletes by keyboard alone, and focus lands on the result', async () => {
    const { page, context } = suite;
    await seedStudentData(context);
    await openPrivacy();
    await page.getByRole('button', { name: 'Delete all my data' }).focus();
    await page.keyboard.press('Enter');
    // Reads the focused element's text at the moment of the call, without retrying, so focus must
    // already be in place.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Focus has to stay on the button while its label changes, otherwise the second Enter would
    // not confirm.
    expect(await focused()).toBe('Yes, delete everything');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'All data deleted.' }).waitFor();
    expect(await focused()).toBe('All data deleted.');
    expect(await readStorage(page, 'localStorage')).toEqual({});
  });

  it('the downloaded file restores into a fresh browser context as the same stores', async () => {
    const { page, context } = suite;
    // The theme "auto" differs from the default of the seed and is looked for again after the
    // restore.
    await seedStudentData(context, 'auto');
    await openPrivacy();
    // Listening starts before the click, so a download that begins at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download my data' }).click(),
    ]);
    // The name uses the local calendar day. Months count from zero, hence the 1 added, and padding
    // turns 3 into 03.
    const today = new Date();
    const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(download.suggestedFilename()).toBe(`velorinth-data-${day}.json`);
    const file = await download.path();
    const saved = JSON.parse(await readFile(file, 'utf8'));
    expect(saved).toMatchObject({ format: 'velorinth-data', formatVersion: 1 });

    // A separate context has its own empty storage and does not inherit the seeding script, so
    // whatever appears in it came from the file.
    const fresh = await suite.browser.newContext();
    try {
      const other = await fresh.newPage();
      await openPrivacy(other);
      await other.locator('input[type="file"]').setInputFiles(file);
      const dialog = other.getByRole('dialog', { name: 'Replace your data with this backup?' });
      await dialog.waitFor();
      const moodRow = dialog.getByRole('listitem').filter({ hasText: 'Mood log' });
      // textContent joins neighbouring elements without spaces, which is why the words run
      // together. Zero is the fresh profile, two are the seeded moods.
      expect(await moodRow.textContent()).toBe(
        'Mood logNow: 0 check-insFrom the file: 2 check-ins',
      );
      await dialog.getByRole('button', { name: 'Replace my data' }).click();
      await other.getByText('Your data was restored from the file.').waitFor();
      // After a reload the page can only show what was saved, so the second export tests the
      // stored data and not what was left in memory.
      await other.reload();
      await other.getByRole('heading', { level: 1, name: 'Your Privacy' }).waitFor();
      // What the restored profile exports again is what the first one held.
      const [again] = await Promise.all([
        other.waitForEvent('download'),
        other.getByRole('button', { name: 'Download my data' }).click(),
      ]);
      const restored = JSON.parse(await readFile(await again.path(), 'utf8'));
      // Only the documents and flags are compared, not the whole file.
      expect(restored.documents).toEqual(saved.documents);
      expect(restored.flags).toEqual(saved.flags);
      // Fixed values guard against two exports that agree merely because both lost the data.
      expect(restored.documents.velorinth_garden).toMatchObject({ xp: 64, totalMessages: 7 });
      expect(restored.documents.velorinth_theme).toEqual({ theme: 'auto' });
    } finally {
      // This context was created by the test, so it is closed here even when an expectation fails.
      await fresh.close();
    }
  });

  it('a restored language switches the texts at once, in this page and in the other', async () => {
    const { page, context } = suite;
    await seedStudentData(context);
    await openPrivacy();
    // Opened before the restore, so it has already rendered its texts in the earlier language.
    const other = await context.newPage();
    await openPrivacy(other);
    // A file with a single document is enough here; the language is not among the seeded stores.
    const file = {
      format: 'velorinth-data',
      formatVersion: 1,
      documents: { velorinth_language: { selectedLanguage: 'hi', isLanguageLocked: true } },
    };
    await page.locator('input[type="file"]').setInputFiles({
      name: 'velorinth-data-2026-12-23.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(file)),
    });
    await page.getByRole('button', { name: 'Replace my data' }).click();
    // Neither page is reloaded, so both must pick up the new language while running.
    for (const shown of [page, other]) {
      await shown.getByRole('heading', { level: 1, name: 'तुम्हारी निजता' }).waitFor();
    }
  });

  it('refuses a file that is not ours in one line and changes nothing', async () => {
    const { page, context } = suite;
    await seedStudentData(context);
    await openPrivacy();
    // Taken once the screen is up, so anything the app writes while starting does not count as a
    // change.
    const before = await storeDocuments(page);
    await page.locator('input[type="file"]').setInputFiles({
      name: 'velorinth-data-2026-12-23.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"format":"velorinth-data","formatVersion":1,"documents":{'),
    });
    await page
      .getByText('This file is cut short or damaged and cannot be read. Nothing was changed.')
      .waitFor();
    expect(await storeDocuments(page)).toEqual(before);
  });

  it('two pages of one context keep a chat message in one and a tool use in the other', async () => {
    const { page: chat, context } = suite;
    await context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
    });
    const tools = await context.newPage();
    // This page loads first on purpose: it then holds a garden from before the message sent in the
    // other page.
    await tools.goto(suite.url('/games'));
    await tools.getByRole('heading', { level: 1, name: 'Calming Tools' }).waitFor();
    await chat.goto(suite.url('/chat'));

    await chat.getByRole('textbox', { name: 'Message' }).fill('exams tomorrow');
    await chat.getByRole('button', { name: 'Send' }).click();
    // Polls because the stored garden may change a moment after the click. One message is worth 2
    // XP.
    await expect.poll(() => garden(chat)).toMatchObject({ xp: 2, totalMessages: 1 });
    // The tools page loaded before the message; it must not write its old garden over it.
    await tools.getByRole('button', { name: 'Grounding Guide' }).first().click();
    await tools.waitForURL('**/games/grounding');

    for (const page of [chat, tools]) {
      await page.reload();
      // 2 XP for the message and 8 for the tool make 10. Had the tools page saved its old garden,
      // the result would be 8 XP and no message.
      expect(await garden(page)).toMatchObject({ xp: 10, totalMessages: 1 });
    }
    const progress = JSON.parse(
      (await readStorage(chat, 'localStorage')).velorinth_progress ?? '{}',
    );
    // An array in an object match must have the same length, so exactly one tool use is allowed.
    expect(progress.state.toolsUsed).toMatchObject([{ tool: 'grounding' }]);
  });

  it('two pages of one context keep a mood logged in one and a tool use in the other', async () => {
    const { page: mood, context } = suite;
    await context.addInitScript(() => localStorage.setItem('velorinth_onboarded', 'true'));
    const tools = await context.newPage();
    await tools.goto(suite.url('/games'));
    await tools.getByRole('heading', { level: 1, name: 'Calming Tools' }).waitFor();
    await mood.goto(suite.url('/mood'));
    await mood.getByRole('radiogroup').getByText('Anxious', { exact: true }).click();
    await mood.getByRole('button', { name: 'Save mood' }).click();
    // The saved mood must be on screen before the other page acts, which fixes the order of the
    // two writes.
    await mood.getByRole('region', { name: 'Today you felt' }).waitFor();

    await tools.getByRole('button', { name: 'Tap to Calm' }).first().click();
    await tools.waitForURL('**/games/tap');
    for (const page of [mood, tools]) await page.reload();
    // The number in the label is the count of entries after the reload, so the mood has survived
    // the tool use.
    await mood.getByRole('button', { name: 'Mood history (1)' }).waitFor();
    const progress = JSON.parse(
      (await readStorage(tools, 'localStorage')).velorinth_progress ?? '{}',
    );
    expect(progress.state).toMatchObject({ checkInStreak: 1, toolsUsed: [{ tool: 'tap' }] });
    // 5 XP for the mood plus 8 for the tool. A lost update would leave only one of the two.
    expect(await garden(tools)).toMatchObject({ xp: 5 + 8 });
  });

  it('shared-device mode hides the mood history and the trend until Show, every visit', async () => {
    const { page, context } = suite;
    await seedStudentData(context);
    // Runs on every load, so shared-device mode is on for each screen visited below.
    await context.addInitScript(() => localStorage.setItem('velorinth_shared_device', 'true'));
    await page.goto(suite.url('/mood'));
    await page.getByRole('heading', { level: 1, name: 'How are you feeling?' }).waitFor();
    // A locator is looked up anew at each use, so this one still works after the page has gone
    // elsewhere and come back.
    const history = page.getByRole('button', { name: /^Mood history/ });
    // count does not wait, so the heading is awaited first; otherwise zero could just mean that
    // nothing was rendered yet.
    expect(await history.count()).toBe(0);
    await page.getByRole('button', { name: 'Show' }).click();
    await history.waitFor();

    await page.goto(suite.url('/dashboard'));
    await page.getByRole('heading', { level: 1, name: 'Your Progress' }).waitFor();
    expect(await page.getByRole('region', { name: '7-Day Mood Trend' }).count()).toBe(0);
    expect(await page.getByText('Hidden because shared device mode is on.').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Show' }).click();
    await page.getByRole('region', { name: '7-Day Mood Trend' }).waitFor();

    await page.goto(suite.url('/mood'));
    // Show is offered again on the second visit, so the earlier reveal was not remembered. Its
    // appearance also makes the count below meaningful.
    await page.getByRole('button', { name: 'Show' }).waitFor();
    expect(await history.count()).toBe(0);
  });

  it('in shared-device mode keeps the conversation only in its own tab and run', async () => {
    const { page: chat, context } = suite;
    await context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_shared_device', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
    });
    await chat.goto(suite.url('/chat'));
    await chat.getByRole('textbox', { name: 'Message' }).fill('my marks were low');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('my marks were low').waitFor();

    // Gathers the values of both storages, since the conversation may be left in neither.
    const stored = [
      ...Object.values(await readStorage(chat, 'localStorage')),
      ...Object.values(await readStorage(chat, 'sessionStorage')),
    ];
    // Filtering instead of testing for true or false makes a failure print the stored value that
    // contains the message.
    expect(stored.filter((value) => value.includes('my marks'))).toEqual([]);
    const otherTab = await context.newPage();
    await otherTab.goto(suite.url('/chat'));
    // The field shows that the chat has rendered, so a count of zero means the message is absent
    // and not merely late.
    await otherTab.getByRole('textbox', { name: 'Message' }).waitFor();
    expect(await otherTab.getByText('my marks were low').count()).toBe(0);
    // The reload begins a new run in the same tab, and the conversation must not come back.
    await chat.reload();
    await chat.getByRole('textbox', { name: 'Message' }).waitFor();
    expect(await chat.getByText('my marks were low').count()).toBe(0);
  });

  it('deleting in one page empties the other page too', async () => {
    const { page: chat, context } = suite;
    await seedStudentData(context);
    await chat.goto(suite.url('/chat'));
    await chat.getByRole('textbox', { name: 'Message' }).fill('exams tomorrow');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('exams tomorrow').waitFor();

    // A new tab has no seeding mark, so opening it writes the seeded documents once more. The
    // deletion below therefore has data to remove.
    const privacy = await context.newPage();
    await openPrivacy(privacy);
    await deleteButton(privacy).click();
    await deleteButton(privacy).click();
    await privacy.getByRole('heading', { name: 'All data deleted.' }).waitFor();

    // The chat page is not reloaded; the message has to vanish from it while it is open.
    await chat.getByText('exams tomorrow').waitFor({ state: 'detached' });
    expect(await readStorage(chat, 'localStorage')).toEqual({});
    // A change in the emptied page starts from nothing, not from what it held before.
    await chat.getByRole('textbox', { name: 'Message' }).fill('still here');
    await chat.getByRole('button', { name: 'Send' }).click();
    // A garden started from nothing has 2 XP after one message. One continued from the seeded 64
    // would have 66.
    await expect.poll(() => garden(chat)).toMatchObject({ xp: 2, totalMessages: 1 });
  });
});

// Every combination gets its own suite, and so its own context options.
describe.each([
  { width: 360, height: 640, theme: 'light' },
  { width: 360, height: 640, theme: 'dark' },
  { width: 1280, height: 800, theme: 'light' },
  { width: 1280, height: 800, theme: 'dark' },
])('privacy screen at $width × $height, $theme', ({ width, height, theme }) => {
  // A stored dark choice lasts one run only; "auto" follows the system's scheme, here the test's.
  const suite = useAppSuite({
    context: {
      reducedMotion: 'reduce',
      viewport: { width, height },
      colorScheme: theme === 'dark' ? 'dark' : 'light',
      hasTouch: width < 600,
    },
  });
  // Playwright's tap needs a context with touch enabled, so this uses the same 600 limit as
  // hasTouch above.
  const press = (locator: Locator) => (width < 600 ? locator.tap() : locator.click());

  // The state's name goes into the failure message, because one test scans several states in a
  // row.
  async function expectNoSeriousViolations(state: string) {
    const violations = await findSeriousViolations(suite.page);
    expect(violations, `${state}: ${formatViolations(violations)}`).toEqual([]);
  }

  /** True when, scrolled into view, the centre of every button of the open dialog is the button itself. */
  function dialogButtonsUncovered(page: Page): Promise<boolean> {
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('dialog[open] button')).every((button) => {
        // Scrolls only as far as needed, and before measuring, since elementFromPoint finds
        // nothing outside the viewport.
        button.scrollIntoView({ block: 'nearest' });
        const box = button.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // An icon or label inside the button counts as the button; anything lying over it does
        // not.
        return top !== null && button.contains(top);
      }),
    );
  }

  it('has no serious or critical violation in any state', async () => {
    const { page, context } = suite;
    await seedStudentData(context, 'auto');
    // Being signed in is what brings up the account checkbox and the sign-out message awaited
    // further down.
    await signUp(context, suite.url('/api/auth/signup'), `scan-${width}-${theme}@example.org`);
    await page.goto(suite.url('/privacy'));
    await page.getByRole('heading', { level: 1, name: 'Your Privacy' }).waitFor();
    // Confirms that the intended theme is active, so the scans below judge the right colours.
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
      theme === 'dark',
    );
    await expectNoSeriousViolations('idle');

    // Valid JSON without the backup's format marker, unlike the cut-off file in the earlier test,
    // so a different message is expected.
    await page.locator('input[type="file"]').setInputFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"notes": []}'),
    });
    await page.getByText('This file is not a Velorinth backup. Nothing was changed.').waitFor();
    await expectNoSeriousViolations('refused file');

    // A real export is needed to open the preview, because other files are refused before the
    // dialog.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download my data' }).click(),
    ]);
    await page.locator('input[type="file"]').setInputFiles(await download.path());
    const dialog = page.getByRole('dialog', { name: 'Replace your data with this backup?' });
    await dialog.waitFor();
    expect(await dialogButtonsUncovered(page)).toBe(true);
    await expectNoSeriousViolations('restore preview');
    // Leaves the preview without restoring, so the walk continues with the page's own data.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await press(page.getByRole('button', { name: 'Delete all my data' }));
    await page.getByRole('checkbox', { name: /Also delete my account/ }).waitFor();
    await expectNoSeriousViolations('confirming');

    // The account box stays unchecked, so the result speaks of signing out and not of a deleted
    // account.
    await press(page.getByRole('button', { name: 'Yes, delete everything' }));
    await page.getByText('You are signed out on the server too.').waitFor();
    await expectNoSeriousViolations('deleted');
  });
});
