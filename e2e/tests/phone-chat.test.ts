/*
 * Checks the chat layout and the tap-to-calm surface on an emulated 360 by 640 touch phone. Most
 * layout tests measure boxes inside the page and compare numbers, so they fail with coordinates or
 * a plain true or false and need no reference picture. The tests call asReturningStudent before
 * they navigate, because it prepares the context the page then starts in. The second suite also
 * compares the clicks the page received with the taps the app counted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { nextFrame } from '../support/held-work.js';
import { asReturningStudent } from '../support/returning-student.js';

// The field is named in the student's language.
const MESSAGE_FIELD_NAMES: Readonly<Record<string, string>> = {
  en: 'Message',
  hi: 'मैसेज',
  ta: 'செய்தி',
};
/**
 * Each language given to openChat needs an entry in the table above. For an unknown one the name
 * would be undefined, and the locator would then accept a textbox of any name.
 */
const messageField = (page: Page, language = 'en') =>
  page.getByRole('textbox', { name: MESSAGE_FIELD_NAMES[language] });

describe('chat on a touch phone', () => {
  const suite = useAppSuite({
    context: {
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
      reducedMotion: 'reduce',
    },
  });

  // The wait uses the field's name in the given language, so it ends only once the chat is shown
  // in that language.
  async function openChat(language: string) {
    await asReturningStudent(suite.context, { language });
    await suite.page.goto(suite.url('/chat'));
    await messageField(suite.page, language).waitFor();
  }

  it.each(['ta', 'hi', 'en'])('shows the whole placeholder in %s', async (language) => {
    const { page } = suite;
    await openChat(language);
    const fit = await messageField(page, language).evaluate((field) => {
      const style = getComputedStyle(field);
      // Only the placeholder's own height: what the field shows inside its padding.
      const inner =
        field.clientHeight -
        Number.parseFloat(style.paddingTop) -
        Number.parseFloat(style.paddingBottom);
      // Measures the height the placeholder needs by setting its text in a block with the field's
      // font, line height and inner width. With a clientWidth of 260 and 12 px of padding on each
      // side, the block is 236 px wide. It is hidden by visibility, since display:none would give
      // it no height.
      const probe = document.createElement('div');
      probe.textContent = (field as HTMLTextAreaElement).placeholder;
      probe.style.cssText = `position:absolute;visibility:hidden;font:${style.font};line-height:${style.lineHeight};width:${field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight)}px;white-space:pre-wrap;overflow-wrap:break-word`;
      document.body.append(probe);
      const needed = probe.getBoundingClientRect().height;
      // Removed before returning, so the measurement leaves nothing behind in the page.
      probe.remove();
      return { needed, inner };
    });
    // clientHeight is a whole number while the measured height can have a fraction, hence the
    // pixel of tolerance: 47 available for 47.6 needed still passes.
    expect(fit.inner).toBeGreaterThanOrEqual(fit.needed - 1);
  });

  it('keeps the header on one row', async () => {
    const { page } = suite;
    await openChat('en');
    const rows = await page.locator('.chat-header').evaluate((header) => {
      const tops = Array.from(header.children, (child) => child.getBoundingClientRect());
      const first = tops[0];
      // Two boxes share a row when their vertical spans overlap. With the first child at 8 to 48,
      // a child at 12 to 44 passes, while one wrapped to 56 to 96 fails because 56 is not above
      // 48.
      return tops.every((box) => first && box.top < first.bottom && box.bottom > first.top);
    });
    expect(rows).toBe(true);
  });

  it('scrolls each mode chip fully into view as the keyboard reaches it', async () => {
    const { page } = suite;
    await openChat('en');
    const chips = page.locator('.mode-chip-bar__chip');
    // Only the first chip is focused by script; the others are reached with Tab, so the chips have
    // to follow one another in the tab order.
    await chips.first().focus();
    // Collects a description of each chip that is cut off instead of stopping at the first, so one
    // failure lists them with their coordinates.
    const cut: string[] = [];
    for (let index = 0; index < (await chips.count()); index += 1) {
      if (index > 0) await page.keyboard.press('Tab');
      const shown = await page.evaluate(async () => {
        // The browser scrolls a focused element into view by the next frame.
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        const chip = document.activeElement;
        const row = chip?.parentElement;
        if (!chip || !row) return 'nothing focused';
        const box = chip.getBoundingClientRect();
        const view = row.getBoundingClientRect();
        // Allows one pixel for rounding: in a row from 0 to 360 a chip ending at 360.5 counts as
        // inside, one ending at 372 does not.
        const inside = box.left >= view.left - 1 && box.right <= view.right + 1;
        return inside
          ? ''
          : `${chip.textContent}: ${box.left}..${box.right} of ${view.left}..${view.right}`;
      });
      if (shown) cut.push(shown);
    }
    expect(cut).toEqual([]);
  });

  it('shows no keyboard hint on a touch screen', async () => {
    const { page } = suite;
    await openChat('en');
    expect(await page.getByText('Enter to send', { exact: false }).count()).toBe(0);
    // The field must not refer to a description either, or a screen reader could still be pointed
    // to the hint.
    expect(await messageField(page).getAttribute('aria-describedby')).toBeNull();
  });

  it('leaves no empty band between the composer and the bottom bar', async () => {
    const { page } = suite;
    await openChat('en');
    const gap = await page.evaluate(() => {
      const composer = document.querySelector('.chat-composer')?.getBoundingClientRect();
      const bar = document.querySelector('.bottom-bar')?.getBoundingClientRect();
      // If either element is missing the result is NaN, which fails the comparison below instead
      // of passing as no gap. A negative number means the two overlap, which is accepted.
      return composer && bar ? bar.top - composer.bottom : Number.NaN;
    });
    expect(gap).toBeLessThanOrEqual(0);
  });
});

