/*
 * Loads the mood, dashboard and garden screens in Hindi, Tamil and Malayalam at phone width and
 * checks that no unexpected Latin text or overflowing element is left. Each test calls seedStudent
 * before open, because the seeding script only acts on pages loaded after it is registered.
 * expectWhollyTranslated then runs the checks and saves a screenshot for that language.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { latinOnlyTexts, overflowingElements } from '../support/latin-text.js';
import { saveScreenshot } from '../support/screenshot.js';
import { readStorage } from '../support/web-storage.js';

const PHONE = { width: 360, height: 640 };
const DAY_MS = 86_400_000;
const SCREEN = '.wellbeing-screen';

/** Words a student typed or a name, which stay in Latin letters in any language. */
const TYPED_NAMES = ['JEE Mains', 'NEET'];

/** The garden's Hinglish lines, which Hindi readers keep as English readers do. */
const HINDI_GARDEN_HINGLISH = [
  'Teri resilience ka ped — har baat karne se badata hai',
  'XP Kaise Kamao',
  'Chat karo',
  'Mood log karo',
  'Tool use karo',
  'Win log karo',
  'Tera Safar',
  'XP aur chahiye',
  'ke liye',
  'XP se unlock',
  'XP',
  'Beej',
  'Ankur',
  'Paudha',
  'Ped',
  'Bargad',
];

