import type { Page } from 'playwright-core';

/**
 * The app holds work until its first screen has painted (the crisis overlay's code, the
 * reminders, the permission sheet, following other tabs) and then runs all of it at once. The
 * overlay's code is the one file of that work every visit asks for, so once it has been asked
 * for, every decision the held work makes has been made. Resource timing also lists what a
 * service worker answers.
 */
export function heldWorkHasRun(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/assets/crisis-overlay-with-plan-')),
  );
}

/** The addresses the page has fetched that contain `part`. */
export function fetchedFiles(page: Page, part: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes(wanted)),
    part,
  );
}

/** Resolves after the page has drawn a frame: state set by events so far is on screen. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