describe('tap to calm by touch and keyboard', () => {
  const suite = useAppSuite({
    context: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true },
  });

  const surface = (page: Page) =>
    page.getByRole('button', { name: 'Tap to create calming ripples' });

  /** Counts the clicks the page receives from now on, whoever handles them. */
  const countClicks = (page: Page) =>
    page.evaluate(() => {
      // The count lives in a data attribute because clicksSeen reads it in a separate evaluate
      // call. Attributes hold text, so it is turned into a number and back at each click.
      const counter = document.documentElement;
      counter.dataset.clicksSeen = '0';
      // Listening on the document in the capture phase sees a click before the handlers of the
      // element itself, so stopping its propagation there cannot hide it from the count.
      document.addEventListener(
        'click',
        () => {
          counter.dataset.clicksSeen = String(Number(counter.dataset.clicksSeen) + 1);
        },
        true,
      );
    });
  const clicksSeen = (page: Page) =>
    page.evaluate(() => Number(document.documentElement.dataset.clicksSeen));

  it('counts one touch as one tap', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games/tap'));
    const box = await surface(page).boundingBox();
    if (!box) throw new Error('the surface is not shown');
    // Started after the page has loaded, since a navigation would discard both the listener and
    // the attribute.
    await countClicks(page);
    // Touch coordinates are relative to the viewport, so the offsets are added to the surface's
    // corner: a corner at 16, 120 gives a tap at 56, 180.
    await page.touchscreen.tap(box.x + 40, box.y + 60);
    await page.getByText('1 taps').waitFor();
    await page.touchscreen.tap(box.x + 120, box.y + 90);
    await page.getByText('2 taps').waitFor();
    // The click a phone sends after each touch has arrived and must not have been counted too.
    await expect.poll(() => clicksSeen(page)).toBe(2);
    await nextFrame(page);
    // The pattern matches the counter whatever its number. Had the clicks been counted on top of
    // the touches, two taps would read as four.
    expect(await page.getByText(/ taps$/).textContent()).toBe('2 taps');
  });

  it('puts the ring of a Space press at the middle of the surface', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games/tap'));
    await surface(page).focus();
    await page.keyboard.press('Space');
    const placed = await page.evaluate(() => {
      const area = document.querySelector('.tap__area')?.getBoundingClientRect();
      const ring = document.querySelector('.tap__ring') as HTMLElement | null;
      // The ring's left and top are offsets within the area, so half the area's size is
      // subtracted: in an area 328 wide, a left of 164px gives 0.
      return area && ring
        ? {
            x: Number.parseFloat(ring.style.left) - area.width / 2,
            y: Number.parseFloat(ring.style.top) - area.height / 2,
          }
        : null;
    });
    expect(placed).toEqual({ x: 0, y: 0 });
  });
});
