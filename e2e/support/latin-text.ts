import type { Page } from 'playwright-core';

/** Names that stay in Latin letters in every language. */
export const LATIN_NAMES = [
  'Velorinth',
  'Draveluno',
  'Tele-MANAS',
  'iCall',
  'Vandrevala Foundation',
  'AASRA',
  'iHelp',
  // The help control's fixed word, the same in every language.
  'SOS',
] as const;

export interface TextScope {
  /** CSS selector of the part of the page to read; the whole body when absent. */
  readonly within?: string;
  /** More words allowed in Latin letters here, besides LATIN_NAMES (language names, say). */
  readonly names?: readonly string[];
}

/** Attributes whose words a student hears or sees as well as the text itself. */
const READ_ATTRIBUTES = ['aria-label', 'title', 'placeholder', 'alt'] as const;

/**
 * Every rendered text, and every label attribute, inside the scope whose letters are all Latin
 * once the allowed names are taken out: English left on a screen in another language. Numbers,
 * signs and emoji alone are fine. Screen-reader-only text counts, as a student hears it.
 */
export function latinOnlyTexts(page: Page, scope: TextScope = {}): Promise<string[]> {
  return page.evaluate(
    ({ within, names, attributes }) => {
      const root = within ? document.querySelector(within) : document.body;
      if (!root) throw new Error(`Nothing on the page matches ${within}`);
      const longestFirst = [...names].sort((a, b) => b.length - a.length);
      const isLatinOnly = (text: string) => {
        let rest = text;
        for (const name of longestFirst) rest = rest.split(name).join(' ');
        const letters = rest.match(/\p{L}/gu) ?? [];
        return letters.length > 0 && letters.every((letter) => /\p{Script=Latin}/u.test(letter));
      };
      const rendered = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('script, style, noscript, template');
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (text && parent && rendered(parent) && isLatinOnly(text)) found.push(text);
      }
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!rendered(element)) continue;
        for (const attribute of attributes) {
          const value = element.getAttribute(attribute)?.trim();
          if (value && isLatinOnly(value)) found.push(`[${attribute}] ${value}`);
        }
      }
      return found;
    },
    {
      within: scope.within,
      names: [...LATIN_NAMES, ...(scope.names ?? [])],
      attributes: READ_ATTRIBUTES,
    },
  );
}

export interface OverflowScope {
  /** CSS selector of the part of the page to measure; the whole body when absent. */
  readonly within?: string;
  /** Selectors of boxes meant to scroll sideways (a row of chips); what is inside them may. */
  readonly sidewaysScrollers?: readonly string[];
}

/**
 * Elements inside the scope that clip or spill their own text (content wider than the box), and
 * elements reaching past the viewport's sides; also the page itself scrolling sideways.
 */
export function overflowingElements(page: Page, scope: OverflowScope = {}): Promise<string[]> {
  return page.evaluate(
    ({ within, scrollers }) => {
      const root = within ? document.querySelector(within) : document.body;
      if (!root) throw new Error(`Nothing on the page matches ${within}`);
      const describe = (element: Element, why: string) => {
        const classes = typeof element.className === 'string' ? element.className.trim() : '';
        const name = `${element.tagName.toLowerCase()}${classes ? `.${classes.split(/\s+/).join('.')}` : ''}`;
        return `${name} "${(element.textContent ?? '').trim().slice(0, 40)}": ${why}`;
      };
      const mayScroll = (element: Element) =>
        scrollers.some((selector) => element.closest(selector) !== null);
      // Visually hidden text for screen readers sits in a 1 px clipped box by design.
      const visuallyHidden = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const box = at.getBoundingClientRect();
          if (box.width <= 1 && box.height <= 1) return true;
        }
        return false;
      };
      const found: string[] = [];
      const viewport = document.documentElement.clientWidth;
      if (document.documentElement.scrollWidth > viewport) {
        found.push(`page: scrollWidth ${document.documentElement.scrollWidth} > ${viewport}`);
      }
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!element.checkVisibility({ visibilityProperty: true }) || visuallyHidden(element)) {
          continue;
        }
        if (element.closest('svg') || mayScroll(element)) continue;
        const holdsText = Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        );
        const inline = getComputedStyle(element).display === 'inline';
        if (holdsText && !inline && element.scrollWidth > element.clientWidth + 1) {
          found.push(
            describe(
              element,
              `scrollWidth ${element.scrollWidth} > clientWidth ${element.clientWidth}`,
            ),
          );
        }
        const box = element.getBoundingClientRect();
        if (box.left < -1 || box.right > viewport + 1) {
          found.push(
            describe(
              element,
              `spans ${Math.round(box.left)}..${Math.round(box.right)} of ${viewport}`,
            ),
          );
        }
      }
      return found;
    },
    { within: scope.within, scrollers: [...(scope.sidewaysScrollers ?? [])] },
  );
}

/** The page's `<html lang>`. */
export function documentLanguage(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.lang);
}
