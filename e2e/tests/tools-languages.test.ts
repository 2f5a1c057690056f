/*
 * Checks the tools in several languages: that each screen is readable in every phase, that
 * durations use the language's own digits, and that a tool opens without a network. SCREENS
 * describes each tool as a path, a root selector and a chain of phases, and one test body runs
 * that table for each language. A phase continues from the state the previous one left behind, so
 * their order matters. Time in the tools is moved by the page's installed clock, which has to be
 * in place before the page loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { documentLanguage } from '../support/latin-text.js';
import { expectReadable } from '../support/readable-in-language.js';
import { asReturningStudent } from '../support/returning-student.js';
import { saveScreenshot } from '../support/screenshot.js';
import { waitForLanguageOffline, waitForOfflineShell } from '../support/service-worker.js';

const PHONE = { width: 360, height: 640 };

/** One state of a screen that the student reads, and how the previous state leads to it. */
interface Phase {
  /**
   * Becomes part of the screenshot's name, so it should be unique within a screen.
   */
  readonly name: string;
  /** Works the screen's controls by their place, never by their words, so any language runs it. */
  readonly reach: (page: Page) => Promise<void>;
}

interface ToolScreen {
  readonly name: string;
  readonly path: string;
  /** The screen's outermost box, there once its code has arrived. */
  readonly root: string;
  /** Documents stored before the app starts, such as a mood logged today. */
  readonly stored?: Readonly<Record<string, unknown>>;
  /**
   * Run in this order on one page without reloading, so no phase can be left out or moved on its
   * own.
   */
  readonly phases: readonly Phase[];
}

/**
 * Shared first phase: opening the page has already led to this state, so nothing is left to do.
 */
const opened: Phase = { name: 'started', reach: async () => {} };

/** Moves the page's clock on one second at a time, so each tick re-arms the next. */
async function passSeconds(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

/**
 * The button is looked up again for each press, so a screen may redraw it in between. A press
 * fails if the button is gone, so the count must not exceed the steps the screen offers.
 */
async function pressTimes(page: Page, selector: string, times: number) {
  for (let press = 0; press < times; press += 1) await page.locator(selector).click();
}

/**
 * Keyed by storage key, as the test writes it. It is called while SCREENS is being built, so the
 * timestamp is the moment this module loads.
 */
const moodLoggedNow = () => ({
  velorinth_mood_log: {
    state: {
      moodHistory: [{ id: 'm1', timestamp: Date.now(), mood: 'overwhelmed', note: '', tags: [] }],
    },
    version: 0,
  },
});

// Each screen of the tools, walked through its phases. A tool added to the hub adds its row here.
const SCREENS: readonly ToolScreen[] = [
  { name: 'hub', path: '/games', root: '.games-page', phases: [opened] },
  {
    name: 'hub-with-mood',
    path: '/games',
    root: '.games-page',
    stored: moodLoggedNow(),
    phases: [opened],
  },
  {
    name: 'breathing',
    path: '/games/breathing',
    root: '.breathing',
    phases: [
      opened,
      {
        name: 'running',
        reach: async (page) => {
          await page.locator('.breathing .button-primary').click();
          await passSeconds(page, 5);
          await page.locator('.breathing__seconds').waitFor();
        },
      },
      {
        name: 'finished',
        reach: async (page) => {
          // 57 more seconds, which makes 62 together with the 5 of the running phase. The closing
          // box must have appeared by then.
          await passSeconds(page, 3 * 19);
          await page.locator('.breathing__done').waitFor();
        },
      },
    ],
  },
  {
    name: 'grounding',
    path: '/games/grounding',
    root: '.grounding',
    phases: [
      opened,
      { name: 'running', reach: (page) => pressTimes(page, '.grounding__next', 7) },
      {
        name: 'finished',
        reach: async (page) => {
          // Adds to the 7 presses of the running phase, 15 in all. The next button has to be there
          // for each of them, and the closing box after the last.
          await pressTimes(page, '.grounding__next', 8);
          await page.locator('.grounding__done').waitFor();
        },
      },
    ],
  },
  {
    name: 'body-scan',
    path: '/games/bodyscan',
    root: '.body-scan',
    phases: [
      opened,
      {
        name: 'running',
        reach: async (page) => {
          await page.locator('.body-scan .button-primary').click();
          // nth counts from zero, so this picks the third level.
          await page.locator('.body-scan__level').nth(2).click();
        },
      },
      {
        name: 'finished',
        reach: async (page) => {
          // Each press needs exactly one secondary button in the scan, since a locator that
          // matches several elements refuses to click.
          await pressTimes(page, '.body-scan .button-secondary', 7);
          await page.locator('.body-scan__tension-box').waitFor();
        },
      },
    ],
  },
  {
    name: 'tap',
    path: '/games/tap',
    root: '.tap',
    phases: [
      opened,
      {
        name: 'running',
        reach: async (page) => {
          await pressTimes(page, '.tap__area', 3);
          // Three taps may leave several rings at once, so the wait is for the first of them.
          await page.locator('.tap__ring').first().waitFor();
        },
      },
      {
        name: 'finished',
        reach: async (page) => {
          // The rings must be gone after two seconds on the page's clock; the count is polled to
          // allow for the redraw.
          await passSeconds(page, 2);
          await expect.poll(() => page.locator('.tap__ring').count()).toBe(0);
        },
      },
    ],
  },
  {
    name: 'canvas',
    path: '/games/canvas',
    root: '.mood-canvas',
    phases: [
      opened,
      {
        name: 'running',
        reach: async (page) => {
          await page.locator('.mood-canvas__swatch').nth(4).click();
          const box = await page.locator('canvas').boundingBox();
          // boundingBox gives null for an element that is not visible, and without a box there is
          // nowhere to draw.
          if (!box) throw new Error('no drawing surface');
          await page.mouse.move(box.x + 40, box.y + 60);
          await page.mouse.down();
          // Mouse positions are relative to the viewport, so the box's corner is added. Eight
          // steps from (40, 60) to (200, 180) send a move every 20 px across and 15 px down, like
          // a drawn stroke and not a single jump.
          await page.mouse.move(box.x + 200, box.y + 180, { steps: 8 });
          await page.mouse.up();
        },
      },
      { name: 'finished', reach: (page) => page.locator('.mood-canvas__clear').click() },
    ],
  },
];

describe.each(['hi', 'ta', 'ml'])('tools in %s at 360 × 640', (language) => {
  const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: 'reduce' } });

  it.each(SCREENS)('$name reads in the language in every phase', async (screen) => {
    const { page, context } = suite;
    await asReturningStudent(context, { language });
    if (screen.stored) {
      // Written before the app starts, so that it reads these documents as its own saved state.
      await context.addInitScript((documents) => {
        for (const [key, value] of Object.entries(documents)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }, screen.stored);
    }
    // Must come before goto, so that the timers the tool sets are under the clock that passSeconds
    // moves.
    await page.clock.install();
    await page.goto(suite.url(screen.path));
    await page.locator(screen.root).waitFor();
    // The root box can be there before the language has been applied, and reading the screen too
    // early would find the wrong texts.
    await expect.poll(() => documentLanguage(page)).toBe(language);

    for (const phase of screen.phases) {
      await phase.reach(page);
      // The frame, the help control and the back button are read too.
      await expectReadable(page, 'body');
      await saveScreenshot(page, `tools-${language}-${screen.name}-${phase.name}`);
    }
  });
});

