import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { textsUnderCornerControls } from './corner-controls.js';
import { latinOnlyTexts, overflowingElements } from './latin-text.js';

/**
 * Nothing left in English inside `within`, nothing clipped or spilling past the screen, and
 * nothing under the frame's corner controls.
 * `names` are more words allowed in Latin letters there (language names, exam names);
 * `sidewaysScrollers` are rows meant to scroll sideways, such as a row of chips.
 */
export async function expectReadable(
  page: Page,
  within: string,
  names?: readonly string[],
  sidewaysScrollers?: readonly string[],
) {
  expect(await latinOnlyTexts(page, { within, names })).toEqual([]);
  expect(await overflowingElements(page, { within, sidewaysScrollers })).toEqual([]);
  expect(await textsUnderCornerControls(page, within)).toEqual([]);
}
