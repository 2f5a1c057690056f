/*
 * Checks that the page has the right theme from its first drawn frame and that colours switch
 * without easing. recordRootLooks puts a recorder into the page ahead of the app, rootLooks
 * fetches its list, and seenLooks and distinct reduce that list to the values a student could have
 * seen. The recorder must be added before the load it is to observe, and the stored theme and the
 * emulated system scheme must be set before then too.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { asReturningStudent } from '../support/returning-student.js';

const PHONE = { width: 360, height: 640 };

/** What the root looked like at one moment: before a frame was drawn, or right after its classes changed. */
interface RootLook {
  /**
   * seenLooks uses this to find the first drawn frame, and the switching test uses it to pick out
   * the class changes.
   */
  readonly when: 'frame' | 'class change';
  readonly dark: boolean;
  /** The page's text colour; null before the body exists. */
  readonly text: string | null;
  /** Colour properties easing from one value to another somewhere in the page. */
  readonly colourTransitions: readonly string[];
}

declare global {
  // Optional, because the list exists only in pages where the recorder has run.
  interface Window {
    rootLooks?: RootLook[];
  }
}

/** Records the root's look from the very start of every page of the context, before any of its scripts run. */
function recordRootLooks(context: BrowserContext) {
  // The function is sent to the browser as text, so all it needs is defined inside it. Types may
  // be used freely, as they are gone by then.
  return context.addInitScript(() => {
    const looks: RootLook[] = [];
    window.rootLooks = looks;
    const record = (when: RootLook['when']) => {
      const root = document.documentElement;
      // The recorder can start before the html element has been parsed, and then there is nothing
      // to record.
      if (root === null) return;
      looks.push({
        when,
        dark: root.classList.contains('dark'),
        text: document.body === null ? null : getComputedStyle(document.body).color,
        colourTransitions: document
          .getAnimations()
          .flatMap((animation) =>
            animation instanceof CSSTransition && animation.transitionProperty.includes('color')
              ? [animation.transitionProperty]
              : [],
          ),
      });
    };
    // Watches the document and not the root element, which may not exist yet; the check on target
    // leaves out class changes elsewhere in the page. Observer callbacks run after the current
    // script finishes, so several changes made in one go give one look, taken after the last of
    // them.
    new MutationObserver((changes) => {
      if (changes.some((change) => change.target === document.documentElement)) {
        record('class change');
      }
    }).observe(document, {
      attributes: true,
      attributeFilter: ['class'],
      subtree: true,
    });
    // Animation frame callbacks run just before the browser draws, so each look shows the state
    // about to be painted. A callback fires once, hence the new request every time.
    const eachFrame = () => {
      record('frame');
      requestAnimationFrame(eachFrame);
    };
    requestAnimationFrame(eachFrame);
  });
}

/** Everything recorded so far, read once two more frames have been drawn. */
function rootLooks(page: Page): Promise<RootLook[]> {
  return page.evaluate(async () => {
    // The wait gives the latest class change time to be recorded, along with frames drawn after
    // it.
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((drawn) => requestAnimationFrame(drawn));
    }
    return window.rootLooks ?? [];
  });
}

/** The looks from the first drawn frame on: what the page did before it is never seen. */
function seenLooks(looks: readonly RootLook[]): RootLook[] {
  const first = looks.findIndex((look) => look.when === 'frame');
  // Without this error slice(-1) would return just the last look, and a page that recorded no
  // frame could pass.
  if (first === -1) throw new Error('No frame was drawn.');
  return looks.slice(first);
}

/** The distinct values of one part of the looks, in the order they first appeared. */
function distinct<T>(looks: readonly RootLook[], part: (look: RootLook) => T): T[] {
  // A Set keeps the first appearance of each value, so true, true, false, true becomes [true,
  // false]; a return to an earlier value is not visible. It compares arrays by identity, so a list
  // has to be joined into text first.
  return [...new Set(looks.map(part))];
}

