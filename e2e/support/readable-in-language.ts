import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { textsUnderCornerControls } from './corner-controls.js';
import { latinOnlyTexts, overflowingElements } from './latin-text.js';

// Entrances and fades are short; a longer animation (a breathing cycle) is the screen itself.
const ENTRANCE_MS = 2000;

/** Resolves once every entrance animation on the page has finished: a card sliding in is not yet where it stays. */
function entrancesFinished(page: Page) {
  return page.waitForFunction(
    (longest) =>
      document.getAnimations().every((animation) => {
        const end = Number(animation.effect?.getComputedTiming().endTime ?? 0);
        return end > longest || animation.playState !== 'running';
      }),
    ENTRANCE_MS,
  );
}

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
  await entrancesFinished(page);
  expect(await latinOnlyTexts(page, { within, names })).toEqual([]);
  expect(await overflowingElements(page, { within, sidewaysScrollers })).toEqual([]);
  expect(await textsUnderCornerControls(page, within)).toEqual([]);
}
