/*
 * Checks which cards the hub shows with and without a mood logged today, what a card press stores,
 * and whether the hub and three tools have serious accessibility violations. A mood is seeded by
 * an init script, so it has to be registered before the hub is loaded. Outcomes are read from two
 * places: card titles from the rendered page, and recorded uses and points from the page's
 * localStorage.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { readStorage } from '../support/web-storage.js';

const pathname = (url: string) => new URL(url).pathname;

/**
 * Both the state and its fields are optional, so callers supply a default for whatever the app has
 * not written yet.
 */
interface StoredDocument<T> {
  readonly state?: Partial<T>;
}

/**
 * A missing or empty entry becomes a document without state instead of a parse error. Text that is
 * present but malformed still throws, and the type argument is a cast that nothing checks at run
 * time.
 */
function readDocument<T>(text: string | undefined): StoredDocument<T> {
  return text ? (JSON.parse(text) as StoredDocument<T>) : {};
}

/** What the hub has recorded and rewarded so far, as the page's storage holds it. */
async function recorded(page: Page): Promise<{ tools: string[]; xp: number }> {
  const storage = await readStorage(page, 'localStorage');
  const progress = readDocument<{ toolsUsed: { tool: string }[] }>(storage.velorinth_progress);
  const garden = readDocument<{ xp: number }>(storage.velorinth_garden);
  // Absent documents give { tools: [], xp: 0 }, the same result the test for opening a tool by its
  // address expects.
  return {
    tools: (progress.state?.toolsUsed ?? []).map((use) => use.tool),
    xp: garden.state?.xp ?? 0,
  };
}

/** The titles of a section's cards, top to bottom. */
function cardTitles(section: Locator): Promise<string[]> {
  // The title is looked up through the card's aria-labelledby id. A card whose label is missing
  // stays in the list as '', so lengths still count it. Nothing here waits for cards to appear, so
  // callers wait for the hub first.
  return section
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map(
        (card) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent,
      ),
    )
    .then((titles) => titles.map((title) => title ?? ''));
}

describe('calming tools hub', () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce' } });

  /** Puts a mood logged just now into the persisted mood log before the app starts. */
  async function withMoodToday(mood: string) {
    // The callback runs inside the page, where the test's variables don't exist, so the mood is
    // handed over as an argument.
    await suite.context.addInitScript((logged) => {
      const entry = { id: 'mood-1', timestamp: Date.now(), mood: logged, note: '', tags: [] };
      localStorage.setItem(
        'velorinth_mood_log',
        JSON.stringify({ state: { moodHistory: [entry] }, version: 0 }),
      );
    }, mood);
  }

  async function openHub() {
    await suite.page.goto(suite.url('/games'));
    await suite.page.getByRole('heading', { level: 1, name: 'Calming Tools' }).waitFor();
  }

  it("recommends today's mood's tools in card order above all ten", async () => {
    await withMoodToday('overwhelmed');
    await openHub();
    const { page } = suite;
    expect(
      await page
        .getByText("These tools are recommended for when you're feeling overwhelmed.")
        .isVisible(),
    ).toBe(true);
    // These are the first, ninth and tenth cards of the full list in the next test, in that same
    // order.
    expect(await cardTitles(page.getByRole('region', { name: 'Recommended for you' }))).toEqual([
      'Breathing Bubble',
      'Body Scan',
      'Worry Box',
    ]);
    expect(await cardTitles(page.getByRole('region', { name: 'All tools' }))).toHaveLength(10);
  });

  it('with no mood today shows only the ten tools under "Choose a tool"', async () => {
    await openHub();
    const { page } = suite;
    expect(await cardTitles(page.getByRole('region', { name: 'Choose a tool' }))).toEqual([
      'Breathing Bubble',
      'Tap to Calm',
      'Grounding Guide',
      'Focus Puzzle',
      'Mood Canvas',
      'Affirmation Shuffle',
      'Word Reset',
      'Gratitude Jar',
      'Body Scan',
      'Worry Box',
    ]);
    // A count doesn't wait, so zero means something only because the cards have already been read
    // from the rendered hub.
    expect(await page.getByRole('region', { name: 'Recommended for you' }).count()).toBe(0);
    expect(await page.getByText('Based on your mood today').count()).toBe(0);
  });

  it('a card press records one use and 8 points and opens the tool; back returns to the hub', async () => {
    await openHub();
    const { page } = suite;
    await page
      .getByRole('region', { name: 'Choose a tool' })
      .getByRole('button', { name: 'Grounding Guide' })
      .click();
    await page.waitForURL('**/games/grounding');
    await page.getByText('Name 5 things you can SEE right now').waitFor();
    expect(await recorded(page)).toEqual({ tools: ['grounding'], xp: 8 });

    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Back to tools' }).click();
    await page.waitForURL('**/games');
    expect(pathname(page.url())).toBe('/games');
    // Same totals as before: neither pressing Start nor going back added a use or points.
    expect(await recorded(page)).toEqual({ tools: ['grounding'], xp: 8 });
  });

  it.each(['/games/breathing', '/games/tap', '/games/grounding'])(
    'opening %s by its address records nothing',
    async (path) => {
      const { page } = suite;
      await page.goto(suite.url(path));
      // Storage is read once the tool has rendered; straight after loading, a late write could be
      // missed.
      await page.getByRole('button', { name: 'Back to tools' }).waitFor();
      expect(await recorded(page)).toEqual({ tools: [], xp: 0 });
    },
  );

  it('the hub with a recommendation has no serious or critical violation', async () => {
    await withMoodToday('sad');
    await openHub();
    await suite.page.getByRole('region', { name: 'Recommended for you' }).waitFor();
    const violations = await findSeriousViolations(suite.page);
    expect(violations, formatViolations(violations)).toEqual([]);
  });

  it.each([
    { path: '/games/breathing', press: 'Start breathing' },
    { path: '/games/tap', press: 'Tap to create calming ripples' },
    { path: '/games/grounding', press: 'Start' },
  ])(
    '$path has no serious or critical violation, before and after a press',
    async ({ path, press }) => {
      const { page } = suite;
      await page.goto(suite.url(path));
      // An exact name matters for 'Start', which would otherwise also match longer names
      // containing it.
      const button = page.getByRole('button', { name: press, exact: true });
      await button.waitFor();
      const before = await findSeriousViolations(page);
      expect(before, formatViolations(before)).toEqual([]);
      await button.click();
      const after = await findSeriousViolations(page);
      expect(after, formatViolations(after)).toEqual([]);
    },
  );
});
