/*
 * Scans the sign-in screen and the admin console for serious accessibility violations, the whole
 * set once per colour scheme. The browser context announces the scheme and the stored student
 * settings let the app follow it. The console test first files reports over the API, then changes
 * some statuses through the page, so the scan meets each listed reason and status.
 */
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { asReturningStudent } from '../support/returning-student.js';

const ADMIN_KEY = 'e2e-admin-key-1414';

/**
 * The order matters: the console test turns an index here into a card position. Four entries stay
 * pending, which is the number awaited before the last scan.
 */
const REPORTS = [
  { reason: 'harmful', status: 'pending' },
  { reason: 'ignored', status: 'pending' },
  { reason: 'cultural', status: 'reviewed' },
  { reason: 'diagnosis', status: 'resolved' },
  { reason: 'wrong_language', status: 'pending' },
  { reason: 'other', status: 'pending' },
];

// The const assertion keeps the two literals, which the colorScheme option needs; a plain string
// would not type-check.
describe.each(['light', 'dark'] as const)('contrast in the %s theme', (scheme) => {
  const suite = useAppSuite({
    env: { ADMIN_KEY },
    context: {
      colorScheme: scheme,
      reducedMotion: 'reduce',
      viewport: { width: 390, height: 844 },
    },
  });

  // Judges the page as it stands, so wait for the wanted state before calling it.
  async function scan() {
    const violations = await findSeriousViolations(suite.page);
    expect(violations, formatViolations(violations)).toEqual([]);
  }

  it('the sign-in screen in both modes has no serious or critical violation', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context, { followSystemTheme: true });
    await page.goto(suite.url('/login'));
    await page.getByRole('heading', { name: 'Velorinth' }).waitFor();
    await scan();
    await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
    await scan();
  });

  it('the console, locked and with reports of every reason and status, has none', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context, { followSystemTheme: true });
    await page.goto(suite.url('/admin/reports'));
    await page.getByRole('heading', { name: 'Admin Access' }).waitFor();
    await scan();

    // Posted one after another, so creation order follows REPORTS. The status is not sent; it is
    // set later on the cards.
    for (const { reason } of REPORTS) {
      const response = await fetch(suite.url('/api/reports'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          reason,
          detail: `note on ${reason}`,
          messageSnippet: 'a reply',
          language: 'en',
          responseMode: 'standard',
        }),
      });
      expect(response.status).toBe(201);
    }
    await page.getByLabel('Admin key').fill(ADMIN_KEY);
    await page.getByRole('button', { name: 'Access Reports' }).click();
    await page.locator('.report-card').first().waitFor();
    const cards = page.locator('.report-card');
    for (const [index, { status }] of REPORTS.entries()) {
      if (status === 'pending') continue;
      // Cards are taken as listed newest first, so the index is mirrored. With six reports,
      // 'reviewed' at index 2 is card 6 - 1 - 2 = 3, and 'resolved' at index 3 is card 2.
      const card = cards.nth(REPORTS.length - 1 - index);
      await card
        .getByRole('button', { name: status === 'reviewed' ? 'Reviewed' : 'Resolved' })
        .click();
    }
    // Six reports less the two changed leaves four. Polling gives the last click time to take
    // effect before the scan.
    await expect.poll(() => page.getByText('4 pending review', { exact: false }).count()).toBe(1);
    await scan();
  });
});
