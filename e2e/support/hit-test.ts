import type { Page } from 'playwright-core';

/**
 * Every shown control inside `scope` that another element covers anywhere near its middle, each scrolled
 * to the middle of the viewport as far as its page allows, as "control under coverer" lines.
 */
export function coveredControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const describe = (element: Element | null) => {
      if (!element) return 'nothing';
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      return `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}"> "${name}"`;
    };
    const controls = document.querySelectorAll<HTMLElement>(
      `${selector} :is(button, a[href], input, textarea, select, [role="button"], [tabindex="0"])`,
    );
    // The frame's fixed controls, which a hit test at a few points can miss by a corner.
    const fixedBoxes = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (element) => {
        const style = getComputedStyle(element);
        return style.position === 'fixed' && style.visibility !== 'hidden';
      },
    );
    /** The middle of the part of `a` that `b` overlaps, or null when they do not meet. */
    const overlapMiddle = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const right = Math.min(a.right, b.right);
      const top = Math.max(a.top, b.top);
      const bottom = Math.min(a.bottom, b.bottom);
      return right > left && bottom > top
        ? ([(left + right) / 2, (top + bottom) / 2] as const)
        : null;
    };
    const covered: string[] = [];
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // Not drawn, or drawn for screen readers only.
      if (box.width <= 1 || box.height <= 1 || getComputedStyle(control).visibility === 'hidden') {
        continue;
      }
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const shown = control.getBoundingClientRect();
      // Parked off-screen until focused, as the skip link is.
      if (
        shown.bottom <= 0 ||
        shown.right <= 0 ||
        shown.top >= innerHeight ||
        shown.left >= innerWidth
      ) {
        continue;
      }
      // A modal dialog is in the top layer, above every fixed element.
      const coverer = control.closest('dialog[open]')
        ? undefined
        : fixedBoxes.find((element) => {
            if (element.contains(control) || control.contains(element)) return false;
            const middle = overlapMiddle(element.getBoundingClientRect(), shown);
            // Covering only where the fixed element is the one on top there.
            return middle !== null && element.contains(document.elementFromPoint(...middle));
          });
      if (coverer) {
        covered.push(`${describe(control)} under ${describe(coverer)}`);
        continue;
      }
      // The centre and four points a quarter of the way in: inside even a round button.
      for (const [across, down] of [
        [0.5, 0.5],
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const) {
        const hit = document.elementFromPoint(
          shown.left + shown.width * across,
          shown.top + shown.height * down,
        );
        if (hit !== control && !control.contains(hit)) {
          covered.push(`${describe(control)} under ${describe(hit)}`);
          break;
        }
      }
    }
    return covered;
  }, scope);
}
