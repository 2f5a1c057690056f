import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { latinOnlyTexts, overflowingElements } from './latin-text.js';

/**
 * Nothing left in English inside `within`, and nothing clipped or spilling past the screen.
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
}
