/*
 * Files reports through the public API, then opens the console with a key and reads the cards it
 * lists. The tests share one server and its stored reports, so they depend on their order: the
 * paging test expects a note that the listing test filed before it.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';

const ADMIN_KEY = 'e2e-admin-key-3141';

describe('report review console', () => {
  // Room for the page of reports the paging test files.
  const suite = useAppSuite({ env: { ADMIN_KEY, RATE_LIMIT_PER_MINUTE: '1000' } });

  // Posts straight to the API rather than through the chat. The body claims the status "resolved"
  // on purpose, so the listing test can show that the claim is ignored. Checking for 201 here
  // makes a refused report fail at its cause, not later as a missing card.
  async function fileReport(detail: string, reason: string) {
    const response = await fetch(suite.url('/api/reports'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        reason,
        detail,
        messageSnippet: `reply for ${detail}`,
        language: 'hi',
        responseMode: 'study',
        status: 'resolved',
      }),
    });
    expect(response.status).toBe(201);
  }

  async function openConsole(key: string) {
    const { page } = suite;
    await page.goto(suite.url('/admin/reports'));
    await page.getByLabel('Admin key').fill(key);
    await page.getByRole('button', { name: 'Access Reports' }).click();
  }

  it('refuses a wrong key', async () => {
    await openConsole('not-the-key');
    await suite.page.getByText('Invalid admin key').waitFor();
    // Counting does not wait for anything, so it has to follow the refusal text. Earlier, zero
    // headings would prove nothing.
    expect(await suite.page.getByRole('heading', { name: 'Response Reports' }).count()).toBe(0);
  });

  it('lists filed reports newest first, filters by status and keeps a card after a change', async () => {
    const { page } = suite;
    await fileReport('first note', 'harmful');
    await fileReport('second note', 'wrong_language');
    await openConsole(ADMIN_KEY);

    await page.getByRole('heading', { name: 'Response Reports' }).waitFor();
    const cards = page.locator('.report-card');
    // The cards arrive after the heading. Polling for both comes first because the reads below
    // take whatever is on the page at that moment.
    await expect.poll(() => cards.count()).toBe(2);
    const details = await page.locator('.report-card__detail').allTextContents();
    expect(details).toEqual(['User note: second note', 'User note: first note']);
    // Whatever the body said, a filed report starts pending.
    expect(await page.locator('.report-card__badge').allTextContents()).toEqual([
      'Pending',
      'Pending',
    ]);

    const newest = cards.first();
    await newest.getByRole('button', { name: 'Reviewed' }).click();
    await expect.poll(() => newest.locator('.report-card__badge').textContent()).toBe('Reviewed');
    // The list still holds both cards although one has changed status; only choosing a filter
    // afterwards narrows it.
    expect(await cards.count()).toBe(2);

    const filters = page.getByRole('group', { name: 'Filter by status' });
    await filters.getByRole('button', { name: 'Pending' }).click();
    await expect
      .poll(() => page.locator('.report-card__detail').allTextContents())
      .toEqual(['User note: first note']);
    await filters.getByRole('button', { name: 'Reviewed' }).click();
    await expect
      .poll(() => page.locator('.report-card__detail').allTextContents())
      .toEqual(['User note: second note']);
  });

  it('reaches the reports past the first page and moves focus to the first one it adds', async () => {
    const { page } = suite;
    // One more than a full page of 100. With the two reports from the listing test the total comes
    // to 103, so three are left for the second page.
    for (let index = 0; index < 101; index += 1) {
      await fileReport(`bulk note ${index}`, 'other');
    }
    await page.setViewportSize({ width: 360, height: 640 });
    await openConsole(ADMIN_KEY);
    const summary = page.getByText(/ total · /);
    await summary.waitFor();
    // Takes the part before the first space, so "103 total · …" gives 103. Reading the total from
    // the page spares the test from fixing the number of earlier reports.
    const total = Number((await summary.textContent())?.split(' ', 1)[0]);
    expect(total).toBeGreaterThan(100);
    expect(await summary.textContent()).toMatch(/ · \d+ pending review$/);
    const cards = page.locator('.report-card');
    await expect.poll(() => cards.count()).toBe(100);
    await page.getByText(`100 of ${total} shown`).waitFor();

    const older = page.getByRole('button', { name: 'Show older reports' });
    await older.scrollIntoViewIfNeeded();
    await older.click();
    await expect.poll(() => cards.count()).toBe(total);
    expect(await older.count()).toBe(0);
    // Index 100 is the 101st card, the first one the press added. The pressed button is gone by
    // now, so focus needs a new place to go.
    expect(await cards.nth(100).evaluate((card) => card === document.activeElement)).toBe(true);
    const details = await page.locator('.report-card__detail').allTextContents();
    expect(details).toContain('User note: bulk note 100');
    expect(details).toContain('User note: first note');
    // Each note's text is unique, so a report repeated across the two pages would make the set
    // smaller than the list.
    expect(new Set(details).size).toBe(details.length);
  });
});
