import type { Locator } from 'playwright-core';

/**
 * The control's centre is on top, not covered by the frame's fixed parts or anything else.
 * `scrolled` first brings it to the middle of its scroller, as a student would scroll to it.
 */
export async function isUncovered(control: Locator, { scrolled = false } = {}): Promise<boolean> {
  return control.evaluate((element, scroll) => {
    if (scroll) element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  }, scrolled);
}