// The tag labels are in a fixed order, exam first and sleep second, because the mood test matches
// them by position with the stored English words. An empty garden list means that any Latin text
// on that screen, apart from the typed names, fails the test.
describe.each([
  {
    language: 'hi',
    anxious: 'चिंतित',
    tags: ['परीक्षा', 'नींद'],
    save: 'मूड सेव करो',
    garden: HINDI_GARDEN_HINGLISH,
  },
  {
    language: 'ta',
    anxious: 'பதற்றம்',
    tags: ['தேர்வு', 'தூக்கம்'],
    save: 'மனநிலையைச் சேமி',
    garden: [],
  },
  {
    language: 'ml',
    anxious: 'ഉത്കണ്ഠ',
    tags: ['പരീക്ഷ', 'ഉറക്കം'],
    save: 'മൂഡ് സേവ് ചെയ്യൂ',
    garden: [],
  },
])('wellbeing screens in $language', ({ language, anxious, tags, save, garden }) => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce', viewport: PHONE } });

  async function seedStudent() {
    // One clock reading dates everything below, so the moods, the last check-in and the exams keep
    // their distances from each other.
    const now = Date.now();
    // Newest first. With steps of 0.9 days the six moods lie 0.9 to 5.4 days back, so a mood saved
    // during a test is newer than all of them and is expected at index 0.
    const moods = ['sad', 'overwhelmed', 'content', 'very_happy', 'neutral', 'exhausted'];
    const values: Record<string, unknown> = {
      velorinth_onboarded: 'true',
      velorinth_permissions_asked: 'true',
      velorinth_language: {
        state: { selectedLanguage: language, isLanguageLocked: true },
        version: 0,
      },
      velorinth_mood_log: {
        state: {
          moodHistory: moods.map((mood, index) => ({
            id: `m${index}`,
            timestamp: now - (index + 1) * 0.9 * DAY_MS,
            mood,
            note: '',
            tags: index < 2 ? ['placement', 'hostel', 'family'] : [],
          })),
        },
        version: 0,
      },
      velorinth_progress: {
        state: {
          checkInStreak: 12,
          lastCheckIn: new Date(now - DAY_MS).toDateString(),
          dailyWins: [{ id: 'w1', text: 'NEET', timestamp: now }],
          toolsUsed: [],
          resilienceScore: 68,
          weeklyInsight: null,
        },
        version: 0,
      },
      velorinth_garden: {
        state: {
          xp: 61,
          unlockedStages: ['seed', 'sprout', 'sapling'],
          newUnlock: { id: 'sapling' },
        },
        version: 0,
      },
      velorinth_exams: [-1, 0, 1, 3, 6, 12, 40].map((days, index) => ({
        id: `e${index}`,
        name: index % 2 === 0 ? 'JEE Mains' : 'NEET',
        date: new Date(now + days * DAY_MS).toLocaleDateString('sv'),
      })),
    };
    await suite.context.addInitScript((entries) => {
      // The script runs again on every page load. Without this mark a second load would write the
      // seeds over what the app has stored since.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(entries)) {
        // Strings go in as they are, so a flag reads true and not true inside quotation marks;
        // objects are turned into JSON.
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, values);
  }

  async function open(path: string) {
    await suite.page.goto(suite.url(path));
    // Waiting for the heading inside the screen keeps the checks from reading a page that has not
    // rendered yet.
    await suite.page.locator(`${SCREEN} h1`).waitFor();
  }

  async function expectWhollyTranslated(page: Page, shot: string, names: readonly string[] = []) {
    // Shows that the seeded language took effect before its texts are judged.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(
      await latinOnlyTexts(page, { within: SCREEN, names: [...TYPED_NAMES, ...names] }),
    ).toEqual([]);
    expect(await overflowingElements(page, { within: SCREEN })).toEqual([]);
    await saveScreenshot(page, `wellbeing-${language}-${shot}`);
  }

  it('mood: tags are shown translated and stored as the English words', async () => {
    const { page } = suite;
    await seedStudent();
    await open('/mood');
    await page.getByRole('radiogroup').getByText(anxious, { exact: true }).click();
    // Sleep is picked before exam, the reverse of the table, so the checks below can tell that the
    // order of picking is kept.
    await page.getByRole('button', { name: tags[1], exact: true }).click();
    await page.getByRole('button', { name: tags[0], exact: true }).click();
    await expectWhollyTranslated(page, 'mood-details');
    await page.getByRole('button', { name: save }).click();
    // The saved mood has to be on show before storage is read, or the read could come too early.
    await page.locator('.today-mood').waitFor();
    const log = JSON.parse((await readStorage(page, 'localStorage')).velorinth_mood_log ?? '{}');
    expect(log.state.moodHistory[0]).toMatchObject({ mood: 'anxious', tags: ['sleep', 'exam'] });

    await page.locator('.mood-history__toggle').click();
    expect(await page.locator('.mood-history__row').first().innerText()).toContain(
      `${tags[1]}\n${tags[0]}`,
    );
    await page.locator('.mood-history__row').last().scrollIntoViewIfNeeded();
    await expectWhollyTranslated(page, 'mood-history');
  });

  it('dashboard: cards, chart, countdown and wins in the language', async () => {
    const { page } = suite;
    await seedStudent();
    await open('/dashboard');
    await page.locator('.trend-chart__dot').first().waitFor();
    await saveScreenshot(page, `wellbeing-${language}-dashboard-stats`);
    await page.locator('.exam-card__toggle').click();
    await expectWhollyTranslated(page, 'dashboard-top');
    await page.locator('.trend-chart__dot').last().hover();
    await page.locator('.trend-tooltip').waitFor();
    // No names are passed here, so even an exam name would count as untranslated inside the chart.
    expect(await latinOnlyTexts(page, { within: '.trend-chart' })).toEqual([]);
    await page.locator('.exam-card__list').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `wellbeing-${language}-dashboard-exams`);
  });

  it('garden: banner, stage, next stage, how to earn and the path in the language', async () => {
    const { page } = suite;
    await seedStudent();
    await open('/garden');
    await page.locator('.unlock-banner--open').waitFor();
    await expectWhollyTranslated(page, 'garden-top', garden);
    // The banner is closed first, so it is not in the two captures that follow.
    await page.locator('.unlock-banner__close').click();
    await page.locator('.earn-card__rows').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `wellbeing-${language}-garden-earn`);
    await page.locator('.stage-path').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `wellbeing-${language}-garden-path`);
  });
});
