/*
 * Loads three entry pages in a real browser, at a phone and a desktop size, and checks that each
 * first screen is opaque with no opacity animation on it, then that the browser records a
 * contentful paint. A second test moves on inside the app and checks that later screens do get
 * their entrance animation. Together they pin both sides of one rule: only the screen a page opens
 * on skips the fade.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';

const SIZES = [
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** When the browser saw the first contentful paint, or null when it saw none yet. */
function firstContentfulPaint(page: Page): Promise<number | null> {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
}

/** Opacity of `selector` itself and whether anything fades it, read as soon as it is in the page. */
async function firstLook(page: Page, selector: string) {
  const element = page.locator(selector).first();
  // Playwright counts an element at opacity 0 as visible, so a screen that is still faded out gets
  // through this wait and fails on its opacity, not on a timeout.
  await element.waitFor();
  // Opacity and animations are read in one call, so both describe the same moment; a fade near its
  // end could otherwise look finished.
  return element.evaluate((node) => ({
    opacity: getComputedStyle(node).opacity,
    fading: node
      .getAnimations()
      .some((animation) =>
        (animation.effect as KeyframeEffect | null)
          ?.getKeyframes()
          .some((frame) => 'opacity' in frame),
      ),
  }));
}

/** The entrance animation the element was given; it stays readable after it has played. */
function entrance(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => getComputedStyle(node).animationName);
}

describe.each(SIZES)('first paint at %s size', (_size, viewport) => {
  const suite = useAppSuite({ context: { viewport } });

  it.each([
    ['/onboarding', '.onboarding__step'],
    ['/login', '.login__card'],
    ['/chat', '.app-frame__screen'],
  ])(
    '%s shows its first screen at once, and the browser records a first paint',
    async (path, selector) => {
      const { page } = suite;
      await page.goto(suite.url(path));
      expect(await firstLook(page, selector)).toEqual({ opacity: '1', fading: false });
      // The paint entry can appear after the element does, so null is polled away rather than read
      // once.
      await expect.poll(() => firstContentfulPaint(page)).not.toBeNull();
    },
  );

  it('still fades between onboarding steps and between screens of the frame', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('heading', { name: 'You are not alone.' }).waitFor();
    expect(await entrance(page, '.onboarding__step')).toBe('onboarding-step-in');

    await page.goto(suite.url('/chat'));
    await page.getByRole('link', { name: 'Games' }).first().click();
    await page.getByRole('heading', { name: 'Calming Tools' }).waitFor();
    expect(await entrance(page, '.app-frame__screen')).toBe('app-frame-enter');
  });
});
