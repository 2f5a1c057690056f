/*
 * Checks that pages left open, or opened after a gap, follow the calendar day instead of what was
 * true when the data was stored. Each test builds stored documents from timestamps, and openAt
 * puts them in localStorage, installs a fake clock and loads the page. The test then moves that
 * clock without reloading and reads the cards again. The browser's time zone and the offset used
 * to build the timestamps must agree, or midnight would fall at another moment than the tests
 * expect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { asReturningStudent } from '../support/returning-student.js';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Local times in India, where the pages of this file run. */
const at = (localTime: string) => Date.parse(`${localTime}+05:30`);

const TUESDAY_LATE = at('2027-01-05T23:59:00');
const TUESDAY_MORNING = at('2027-01-05T08:00:00');
const SUNDAY_EVENING = at('2027-01-03T20:00:00');
/**
 * From 23:59 this lands on 00:01 of the next day, just past the boundary.
 */
const PAST_MIDNIGHT_MS = 2 * 60_000;

/**
 * Input for progress(), which turns the bare timestamps into stored wins and tool uses and passes
 * the other figures through unchanged.
 */
interface Progress {
  readonly checkInStreak: number;
  /**
   * A date without a time, in the form Date.prototype.toDateString gives, such as 'Mon Jan 04
   * 2027'.
   */
  readonly lastCheckIn: string;
  /** As the last action stored it. */
  readonly resilienceScore: number;
  readonly winTimes: readonly number[];
  readonly toolTimes: readonly number[];
}

/**
 * Only the first entry carries a note, so the text 'calm after the walk' identifies the mood at
 * times[0].
 */
function moodLog(times: readonly number[]) {
  return {
    moodHistory: times.map((timestamp, index) => ({
      id: `mood-${index}`,
      timestamp,
      mood: 'content',
      note: index === 0 ? 'calm after the walk' : '',
      tags: [],
    })),
  };
}

function progress({ winTimes, toolTimes, ...figures }: Progress) {
  return {
    ...figures,
    dailyWins: winTimes.map((timestamp, index) => ({
      id: `win-${index}`,
      text: `win ${index + 1}`,
      timestamp,
    })),
    toolsUsed: toolTimes.map((timestamp) => ({ tool: 'breathing', timestamp })),
    weeklyInsight: null,
  };
}

