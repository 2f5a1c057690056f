/*
 * Tests the mood, dashboard and garden screens through both what they show and what they leave in
 * localStorage. Tests that need earlier data call `seed` before the first navigation, then `open`
 * loads a screen and waits for its heading. After acting by keyboard, mouse or touch, they read
 * the stored documents back with `storedDocument` or `storedExams`. Dates are worked out from the
 * current time, so the expected days stay right whenever the tests run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { openFreshPage } from '../support/browser.js';
import { readStorage } from '../support/web-storage.js';

const PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/**
 * The wrapper most stored documents here share; only `state` is read, and the version beside it is
 * ignored.
 */
interface StoredDocument<T> {
  readonly state: T;
}

/**
 * Unwraps `state`. A key that was never written gives undefined, so a poll can keep asking until
 * it appears; text that isn't JSON throws.
 */
async function storedDocument<T>(page: Page, key: string): Promise<T | undefined> {
  const text = (await readStorage(page, 'localStorage'))[key];
  return text === undefined ? undefined : (JSON.parse(text) as StoredDocument<T>).state;
}

/**
 * The exam list is stored as a bare array without the `state` wrapper, so it needs its own reader.
 */
async function storedExams(page: Page): Promise<unknown> {
  const text = (await readStorage(page, 'localStorage')).velorinth_exams;
  return text === undefined ? undefined : JSON.parse(text);
}

