/*
 * Walks a first-time visitor through the app in a real browser: the redirect from / to
 * /onboarding, the choice of language, the finish at /login, the privacy wording and the skip
 * link. The tests press buttons by their accessible name, so once Hindi is chosen the Hindi names
 * used to find the next button also show that the texts switched. Results are read from the
 * screen, from attributes of the document and from web storage.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { saveScreenshot } from '../support/screenshot.js';
import { readStorage } from '../support/web-storage.js';

/**
 * Compares the path alone, so the server's host and port do not matter.
 */
const pathname = (url: string) => new URL(url).pathname;

describe('first visit and onboarding', () => {
  const suite = useAppSuite();

  it('sends a first visit from / to onboarding', async () => {
    const { page } = suite;
    await page.goto(suite.url('/'));
    await page.waitForURL('**/onboarding');
    // The address can change before the screen is drawn, and isVisible answers at once without
    // waiting, hence the poll.
    await expect
      .poll(() => page.getByRole('group', { name: 'Choose your language' }).isVisible())
      .toBe(true);
  });

  it('switches the catalogue texts to Hindi as soon as Hindi is chosen', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    await page.getByRole('button', { name: /Hindi/ }).click();
    // This poll is the wait for the switch; the checks after it read once and rely on it.
    await expect.poll(() => page.getByRole('group', { name: 'अपनी भाषा चुनो' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /शुरू करो/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /Hindi/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(['hi', 'ltr']);
  });

  it('announces the stored language from the first screen on', async () => {
    const { page } = suite;
    // An init script runs before the page's own scripts, so the stored choice is already there at
    // the app's first read. It has to be added before goto.
    await suite.context.addInitScript(() => {
      localStorage.setItem(
        'velorinth_language',
        JSON.stringify({ state: { selectedLanguage: 'ta', isLanguageLocked: true }, version: 0 }),
      );
    });
    await page.goto(suite.url('/onboarding'));
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ta');
  });

  it('stores the choices at the finish, replaces its entry with /login, and / opens the chat later', async () => {
    const { page } = suite;
    await page.goto(suite.url('/'));
    await page.waitForURL('**/onboarding');
    // Counted after the redirect has settled. If /login were pushed rather than replacing the
    // entry, a count of 2 here would be 3 at the end.
    const entriesBefore = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: /Hindi/ }).click();
    await page.getByRole('button', { name: /शुरू करो/ }).click();
    // The spaces around the name are deliberate: the stored nickname is expected without them.
    await page.getByRole('textbox').fill('  Priya  ');
    await page.getByRole('button', { name: /आगे चलो/ }).click();
    await page.getByRole('button', { name: /समझ आ गया/ }).click();
    await page.waitForURL('**/login');

    const persistent = await readStorage(page, 'localStorage');
    expect(persistent.velorinth_onboarded).toBe('true');
    // If the key is missing, '{}' is parsed instead and state is undefined, so the test fails on
    // the comparison and not on a parse error.
    expect(JSON.parse(persistent.velorinth_language ?? '{}').state).toEqual({
      selectedLanguage: 'hi',
      isLanguageLocked: true,
    });
    expect((await readStorage(page, 'sessionStorage')).velorinth_nickname).toBe('Priya');
    expect(await page.evaluate(() => history.length)).toBe(entriesBefore);

    // A returning student needs no account: no sign-in screen on the way in.
    const later = await suite.context.newPage();
    // A second page of the same context shares localStorage but starts with its own
    // sessionStorage, so reaching /chat cannot depend on the nickname stored above.
    await later.goto(suite.url('/'));
    await later.waitForURL('**/chat');
    await later.getByRole('textbox', { name: 'मैसेज' }).waitFor();
    expect(pathname(later.url())).toBe('/chat');
  });

  it.each([
    ['English', 'Get Started', 'Continue', 'AI service'],
    ['Hindi', 'शुरू करो', 'आगे चलो', 'AI सर्विस'],
  ])(
    'tells in %s that messages go to the AI service, not that everything stays on the device',
    async (language, getStarted, next, aiService) => {
      const { page } = suite;
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(suite.url('/onboarding'));
      await page.getByRole('button', { name: new RegExp(language) }).click();
      await page.getByRole('button', { name: new RegExp(getStarted) }).click();
      await page.getByRole('button', { name: new RegExp(next) }).click();
      const summary = page.getByText(aiService);
      // isVisible does not ask whether the text lies within the viewport; the scroll brings it
      // into the phone-sized screenshot.
      await summary.scrollIntoViewIfNeeded();
      expect(await summary.isVisible()).toBe(true);
      expect(await page.locator('main').innerText()).not.toMatch(/everything stays/i);
      await saveScreenshot(page, `onboarding-privacy-${language}-phone`);
    },
  );

  it('gives the skip link the first Tab and moves focus to the main region', async () => {
    const { page } = suite;
    await page.goto(suite.url('/onboarding'));
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
      'Skip to main content',
    );
    // Out of sight until focused, then it slides down to the top edge.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getBoundingClientRect().top))
      .toBe(0);
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('main-content');
    // pathname leaves out any #fragment, so following the skip link may add one without failing
    // this.
    expect(pathname(page.url())).toBe('/onboarding');
  });
});