/** The decimal digits in `text`, of any script. */
function digitsIn(text: string): string[] {
  // Spreading splits the text by code point, and \p{Nd} matches decimal digits of every script.
  // '१० मिनट' gives '१' and '०'.
  return [...text].filter((char) => /\p{Nd}/u.test(char));
}

describe("the hub's durations in each language's digits at 360 × 640", () => {
  const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: 'reduce' } });

  // The app writes small numbers without building a number format; the browser's own is the judge.
  it.each(['en', 'hi', 'gu', 'mr', 'bn', 'ta', 'te', 'kn', 'ml', 'pa'])(
    '%s shows only digits the browser writes for it',
    async (language) => {
      const { page, context } = suite;
      await asReturningStudent(context, { language });
      await page.goto(suite.url('/games'));
      const durations = page.locator('.tool-card__duration');
      await durations.first().waitFor();
      await expect.poll(() => documentLanguage(page)).toBe(language);
      const shown = digitsIn((await durations.allTextContents()).join(' '));
      // 1,234,567,890 contains each digit from 0 to 9 once, so its formatted form yields the full
      // set the browser uses for that locale, for example hi-IN.
      const intl = digitsIn(
        await page.evaluate(
          (locale) => new Intl.NumberFormat(locale).format(1_234_567_890),
          `${language}-IN`,
        ),
      );
      // Without this an empty list of digits would pass the next check unnoticed.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((digit) => !intl.includes(digit))).toEqual([]);
      await saveScreenshot(page, `tools-${language}-hub-digits`);
    },
  );
});

describe('a tool opened at its own address while offline', () => {
  const suite = useAppSuite({ context: { viewport: PHONE } });

  // The button names are spelled out in each language, so finding them proves that the texts were
  // available offline as well as the page.
  it.each([
    { language: 'en', begin: 'Begin scan', back: 'Back to tools' },
    { language: 'ta', begin: 'ஸ்கேனைத் தொடங்கு', back: 'கருவிகளுக்குத் திரும்பு' },
  ])('shows the body scan in $language', async ({ language, begin, back }) => {
    const { page, context } = suite;
    await asReturningStudent(context, { language });
    // The first visit is made online and to another screen. Both waits have to finish before the
    // network is cut, since the shell and the language must be available offline by then.
    await page.goto(suite.url('/chat'));
    await waitForOfflineShell(page);
    await waitForLanguageOffline(page, language);
    await context.setOffline(true);
    // A full load of an address this test has not opened before, so it cannot rely on an earlier
    // visit to the tool.
    await page.goto(suite.url('/games/bodyscan'));
    await page.getByRole('button', { name: begin }).waitFor();
    await page.getByRole('button', { name: back }).waitFor();
    expect(await documentLanguage(page)).toBe(language);
  });
});