/** The local date of a time on this machine, as YYYY-MM-DD. */
function localIsoDate(time: number): string {
  // Uses the local getters because `toISOString` gives the UTC date, which can be a day off near
  // midnight.
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the 1: 2 March 2030 has month 2 and gives 2030-03-02.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date `days` from now in the page, as YYYY-MM-DD. */
function pageDate(page: Page, days: number): Promise<string> {
  // Runs in the browser, so the date follows the page's clock and time zone. The function is sent
  // over as source and can't call `localIsoDate`, which is why the formatting is repeated inside
  // it.
  return page.evaluate((offset) => {
    const date = new Date();
    // `setDate` rolls over the end of a month: 31 January plus 1 becomes 1 February.
    date.setDate(date.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** Presses Tab until the focused element matches, as a keyboard user would. */
async function tabTo(page: Page, matches: (element: Element) => boolean, limit = 40) {
  // Tab is pressed before the first look, so an element that already has focus matches only if Tab
  // comes round to it again. `matches` runs in the page and can't use variables from the test
  // around it. The limit turns an unreachable control into a clear error and not an endless loop.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluateHandle(() => document.activeElement);
    if (await found.evaluate(matches)) return;
  }
  throw new Error('Tab never reached the control');
}

/**
 * Prefers the label, as a screen reader would, and falls back to the text only when there is no
 * label at all.
 */
const focusedText = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

describe('wellbeing screens', () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce', viewport: PHONE } });

  /** Seeds storage once per context, so a reload keeps what the page wrote since. */
  async function seed(entries: Record<string, unknown>) {
    // An init script runs at every navigation, so without the mark in sessionStorage a reload
    // would put the seed back over what the app had saved. The mark lasts as long as the tab. Must
    // be called before the first `goto`.
    await suite.context.addInitScript((values) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(values)) {
        // Strings go in untouched, so a caller can store text that is already JSON, or a plain
        // flag such as true; encoding them again would add quotes.
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, entries);
  }

  async function open(path: string, heading: string) {
    await suite.page.goto(suite.url(path));
    // The heading shows that the screen itself has rendered, which a finished page load alone
    // doesn't.
    await suite.page.getByRole('heading', { level: 1, name: heading }).waitFor();
  }

  it.each([PHONE, DESKTOP])('a new student sees an empty dashboard at $width px', async (size) => {
    const { page } = suite;
    await page.setViewportSize(size);
    await open('/dashboard', 'Your Progress');
    const card = (name: string) => page.getByRole('region', { name, exact: true });
    // Anchored at both ends, so the card may hold nothing besides the zero, its label and the
    // hint.
    expect(await card('Check-in Streak days').innerText()).toMatch(
      /^0\s+Check-in Streak days\s+Log a mood to start!$/,
    );
    expect(
      await page
        .getByRole('region', { name: /^Consistency Score/ })
        .locator('.score-ring__arc')
        .getAttribute('data-covered'),
    ).toBe('0');
    expect(await card('7-Day Mood Trend').innerText()).toContain(
      'Log your mood to see your trend here',
    );
    // With no moods there is no pattern to tell, so the whole card is left out and not shown
    // empty.
    expect(await page.getByRole('region', { name: "This week's pattern" }).count()).toBe(0);
    expect(
      await page.getByText('Log your first win today — even small ones count.').isVisible(),
    ).toBe(true);
    expect(
      await page.getByText('No exams added. Tap + to track your upcoming exams.').isVisible(),
    ).toBe(true);
    expect(await page.locator('.trend-chart').count()).toBe(0);
    // An empty array and not undefined: the visit itself has written the key.
    expect(await storedExams(page)).toEqual([]);
  });

  it('a mood saved by keyboard shows today, in the history, in the streak and the garden', async () => {
    const { page } = suite;
    await open('/mood', 'How are you feeling?');
    expect(await page.getByText('No mood history yet').isVisible()).toBe(true);

    // Tab enters a radio group once; inside it the arrows move and select together. Three presses
    // end on Anxious.
    await tabTo(page, (element) => element.getAttribute('type') === 'radio');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await page.getByRole('radio', { name: 'Anxious' }).isChecked()).toBe(true);
    // One Tab leaves the group for the note field and the next reaches the first tag, so these
    // lines also fix the tab order.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Viva tomorrow');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('exam');
    await page.keyboard.press('Space');
    await tabTo(page, (element) => element.textContent === 'Save mood');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Saved!' }).waitFor();

    const today = page.getByRole('region', { name: 'Today you felt' });
    await today.waitFor();
    expect(await today.innerText()).toMatch(/Anxious\s+“Viva tomorrow”/);
    expect(await page.getByRole('heading', { name: 'Update your mood' }).isVisible()).toBe(true);
    // Saving moves focus to the new summary, so a keyboard user isn't left at the top of the page.
    expect(await focusedText(page)).toContain('Today you felt');
    await tabTo(page, (element) => element.textContent?.startsWith('Mood history') ?? false);
    await page.keyboard.press('Enter');
    const row = page.locator('.mood-history__row');
    expect(await row.innerText()).toMatch(/Anxious\s+Viva tomorrow\s+exam\s+Today, /);
    expect(await storedDocument(page, 'velorinth_progress')).toMatchObject({ checkInStreak: 1 });
    // The first save earns 5 points; the second one below brings the total to 10.
    expect(await storedDocument(page, 'velorinth_garden')).toMatchObject({ xp: 5 });

    await page.getByRole('radiogroup').getByText('Content', { exact: true }).click();
    await page.getByRole('button', { name: 'Save mood' }).click();
    await today.waitFor();
    expect(await today.innerText()).toContain('Content');
    expect(await page.getByRole('button', { name: 'Mood history (2)' }).isVisible()).toBe(true);
    // A second mood on the same day adds a history entry and points, but the streak counts days
    // and stays at 1.
    expect(await storedDocument(page, 'velorinth_progress')).toMatchObject({ checkInStreak: 1 });
    expect(await storedDocument(page, 'velorinth_garden')).toMatchObject({ xp: 10 });
  });

  it('an exam for tomorrow added by keyboard counts 1 day, survives a reload and is stored', async () => {
    const { page } = suite;
    await open('/dashboard', 'Your Progress');
    // Asked of the page, since the countdown is worked out by the page's own clock.
    const tomorrow = await pageDate(page, 1);
    await tabTo(page, (element) => element.getAttribute('aria-label') === 'Add exam');
    await page.keyboard.press('Enter');
    // The opened form is one Tab away from its name field, and the date field comes right after
    // that.
    await page.keyboard.press('Tab');
    await page.keyboard.type('JEE Mains');
    await page.keyboard.press('Tab');
    // Chromium's date field takes month, day and year in turn for an English locale.
    const [year, month, day] = tomorrow.split('-');
    // Typed without separators: 2030-03-02 goes in as 03022030. The next line confirms that the
    // field understood it in that order.
    await page.keyboard.type(`${month}${day}${year}`);
    expect(await page.getByLabel('Exam date').inputValue()).toBe(tomorrow);
    // The capital E matters: the submit button reads Add Exam, while the button that opened the
    // form is labelled Add exam.
    await tabTo(page, (element) => element.textContent === 'Add Exam');
    await page.keyboard.press('Enter');
    // Focus is back on the opening button once the form is done.
    expect(await focusedText(page)).toBe('Add exam');

    const row = page.getByRole('region', { name: 'Exam Countdown' }).getByRole('listitem');
    expect(await row.innerText()).toMatch(/^1\s+days\s+JEE Mains\s+Tomorrow!$/);
    await page.reload();
    await row.waitFor();
    expect(await row.innerText()).toMatch(/^1\s+days\s+JEE Mains\s+Tomorrow!$/);
    // The id is generated, so only its form is checked: 36 characters of lowercase hex digits and
    // hyphens.
    expect(await storedExams(page)).toEqual([
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/), name: 'JEE Mains', date: tomorrow },
    ]);
  });

  it('a hostile stored exam list leaves the screen working and is rewritten', async () => {
    const { page } = suite;
    // Within the five years ahead the exam form takes, so the card shows it.
    const inAMonth = localIsoDate(Date.now() + 30 * DAY_MS);
    // Passed as text, so it is stored exactly as written. One entry has a name of 10,000
    // characters, one a date that doesn't exist (31 February), one a name that looks like markup,
    // and one isn't an object. Only the third is well formed, and it alone may remain.
    await seed({
      velorinth_exams: JSON.stringify([
        { id: 'a', name: 'x'.repeat(10_000), date: inAMonth },
        { id: 'b', name: 'Boards', date: '2099-02-31' },
        { id: 'c', name: '<img src=x onerror=alert(1)>', date: inAMonth },
        'not an exam',
      ]),
    });
    await open('/dashboard', 'Your Progress');
    // Finding the name as visible text means that it was shown letter by letter and not turned
    // into an image element.
    expect(await page.getByText('<img src=x onerror=alert(1)>').isVisible()).toBe(true);
    expect(await storedExams(page)).toEqual([
      { id: 'c', name: '<img src=x onerror=alert(1)>', date: inAMonth },
    ]);
  });

  it('an exam stored beyond the five years the form takes stays stored, out of view', async () => {
    const { page } = suite;
    // A real date, merely a distant one. Unlike the impossible date above it must not be dropped
    // from storage, only left out of the card.
    const far = { id: 'far', name: 'Far away', date: '9999-12-31' };
    await seed({ velorinth_exams: JSON.stringify([far]) });
    await open('/dashboard', 'Your Progress');
    // Waits for the empty state first; a count of zero taken while the card was still loading
    // would prove nothing.
    await page.getByText('No exams added.').waitFor();
    expect(await page.getByText('Far away').count()).toBe(0);
    expect(await storedExams(page)).toEqual([far]);
  });

  describe('the week on the trend chart', () => {
    // Newest first, as stored: the oldest day is overwhelmed, today is sad.
    const week = ['sad', 'anxious', 'content', 'very_happy', 'neutral', 'exhausted', 'overwhelmed'];
    // A function, so the times are taken when a test asks for them. Index 0 is now and index 6 is
    // six days ago, which gives the seven days of the chart.
    const moodLog = () => ({
      velorinth_mood_log: {
        state: {
          moodHistory: week.map((mood, index) => ({
            id: `m${index}`,
            timestamp: Date.now() - index * DAY_MS,
            mood,
            note: '',
            tags: [],
          })),
        },
        version: 0,
      },
    });
    const tooltip = (page: Page) => page.locator('.trend-tooltip');
    const dots = (page: Page) => page.locator('.trend-chart__dot');

    /** The tooltip lies wholly inside the card, wherever its point is. */
    async function expectTooltipInCard(page: Page) {
      const card = await page.getByRole('region', { name: '7-Day Mood Trend' }).boundingBox();
      const box = await tooltip(page).boundingBox();
      // An element that isn't visible has no box, so this fails clearly if the tooltip or the card
      // is gone; the line after it only narrows the types.
      expect(card && box).toBeTruthy();
      if (!card || !box) return;
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
      expect(box.y).toBeGreaterThanOrEqual(card.y);
    }

    it.each([PHONE, DESKTOP])(
      'fills the card at $width px and reads a day under the mouse and by keyboard',
      async (size) => {
        const { page } = suite;
        await seed(moodLog());
        await page.setViewportSize(size);
        await open('/dashboard', 'Your Progress');
        const chart = page.locator('.trend-chart');
        // The chart should take all the room inside the card's padding. With a card 328 wide and
        // 16 of padding on each side, that is 296.
        const widths = await chart.evaluate((element) => {
          const card = element.closest('section') as HTMLElement;
          const padding = Number.parseFloat(getComputedStyle(card).paddingLeft) * 2;
          const line = element.querySelector('.trend-chart__line')?.getBoundingClientRect();
          return {
            chart: element.getBoundingClientRect().width,
            room: card.clientWidth - padding,
            line: line?.width ?? 0,
          };
        });
        // Zero digits means a difference below half a pixel, which allows for fractional widths.
        expect(widths.chart).toBeCloseTo(widths.room, 0);
        // The line runs between the first and last points, so it may fall short of the chart's
        // width, but by less than 50 pixels.
        expect(widths.line).toBeGreaterThan(widths.chart - 50);
        expect(await dots(page).count()).toBe(7);

        // The chart runs from old to new while the log is stored from new to old, so the first dot
        // is the last entry, overwhelmed.
        await dots(page).first().hover();
        expect(await tooltip(page).innerText()).toMatch(/ · overwhelmed$/);
        await expectTooltipInCard(page);
        // The corner lies away from every dot, so the tooltip has to close before the keyboard
        // part begins.
        await page.mouse.move(5, 5);
        expect(await tooltip(page).count()).toBe(0);

        // The whole chart is one slider. Focus starts it on today (sad), the left arrow goes one
        // day back (anxious) and Home jumps to the oldest day (overwhelmed).
        await tabTo(page, (element) => element.getAttribute('role') === 'slider');
        const slider = page.getByRole('slider', { name: '7-Day Mood Trend' });
        expect(await slider.getAttribute('aria-valuetext')).toMatch(/: sad$/);
        expect(await tooltip(page).innerText()).toMatch(/ · sad$/);
        await expectTooltipInCard(page);
        await page.keyboard.press('ArrowLeft');
        expect(await slider.getAttribute('aria-valuetext')).toMatch(/: anxious$/);
        await page.keyboard.press('Home');
        expect(await tooltip(page).innerText()).toMatch(/ · overwhelmed$/);
        await expectTooltipInCard(page);
        await page.keyboard.press('Tab');
        // Leaving the slider must close the tooltip just as moving the mouse away does.
        expect(await tooltip(page).count()).toBe(0);
      },
    );

    it('reads the day a finger taps at 360 px and keeps it up after the finger lifts', async () => {
      // Touch and mobile mode are fixed when a context is created, so the suite's shared page
      // can't be used and this test makes its own.
      const page = await openFreshPage(suite.browser, {
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
        reducedMotion: 'reduce',
      });
      try {
        await page.context().addInitScript((values) => {
          // Needs no once-only mark as in `seed`, because the page is loaded a single time.
          for (const [key, value] of Object.entries(values)) {
            localStorage.setItem(key, JSON.stringify(value));
          }
        }, moodLog());
        await page.goto(suite.url('/dashboard'));
        await dots(page).first().waitFor();
        // Counted from zero on the oldest-first chart: overwhelmed, exhausted, neutral, very
        // happy.
        await dots(page).nth(3).tap();
        expect(await tooltip(page).innerText()).toMatch(/ · very happy$/);
        await dots(page).last().tap();
        expect(await tooltip(page).innerText()).toMatch(/ · sad$/);
        await expectTooltipInCard(page);
      } finally {
        // In `finally`, so the extra context is closed even when an expectation fails.
        await page.context().close();
      }
    });
  });

  it('the sprout reached on the chat screen is celebrated on /garden for four seconds', async () => {
    const { page } = suite;
    // Two points short of the 20 at which the sprout appears, so a single chat message is enough
    // to cross it.
    await seed({
      velorinth_garden: { state: { xp: 18, unlockedStages: ['seed'] }, version: 0 },
      // The chat's first-visit permission sheet is not what this test is about.
      velorinth_permissions_asked: 'true',
    });
    await page.goto(suite.url('/chat'));
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('Studied all evening');
    await field.press('Enter');
    // Storage is polled before leaving the chat, so the points are in place when the garden opens.
    await expect.poll(() => storedDocument(page, 'velorinth_garden')).toMatchObject({ xp: 20 });
    await page.getByRole('link', { name: 'Garden' }).click();
    await page.getByRole('heading', { level: 1, name: 'Soul Garden' }).waitFor();

    const banner = page.locator('.unlock-banner');
    // Taken after the heading is up, so the banner may already have been showing for a moment.
    // That is why the lower bound is 3.5 seconds and not the full four, while the 8-second timeout
    // leaves room for a slow machine.
    const shownAt = Date.now();
    expect(await banner.innerText()).toMatch(
      /Sprout Unlocked!\s+You opened up\. The first green shoot appears\./,
    );
    expect(await banner.isVisible()).toBe(true);
    await banner.waitFor({ state: 'hidden', timeout: 8_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3_500);
    // The pending unlock is cleared from storage, so a later visit has nothing left to celebrate.
    expect(await storedDocument(page, 'velorinth_garden')).toMatchObject({ newUnlock: null });
  });

  describe.each(['light', 'dark'] as const)('in the %s theme', (scheme) => {
    it.each([
      { size: PHONE, name: 'phone' },
      { size: DESKTOP, name: 'desktop' },
    ])(
      'the three screens with data have no serious or critical violation ($name)',
      async ({ size }) => {
        const { page } = suite;
        // One moment for all the seeded times, so they can't drift apart.
        const now = Date.now();
        const moods = [
          'sad',
          'anxious',
          'content',
          'very_happy',
          'neutral',
          'exhausted',
          'overwhelmed',
        ];
        // Fills every card the scans should see. Moods are 0.9 days apart, so the oldest is 5.4
        // days back and well inside the week. Exams run from yesterday to 40 days ahead, covering
        // past, present, near and distant dates; the `sv` locale writes them as YYYY-MM-DD. The
        // pending `newUnlock` makes the banner open on the garden.
        await seed({
          velorinth_theme: { state: { theme: 'auto' }, version: 0 },
          velorinth_mood_log: {
            state: {
              moodHistory: moods.map((mood, index) => ({
                id: `m${index}`,
                timestamp: now - index * 0.9 * DAY_MS,
                mood,
                note: index === 0 ? 'Long day' : '',
                tags: index < 2 ? ['exam', 'sleep'] : [],
              })),
            },
            version: 0,
          },
          velorinth_progress: {
            state: {
              checkInStreak: 2,
              lastCheckIn: new Date(now).toDateString(),
              dailyWins: [{ id: 'w1', text: 'Finished chapter 4', timestamp: now }],
              toolsUsed: [],
              resilienceScore: 41,
              weeklyInsight: null,
            },
            version: 0,
          },
          velorinth_garden: {
            state: { xp: 21, unlockedStages: ['seed', 'sprout'], newUnlock: { id: 'sprout' } },
            version: 0,
          },
          velorinth_exams: [-1, 0, 1, 3, 6, 12, 40].map((days, index) => ({
            id: `e${index}`,
            name: `Exam ${index}`,
            date: new Date(now + days * DAY_MS).toLocaleDateString('sv'),
          })),
        });
        // The stored theme is `auto`, so the emulated system setting decides it.
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize(size);
        // The screen's name goes into the message, because one test scans three screens.
        const scan = async (what: string) => {
          const violations = await findSeriousViolations(page);
          expect(violations, `${what}: ${formatViolations(violations)}`).toEqual([]);
        };

        await open('/mood', 'How are you feeling?');
        // Makes sure the wanted theme is really on before anything is scanned in its name.
        expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
          scheme === 'dark',
        );
        // Opens the history and selects a mood and a tag, so the expanded and chosen states are
        // scanned along with the resting ones.
        await page.getByRole('button', { name: /Mood history/ }).click();
        await page.getByRole('radiogroup').getByText('Sad', { exact: true }).click();
        await page.getByRole('button', { name: 'exam' }).click();
        await scan('/mood');

        await open('/dashboard', 'Your Progress');
        await page.locator('.trend-chart__dot').first().waitFor();
        // The exam form is open during the scan, so its fields are checked too.
        await page.getByRole('button', { name: 'Add exam' }).click();
        await scan('/dashboard');

        await open('/garden', 'Soul Garden');
        // The banner closes by itself after a few seconds, so the scan follows as soon as it is
        // open.
        await page.locator('.unlock-banner--open').waitFor();
        await scan('/garden');
      },
    );
  });
});
