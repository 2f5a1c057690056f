import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The focused control's name: its label, or else its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
}

export function focusIsInsideOpenDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const dialog = document.querySelector('dialog[open]');
    return dialog?.contains(document.activeElement) === true;
  });
}

/**
 * Tabs until the focused control's name matches, at most `limit` presses; with `insideDialog`,
 * every stop on the way must lie inside the open dialog.
 */
export async function tabTo(page: Page, name: RegExp, { limit = 40, insideDialog = false } = {}) {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (insideDialog) expect(await focusIsInsideOpenDialog(page)).toBe(true);
    if (name.test(await focusedName(page))) return;
  }
  throw new Error(`no control named ${name} within ${limit} presses of Tab`);
}

/** Fades have ended; contrast is judged on what the student finally sees. */
export function animationsSettled(page: Page) {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState === 'finished'),
  );
}
