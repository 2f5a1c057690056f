/*
 * Walks six screens through their states in Hindi, Tamil and Malayalam, then opens screens offline
 * at their own address. `screens` supplies the data: a path, a root selector and an ordered list
 * of steps. The first suite sets the language on the context, opens the path once and runs the
 * steps on that one page, taking a screenshot and a readability check after each. Steps build on
 * each other, so their order is part of the test. The offline suite first lets the service worker
 * finish its work online and only then cuts the network.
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

/** Words the student types here; they stay as typed in any language. */
const TYPED = ['Physics board'];

/** A state the student reads, reached from the one before through controls found by place. */
type Step = readonly [name: string, reach: (page: Page) => Promise<void>];

/**
 * Does nothing on purpose: the loop checks after each step, so this entry gets the untouched
 * screen checked as well.
 */
const atStart: Step = ['start', async () => {}];

async function typeInto(page: Page, field: string, text: string) {
  await page.locator(field).fill(text);
}

/** A backup as the app writes it, with a document and a setting to replace. */
function backupFile(language: string) {
  // The language inside the backup is the one under test, so the preview is built from a file that
  // agrees with the page. The restore is never confirmed here: the step after the preview presses
  // the dialog's secondary button.
  const file = {
    format: 'velorinth-data',
    formatVersion: 1,
    exportedAt: new Date().toISOString(),
    documents: {
      velorinth_exams: [{ id: 'e1', name: 'Physics board', date: '2030-03-02' }],
      velorinth_language: { selectedLanguage: language, isLanguageLocked: true },
      velorinth_theme: { theme: 'dark' },
      velorinth_accessibility: { textScale: 130, motion: 'reduce' },
    },
    flags: { velorinth_shared_device: 'true' },
  };
  // Playwright accepts this shape in place of a path, so the upload needs no file on disk.
  return {
    name: 'velorinth-data-2026-12-23.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(file)),
  };
}

/**
 * Controls are found by class and position, never by label, because the same steps run in three
 * languages. Only the backup needs `language`.
 */
function screens(language: string) {
  return [
    {
      name: 'puzzle',
      path: '/games/puzzle',
      root: '.focus-puzzle',
      steps: [
        atStart,
        [
          'moved',
          async (page) => {
            // A tile next to the empty cell is the one that moves.
            const before = await page.locator('.focus-puzzle__grid').innerText();
            // The shuffle isn't known in advance, so tiles are tried in turn until the grid's text
            // differs from `before`. Returning at that first change leaves the board exactly one
            // move from its start.
            for (const tile of await page.locator('.focus-puzzle__tile').all()) {
              await tile.click();
              if ((await page.locator('.focus-puzzle__grid').innerText()) !== before) return;
            }
          },
        ],
      ],
    },
    {
      name: 'affirmations',
      path: '/games/affirmations',
      root: '.affirmation-shuffle',
      steps: [
        atStart,
        [
          'saved',
          async (page) => {
            await page.locator('.affirmation-shuffle__controls .button-primary').click();
            await page.locator('.affirmation-shuffle__controls .button-primary').click();
            await page.locator('.affirmation-shuffle__pill').click();
            // The saved entry has to be on screen before the step ends, or the screenshot and the
            // check would see the state before it.
            await page.locator('.affirmation-shuffle__saved').waitFor();
          },
        ],
      ],
    },
    {
      name: 'gratitude',
      path: '/games/gratitude',
      root: '.gratitude-jar',
      steps: [
        atStart,
        [
          'entries',
          async (page) => {
            // One word each in Devanagari, Tamil and Malayalam script, so in any of the three
            // languages the list also holds entries in two other scripts.
            for (const text of ['माँ', 'அம்மா', 'അമ്മ']) {
              await typeInto(page, '.gratitude-jar__input', text);
              await page.locator('.gratitude-jar__add').click();
            }
            await page.locator('.gratitude-jar__toggle').click();
            await page.locator('.gratitude-jar__note').waitFor();
          },
        ],
      ],
    },
    {
      name: 'worry-box',
      path: '/games/worrybox',
      root: '.worry-box',
      steps: [
        atStart,
        [
          'locked',
          async (page) => {
            await typeInto(page, '.worry-box__input', 'பரீட்சை / परीक्षा / പരീക്ഷ');
            await page.locator('.worry-box__lock').click();
            // `nth` counts from zero, so this is the third answer.
            await page.locator('.worry-box__answer').nth(2).click();
          },
        ],
        [
          'released',
          async (page) => {
            // Works only from the locked state that the step before leaves behind.
            await page.locator('.worry-box__actions .button-primary').click();
            await page.locator('.worry-box__released-list').waitFor();
          },
        ],
      ],
    },
    {
      name: 'word-reset',
      path: '/games/words',
      root: '.word-reset',
      steps: [
        atStart,
        ['revealed', (page) => page.locator('.word-reset__card').click()],
        [
          'finished',
          async (page) => {
            // The first pass leaves the word revealed by the step before. A click needs exactly
            // one match, so the combined selector takes whichever of the two buttons is present
            // and would fail if both were.
            for (let word = 0; word < 10; word += 1) {
              await page.locator('.word-reset__next, .word-reset__skip').click();
            }
            await page.locator('.word-reset__finished').waitFor();
          },
        ],
      ],
    },
    {
      name: 'privacy',
      path: '/privacy',
      root: '.privacy-page',
      steps: [
        atStart,
        [
          'confirming',
          async (page) => {
            // The first tap only asks. The question stays open through the two restore steps, and
            // the last step relies on that.
            await page.locator('.privacy-delete__button').click();
            await page.locator('.privacy-delete__notice').waitFor();
          },
        ],
        [
          'restore-preview',
          async (page) => {
            // The file goes straight to the input, so no system file picker opens.
            await page.locator('input[type="file"]').setInputFiles(backupFile(language));
            await page.locator('dialog[open] .restore-preview__change').first().waitFor();
          },
        ],
        [
          'refused',
          async (page) => {
            // The preview left open by the step before must be dismissed first, since a modal
            // dialog blocks the page behind it.
            await page.locator('dialog[open] .button-secondary').click();
            await page.locator('input[type="file"]').setInputFiles({
              name: 'notes.json',
              mimeType: 'application/json',
              buffer: Buffer.from('{"name":"notes"}'),
            });
            // The message appears some time after the file is chosen and its wording depends on
            // the language, so the wait is for any text at all.
            await expect
              .poll(() => page.locator('.privacy-data__message').innerText())
              .not.toBe('');
            // Brings the message into the screenshot, which is taken before the loop scrolls back
            // to the top.
            await page.locator('.privacy-data__message').scrollIntoViewIfNeeded();
          },
        ],
        [
          'deleted',
          async (page) => {
            // Asked already: this tap deletes.
            await page.locator('.privacy-delete__button').click();
            // Scrolling waits for the element to exist, so this is also the wait for the deletion
            // to finish.
            await page.locator('.privacy-deleted').scrollIntoViewIfNeeded();
          },
        ],
      ],
    },
  ] satisfies readonly { name: string; path: string; root: string; steps: readonly Step[] }[];
}

