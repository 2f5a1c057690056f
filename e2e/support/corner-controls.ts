import type { Page } from 'playwright-core';

/** The frame's fixed controls, over every screen and over the crisis overlay. */
const CORNER_CONTROLS = ['.quick-exit', '.help-button'] as const;

/**
 * Texts inside the scope that lie under the quick exit or the help control as the page stands:
 * words the student cannot read, or taps that land on a control they did not mean. Call it with
 * the screen scrolled to its start, where nothing has a reason to sit under them.
 */
export function textsUnderCornerControls(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ scope, controls }) => {
      const root = document.querySelector(scope);
      if (!root) throw new Error(`Nothing on the page matches ${scope}`);
      // An open modal dialog is drawn above every fixed control outside it.
      const modal = document.querySelector('dialog:modal');
      const boxes = controls
        .flatMap((selector) => Array.from(document.querySelectorAll(selector)))
        .filter((control) => control.checkVisibility({ visibilityProperty: true }))
        .filter((control) => modal === null || modal.contains(control))
        .map((control) => ({ control, box: control.getBoundingClientRect() }));
      // Screen-reader-only text sits in a 1 px clipped box wherever it is placed.
      const inTinyBox = (element: Element) => {
        let at: Element | null = element;
        while (at) {
          const { width, height } = at.getBoundingClientRect();
          if (width <= 1 && height <= 1) return true;
          at = at.parentElement;
        }
        return false;
      };
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent?.checkVisibility({ visibilityProperty: true }) || inTinyBox(parent)) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const under = boxes.find(({ control, box }) => {
            const left = Math.max(line.left, box.left);
            const right = Math.min(line.right, box.right);
            const top = Math.max(line.top, box.top);
            const bottom = Math.min(line.bottom, box.bottom);
            if (control.contains(parent) || right <= left || bottom <= top) return false;
            // Only what would be seen there but for the control: text scrolled behind an
            // opaque header is hidden by the header, not by the control.
            const beneath = document
              .elementsFromPoint((left + right) / 2, (top + bottom) / 2)
              .find((element) => !control.contains(element));
            return beneath !== undefined && (beneath === parent || parent.contains(beneath));
          });
          if (under) {
            found.push(`"${text.slice(0, 40)}" under ${under.control.className}`);
            break;
          }
        }
      }
      return found;
    },
    { scope: within, controls: [...CORNER_CONTROLS] },
  );
}