describe.each(PHONE_AND_DESKTOP)('the day moving on, $name', ({ context }) => {
  const suite = useAppSuite({
    context: { ...context, timezoneId: 'Asia/Kolkata', reducedMotion: 'reduce' },
  });

  /** A returning student's stored documents, and the page's clock set to `time`. */
  async function openAt(
    time: number,
    path: string,
    heading: string,
    stored: Record<string, unknown>,
  ) {
    const { page } = suite;
    // Everything up to the goto has to be in place before the app's first script runs: the stored
    // documents are read on load, and a clock installed later would let the page see the real date
    // first.
    await asReturningStudent(suite.context);
    await suite.context.addInitScript((documents) => {
      for (const [key, state] of Object.entries(documents)) {
        localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      }
    }, stored);
    await page.clock.install({ time });
    await page.goto(suite.url(path));
    await page.getByRole('heading', { level: 1, name: heading }).waitFor();
    return page;
  }

  const card = (page: Page, name: string | RegExp) =>
    page.getByRole('region', { name, exact: typeof name === 'string' });
  // The score must directly follow a non-word character and end the name with 'of 100', so looking
  // for 10 cannot match a card that shows 110.
  const scoreCard = (page: Page, score: number) =>
    page.getByRole('region', { name: new RegExp(`^Consistency Score\\W+${score} of 100$`) });
  // innerText puts line breaks between blocks; folding each run of whitespace into one space lets
  // a whole card be compared as a single sentence.
  const cardText = async (page: Page, name: string | RegExp) =>
    (await card(page, name).innerText()).replace(/\s+/g, ' ');

  it('the open mood screen lets go of today at midnight', async () => {
    const page = await openAt(TUESDAY_LATE, '/mood', 'How are you feeling?', {
      velorinth_mood_log: moodLog([TUESDAY_LATE - 3 * HOUR_MS]),
    });
    expect(await cardText(page, 'Today you felt')).toContain('calm after the walk');
    await page.getByRole('heading', { name: 'Update your mood' }).waitFor();
    await page.getByRole('button', { name: 'Mood history (1)' }).click();
    await page.getByText(/^Today, /).waitFor();

    // fastForward fires the timers that fall due on the way, so a page that waits for midnight on
    // a timer gets its turn.
    await page.clock.fastForward(PAST_MIDNIGHT_MS);
    await page.getByRole('heading', { name: 'How are you feeling right now?' }).waitFor();
    expect(await card(page, 'Today you felt').count()).toBe(0);
    await page.getByText(/^Yesterday, /).waitFor();
    expect(await page.getByText(/^Today, /).count()).toBe(0);
  });

  it('a phone woken the next morning looks at the date again as the page shows', async () => {
    const page = await openAt(TUESDAY_LATE, '/mood', 'How are you feeling?', {
      velorinth_mood_log: moodLog([TUESDAY_LATE - 3 * HOUR_MS]),
    });
    await page.getByRole('heading', { name: 'Update your mood' }).waitFor();
    // Asleep, the phone ran no timer; the clock alone moved on.
    await page.clock.setSystemTime(TUESDAY_LATE + 8 * HOUR_MS);
    // setSystemTime fires no timers, so this event is the page's cue to look at the date. It is
    // dispatched by hand because the page was never really hidden.
    await page.evaluate(() =>
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
    );
    await page.getByRole('heading', { name: 'How are you feeling right now?' }).waitFor();
  });

  // The last check-in was on Monday. Late on Tuesday that is still yesterday and the streak of 3
  // stands; two minutes later it is two days back and the streak falls to 0.
  it('the open dashboard turns to the new day: reminder, streak and score', async () => {
    const page = await openAt(TUESDAY_LATE, '/dashboard', 'Your Progress', {
      velorinth_progress: progress({
        checkInStreak: 3,
        lastCheckIn: 'Mon Jan 04 2027',
        resilienceScore: 28 + 10,
        winTimes: [],
        toolTimes: [],
      }),
      velorinth_mood_log: moodLog([TUESDAY_LATE - 27 * HOUR_MS]),
    });
    expect(await cardText(page, "Today's reminder")).toContain(
      'Rest is part of the plan, not a break from it.',
    );
    expect(await cardText(page, 'Check-in Streak days')).toBe(
      '3 Check-in Streak days Keep it going!',
    );
    await scoreCard(page, 38).waitFor();

    // Tuesday went by without a check-in.
    await page.clock.fastForward(PAST_MIDNIGHT_MS);
    await page.getByText('Be as kind to yourself as you would be to a friend.').waitFor();
    expect(await cardText(page, 'Check-in Streak days')).toBe(
      '0 Check-in Streak days Log a mood to start!',
    );
    await scoreCard(page, 10).waitFor();
  });

  it('the dashboard the morning after a missed day shows the broken streak', async () => {
    // Eight days of check-ins to Sunday evening, four wins (one of them leaves the week by
    // Tuesday morning), a tool used and steady moods: Sunday's check-in stored 74.
    const page = await openAt(TUESDAY_MORNING, '/dashboard', 'Your Progress', {
      velorinth_progress: progress({
        checkInStreak: 8,
        lastCheckIn: 'Sun Jan 03 2027',
        resilienceScore: 74,
        winTimes: [0, 1, 2]
          .map((days) => SUNDAY_EVENING - days * DAY_MS)
          .concat(SUNDAY_EVENING - 6 * DAY_MS + 4 * HOUR_MS),
        toolTimes: [SUNDAY_EVENING - HOUR_MS],
      }),
      velorinth_mood_log: moodLog([0, 1, 2, 3].map((days) => SUNDAY_EVENING - days * DAY_MS)),
    });
    expect(await cardText(page, 'Check-in Streak days')).toBe(
      '0 Check-in Streak days Log a mood to start!',
    );
    // No streak, three wins and a tool in the week, steady moods.
    await scoreCard(page, 29).waitFor();

    // 'win 1' is the Sunday win, one of the three that still count, so removing it takes 5 points
    // off: 29 becomes 24.
    await page.getByRole('button', { name: 'Delete win: win 1' }).click();
    await scoreCard(page, 24).waitFor();
  });
});
