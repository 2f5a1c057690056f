/*
 * Checks that lists kept in localStorage lose no entries in two awkward cases: check-ins dated
 * ahead of the clock, and two tabs that write the same list without having heard from each other.
 * Both tests prepare the browser with init scripts before the app loads, act through the screen,
 * and then compare what is shown with what is stored. storedList unpacks the stored documents. A
 * closing reload proves that the result comes from storage and not from the app's memory.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { readStorage } from '../support/web-storage.js';

const PHONE = { width: 360, height: 640 };
const DAY_MS = 86_400_000;
// A Tuesday mid-morning, local time: far from midnight, so "today" is one day.
const CLOCK = new Date(2027, 0, 5, 10, 0).getTime();

/**
 * Just the fields the test reads; stored entries carry more, such as timestamp and mood.
 */
interface MoodEntry {
  readonly id: string;
  readonly note: string;
}

/**
 * Reads one list out of a stored document of the form { state: { field: [...] }, version }. A
 * missing key or field gives an empty list, while text that is not JSON throws. T is a cast and is
 * not checked at run time.
 */
async function storedList<T>(page: Page, key: string, field: string): Promise<T[]> {
  const text = (await readStorage(page, 'localStorage'))[key];
  const state = text === undefined ? {} : (JSON.parse(text).state as Record<string, unknown>);
  return (state[field] as T[] | undefined) ?? [];
}

describe('what a student saved', () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce', viewport: PHONE } });

  it('keeps check-ins two days ahead of a clock set back through a new check-in and a reload', async () => {
    const { page } = suite;
    // Installed before goto, so the app sees 5 January 2027 as today from its first line on.
    await page.clock.install({ time: CLOCK });
    // With days = 2 the timestamp is CLOCK + 172,800,000 ms, which is 7 January at the same hour.
    const ahead = (id: string, note: string, days: number) => ({
      id,
      note,
      timestamp: CLOCK + days * DAY_MS,
      mood: 'content',
      tags: [],
    });
    await page.addInitScript(
      (log) => {
        // Init scripts run again on reload. Without this return the seed would overwrite the
        // check-in saved in between, and the history would show two entries, not three.
        if (localStorage.getItem('velorinth_mood_log') !== null) return;
        localStorage.setItem('velorinth_onboarded', 'true');
        localStorage.setItem('velorinth_mood_log', JSON.stringify(log));
      },
      { state: { moodHistory: [ahead('b', 'results day', 2), ahead('a', 'viva', 2)] }, version: 0 },
    );
    await page.goto(suite.url('/mood'));
    await page.getByRole('heading', { level: 1, name: 'How are you feeling?' }).waitFor();
    // Entries ahead of the clock are not today's mood.
    expect(await page.getByRole('region', { name: 'Today you felt' }).count()).toBe(0);

    await page.getByRole('radiogroup').getByText('Anxious', { exact: true }).click();
    await page.getByRole('button', { name: 'Save mood' }).click();
    await page.getByRole('region', { name: 'Today you felt' }).waitFor();
    expect(await page.getByRole('region', { name: 'Today you felt' }).innerText()).toContain(
      'Anxious',
    );

    await page.reload();
    await page.getByRole('button', { name: 'Mood history (3)' }).click();
    // The new check-in stands first although its time is earlier than the other two. The seeded
    // pair shares one timestamp and must keep its order, 'b' before 'a'.
    expect(await page.locator('.mood-history__row').allInnerTexts()).toEqual([
      expect.stringContaining('Anxious'),
      expect.stringContaining('results day'),
      expect.stringContaining('viva'),
    ]);
    const stored = await storedList<MoodEntry>(page, 'velorinth_mood_log', 'moodHistory');
    // The first entry is the new one, whose id the test does not know, so it is skipped.
    expect(stored.map((entry) => entry.id).slice(1)).toEqual(['b', 'a']);
  });

  it('keeps the win each of two tabs adds before hearing the other', async () => {
    const { page: first, context } = suite;
    // Each tab holds back what it hears until told, so both write before either hears.
    await context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      const held: StorageEvent[] = [];
      const tab = window as unknown as { releaseHeld?: () => void };
      let holding = true;
      // This runs before the app's scripts, so the listener is registered ahead of theirs, and
      // stopImmediatePropagation keeps the event from them while holding is true.
      window.addEventListener(
        'storage',
        (event) => {
          if (!holding) return;
          held.push(event);
          event.stopImmediatePropagation();
        },
        true,
      );
      tab.releaseHeld = () => {
        // Has to come before the events are sent again. They pass through the listener above once
        // more and would otherwise be put back into held and never reach the app.
        holding = false;
        for (const event of held.splice(0)) {
          window.dispatchEvent(
            new StorageEvent('storage', { key: event.key, newValue: event.newValue }),
          );
        }
      };
    });
    const second = await context.newPage();
    // Tabs of one context share localStorage. Both are loaded before either adds a win, so neither
    // starts out knowing the other's.
    for (const page of [first, second]) {
      await page.goto(suite.url('/dashboard'));
      await page.getByRole('heading', { level: 1, name: 'Your Progress' }).waitFor();
    }

    for (const [page, text] of [
      [first, 'Finished one chapter'],
      [second, 'Called home'],
    ] as const) {
      await page.getByRole('textbox', { name: 'Add a win' }).fill(text);
      await page.getByRole('button', { name: 'Add a win' }).click();
      await page.getByText(text).waitFor();
    }
    // The second write replaced the first.
    expect(
      (await storedList<{ text: string }>(first, 'velorinth_progress', 'dailyWins')).length,
    ).toBe(1);

    // Browsers send storage events to the other tabs, not to the one that wrote. The first tab
    // therefore learns of the second win here, and the second tab of the first.
    for (const page of [first, second]) {
      await page.evaluate(() => (window as unknown as { releaseHeld: () => void }).releaseHeld());
    }
    for (const page of [first, second]) {
      await page.getByText('Finished one chapter').waitFor();
      await page.getByText('Called home').waitFor();
    }
    // Both wins on the screen do not yet mean both are stored. The reload below reads storage, so
    // the merged list must have been written first.
    await first.waitForFunction(
      () =>
        (localStorage.getItem('velorinth_progress') ?? '').includes('Finished one chapter') &&
        (localStorage.getItem('velorinth_progress') ?? '').includes('Called home'),
    );
    // The reload runs the init script again and holds events back anew, so what the second tab
    // shows now was read from storage.
    await second.reload();
    await second.getByText('Finished one chapter').waitFor();
    await second.getByText('Called home').waitFor();
  });
});
