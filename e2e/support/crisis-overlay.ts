import type { Locator, Page } from 'playwright-core';

/**
 * The full crisis overlay, not the entry's helplines that stand in while its code arrives: a
 * press in the first moments may show those first, and their fade would be judged instead.
 */
export function fullCrisisOverlay(page: Page, name = 'Crisis support'): Locator {
  return page.getByRole('alertdialog', { name }).and(page.locator('.crisis-overlay'));
}
