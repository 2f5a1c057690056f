import type { Locator } from 'playwright-core';

/** The control's centre is on top, not covered by the frame's fixed parts or anything else. */
export async function isUncovered(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
}
