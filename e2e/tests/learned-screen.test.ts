/*
 * Checks that /chat and /voice download the learned screen's files after the first contentful
 * paint, so these cannot delay what the student sees first. Both times come from the page's
 * performance timeline and count from the same zero, which lets them be compared directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { asReturningStudent } from '../support/returning-student.js';

/** When each of the learned screen's files started to download, on the page's clock. */
function learnedScreenFetches(page: Page): Promise<{ name: string; startTime: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/learned-screen[^/]*\.js$/.test(entry.name))
      .map(({ name, startTime }) => ({ name, startTime })),
  );
}

function firstContentfulPaint(page: Page): Promise<number | null> {
  // Gives null while no paint has been recorded.
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
}

describe('the learned crisis screen', () => {
  const suite = useAppSuite({ context: { viewport: { width: 360, height: 640 } } });

  it.each(['/chat', '/voice'])(
    'is fetched on %s once the first screen has painted',
    async (path) => {
      const { page } = suite;
      await asReturningStudent(suite.context);
      await page.goto(suite.url(path));
      // Waiting for the model file also ensures the loop below has something to check, as an empty
      // list would pass.
      await expect
        .poll(() => learnedScreenFetches(page))
        .toContainEqual(
          expect.objectContaining({ name: expect.stringMatching(/learned-screen-model/) }),
        );
      const painted = await firstContentfulPaint(page);
      expect(painted).not.toBeNull();
      for (const fetch of await learnedScreenFetches(page)) {
        // The infinite fallback could never be exceeded, so a missing paint time cannot let this
        // pass.
        expect(fetch.startTime, fetch.name).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
      }
    },
  );
});