describe.each(['hi', 'ta', 'ml'])('tools and privacy in %s at 360 × 640', (language) => {
  const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: 'reduce' } });

  it.each(screens(language))('$name reads in the language in every state', async (screen) => {
    const { page, context } = suite;
    // Set on the context before the first navigation, so the page already starts in the language.
    await asReturningStudent(context, { language });
    await page.goto(suite.url(screen.path));
    await page.locator(screen.root).waitFor();
    // The root can be present before the language is applied, hence a poll and not a single read.
    await expect.poll(() => documentLanguage(page)).toBe(language);

    for (const [name, reach] of screen.steps) {
      await reach(page);
      // Taken before the scroll to the top, so the picture shows the place each step scrolled to.
      await saveScreenshot(page, `tools-privacy-${language}-${screen.name}-${name}`);
      // Nothing should sit under the corner controls where the screen starts.
      await page.evaluate(() => window.scrollTo(0, 0));
      // The frame, the help control and the back button are read too.
      await expectReadable(page, 'body', TYPED);
    }
  });
});

describe('a screen opened at its own address while offline', () => {
  const suite = useAppSuite({ context: { viewport: PHONE } });

  // Each row names a sentence in its own language, so a page that fell back to another language
  // would not match.
  it.each([
    { language: 'en', path: '/games/puzzle', text: 'Slide tiles to solve. No rush.' },
    { language: 'ml', path: '/games/puzzle', text: 'കട്ടകൾ നീക്കി പസിൽ ശരിയാക്കൂ. ഒരു തിരക്കുമില്ല.' },
    { language: 'en', path: '/privacy', text: 'What reaches our server' },
    { language: 'ta', path: '/privacy', text: 'எங்கள் சர்வருக்கு என்ன வருகிறது' },
  ])('shows $path in $language', async ({ language, path, text }) => {
    const { page, context } = suite;
    await asReturningStudent(context, { language });
    // Starts on the chat, not on the address under test, so that screen has not been opened online
    // in this test.
    await page.goto(suite.url('/chat'));
    await waitForOfflineShell(page);
    // Both waits must end before the network goes. The shell alone would open the page, but its
    // texts in `language` have to be available offline too.
    await waitForLanguageOffline(page, language);
    await context.setOffline(true);
    await page.goto(suite.url(path));
    await page.getByText(text, { exact: true }).waitFor();
    expect(await documentLanguage(page)).toBe(language);
  });
});