describe('the theme a returning student starts in', () => {
  // 'auto' has to follow the system, while a fixed theme is paired with the opposite system
  // scheme, so the two cannot be confused.
  const cases = [
    { stored: 'auto', system: 'dark', dark: true },
    { stored: 'auto', system: 'light', dark: false },
    { stored: 'dark', system: 'light', dark: true },
    { stored: 'light', system: 'dark', dark: false },
  ] as const;

  describe.each(['reduce', 'no-preference'] as const)('with motion %s', (motion) => {
    const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: motion } });

    // Four cases on two screens give eight tests for each motion setting.
    it.each(
      cases.flatMap((look) => [
        { ...look, path: '/login', heading: 'Velorinth' },
        { ...look, path: '/garden', heading: 'Soul Garden' },
      ]),
    )(
      'stored $stored on a $system system opens $path dark=$dark from the first frame on',
      async ({ stored, system, dark, path, heading }) => {
        const { page, context } = suite;
        await asReturningStudent(context);
        await context.addInitScript(
          (theme) =>
            localStorage.setItem(
              'velorinth_theme',
              JSON.stringify({ state: { theme }, version: 0 }),
            ),
          stored,
        );
        await recordRootLooks(context);
        // Set before goto, because an 'auto' theme depends on the system scheme from the first
        // frame on.
        await page.emulateMedia({ colorScheme: system });
        await page.goto(suite.url(path));
        await page.getByRole('heading', { level: 1, name: heading }).waitFor();

        const looks = seenLooks(await rootLooks(page));
        // A single value means that no drawn frame showed the other theme, not even briefly.
        expect(distinct(looks, (look) => look.dark)).toEqual([dark]);
        const textColours = distinct(looks, (look) => look.text).filter((text) => text !== null);
        // One text colour throughout, equal to that of the last look. Looks taken before the body
        // existed were dropped above, as they have no colour.
        expect(textColours).toEqual([looks.at(-1)?.text]);
        expect(distinct(looks, (look) => look.colourTransitions.join())).toEqual(['']);
      },
    );

    it('switching the theme on the settings screen changes every colour at once', async () => {
      const { page, context } = suite;
      await asReturningStudent(context);
      await recordRootLooks(context);
      // With a dark system the last step, Auto, must lead back to dark, which differs from the
      // Light step before it.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(suite.url('/settings'));
      await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();

      for (const [button, dark] of [
        ['Dark', true],
        ['Light', false],
        ['Auto', true],
      ] as const) {
        await page.getByRole('button', { name: button, exact: true }).click();
        // Each switch must take effect before the next click, so that every theme is really
        // reached.
        await expect
          .poll(() => page.evaluate(() => document.documentElement.classList.contains('dark')))
          .toBe(dark);
      }
      const changes = (await rootLooks(page)).filter((look) => look.when === 'class change');
      // Dark comes first and Light second; the change back through Auto repeats true and adds no
      // new value.
      expect(distinct(changes, (look) => look.dark)).toEqual([true, false]);
      expect(changes.flatMap((look) => look.colourTransitions)).toEqual([]);
    });

    it('dark chosen on the settings screen stays through a reload and a new start of the app', async () => {
      const { page, context } = suite;
      await asReturningStudent(context);
      // With a light system the dark look can only come from the student's choice.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto(suite.url('/settings'));
      await page.getByRole('button', { name: 'Dark', exact: true }).click();
      await expect
        .poll(() => page.evaluate(() => document.documentElement.classList.contains('dark')))
        .toBe(true);

      // Added after the choice was made, so it takes effect with the reload and records that
      // start, not the click.
      await recordRootLooks(context);
      await page.reload();
      await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
      expect(distinct(seenLooks(await rootLooks(page)), (look) => look.dark)).toEqual([true]);
      expect(
        await page.getByRole('button', { name: 'Dark', exact: true }).getAttribute('aria-pressed'),
      ).toBe('true');

      // Closing the page ends the running app, while the context keeps its localStorage for the
      // next page. The recorder belongs to the context and runs there too, but the emulated scheme
      // belongs to a page and is set again.
      await page.close();
      const restarted = await context.newPage();
      await restarted.emulateMedia({ colorScheme: 'light' });
      await restarted.goto(suite.url('/garden'));
      await restarted.getByRole('heading', { level: 1, name: 'Soul Garden' }).waitFor();
      expect(distinct(seenLooks(await rootLooks(restarted)), (look) => look.dark)).toEqual([true]);
    });
  });
});
