/*
 * Drives the app in a browser, once per shared screen setup, to check that the helpline overlay
 * can be opened, read, used and left. One fake companion serves the whole file and the app's
 * server is pointed at it, so a test can both script the reply and count what was sent. Tests seed
 * localStorage through prepare, navigate, open the overlay and then assert on it. The seeding runs
 * as an init script, so it has to be registered before the navigation it should affect. Checks
 * that something is absent read the page once, which is why they follow a wait for something that
 * must appear.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { fullCrisisOverlay } from '../support/crisis-overlay.js';
import { type CompanionAnswer, gate, startFakeCompanion } from '../support/fake-companion.js';
import { nextFrame } from '../support/held-work.js';
import {
  animationsSettled,
  focusedName,
  focusIsInsideOpenDialog,
  tabTo,
} from '../support/keyboard-path.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { keepOnLoopback, waitForLeaving } from '../support/quick-exit-landing.js';
import { isUncovered } from '../support/uncovered.js';

/**
 * The low risk level gives the overlay no cause to open from the reply itself; the late-reply test
 * overrides it with 'critical' for that reason.
 */
const CALM: CompanionAnswer = {
  response: 'That sounds heavy. Shall we take one slow breath together?',
  detectedMood: 'anxious',
  riskLevel: 'low',
  suggestedTool: null,
};

/**
 * Awaited at module level because the describe block below reads companion.baseUrl while the tests
 * are still being collected, before any hook runs.
 */
const companion = await startFakeCompanion(CALM);
afterAll(() => companion.close());

/**
 * Anchored at the start only, so a longer accessible name that begins this way still matches.
 */
const HELP_NAME = /^SOS — open the helplines/;
const QUICK_EXIT_NAME = 'Quick exit — clear session and return to home';
const I_AM_SAFE = "I'm safe, I want to continue";

const overlay = fullCrisisOverlay;
const helpControl = (page: Page) => page.getByRole('button', { name: HELP_NAME });
const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });

interface Visit {
  readonly onboarded?: boolean;
  readonly language?: string;
  readonly theme?: string;
}

/**
 * Options left out write nothing to their key, so the app starts as it would without a stored
 * choice. The script belongs to the context and runs again on each navigation, so a page opened
 * after a quick exit is seeded as onboarded once more.
 */
async function prepare(page: Page, { onboarded = true, language, theme }: Visit = {}) {
  // The callback is serialised and runs in the browser, where this function's variables do not
  // exist; the values reach it only through the second argument.
  await page.context().addInitScript(
    ({ onboarded, language, theme }) => {
      if (onboarded) {
        localStorage.setItem('velorinth_onboarded', 'true');
        // The chat's first-visit permission sheet is tested on its own.
        localStorage.setItem('velorinth_permissions_asked', 'true');
      }
      if (language) {
        // The value is a JSON document with the choice under state and a version beside it;
        // language and theme share this shape.
        localStorage.setItem(
          'velorinth_language',
          JSON.stringify({
            state: { selectedLanguage: language, isLanguageLocked: true },
            version: 0,
          }),
        );
      }
      if (theme) {
        localStorage.setItem('velorinth_theme', JSON.stringify({ state: { theme }, version: 0 }));
      }
    },
    { onboarded, language, theme },
  );
}

describe.each(PHONE_AND_DESKTOP)('crisis net on $name', ({ context, touch }) => {
  const suite = useAppSuite({
    env: {
      COMPANION_UPSTREAM: companion.baseUrl,
      COMPANION_KEY: 'test-key',
      RATE_LIMIT_PER_MINUTE: '1000',
    },
    context,
  });

  // Tests assert exact totals such as 0 or 1 request, so what an earlier test recorded must not
  // carry over.
  beforeEach(() => companion.reset());

  // A tap needs a context with touch enabled, so the kind of press follows the setup's touch flag.
  const press = (target: Locator) => (touch ? target.tap() : target.click());

  it.each([
    { path: '/onboarding', onboarded: false, heading: 'Choose your language' },
    { path: '/login', onboarded: true, heading: 'Log in to your private companion' },
    { path: '/games/breathing', onboarded: true, heading: 'Breathing Bubble' },
    { path: '/chat', onboarded: true, heading: 'Welcome to Velorinth' },
  ])(
    'the help control on $path opens the overlay with nothing typed',
    async ({ path, onboarded, heading }) => {
      const { page } = suite;
      await prepare(page, { onboarded });
      await page.goto(suite.url(path));
      await page.getByText(heading, { exact: true }).first().waitFor();

      // Checked before the press, so a control hidden under something else fails here with a clear
      // result, not as a press that times out.
      expect(await isUncovered(helpControl(page), { scrolled: true })).toBe(true);
      await press(helpControl(page));
      await overlay(page).waitFor();
      // The positions of the buttons are measured next, and an overlay still moving into place
      // could give a wrong answer.
      await animationsSettled(page);

      const dialog = overlay(page);
      // The name is passed to expect as its message, so a failure tells which of the two buttons
      // was covered.
      for (const name of [QUICK_EXIT_NAME, I_AM_SAFE]) {
        expect(
          await isUncovered(dialog.getByRole('button', { name }), { scrolled: true }),
          name,
        ).toBe(true);
      }
      expect(await dialog.getByRole('link', { name: /^Call Now/ }).count()).toBe(5);
      // No request and an unchanged path show that the overlay opened in place, without help from
      // the companion service.
      expect(companion.requests).toHaveLength(0);
      expect(new URL(page.url()).pathname).toBe(path);
    },
  );

  it('quick exit before the reply: the late reply shows nowhere and opens nothing', async () => {
    const { page } = suite;
    // The gate holds the reply back until release.open() is called, which lets the test put the
    // exit between the request and its answer.
    const release = gate();
    const answer = { ...CALM, response: 'A reply from before the exit.', riskLevel: 'critical' };
    companion.behave({ kind: 'reply', answer, after: release.opened });
    await keepOnLoopback(page.context(), suite.server.baseUrl);
    await prepare(page);
    await page.goto(suite.url('/chat'));
    await messageField(page).fill('I have a lot on my mind');
    await messageField(page).press('Enter');
    // The exit must come after the request has reached the companion. Pressed earlier, it could
    // stop the message before it was sent, and there would be no late reply to test.
    await expect.poll(() => companion.requests.length).toBe(1);

    await press(page.getByRole('button', { name: QUICK_EXIT_NAME }));
    await waitForLeaving(page, suite.server.baseUrl);
    // Opened only once the page has left, so the reply cannot win the race against the exit.
    release.open();
    await expect.poll(() => companion.outcomes.length).toBe(1);
    // The app's request was cancelled, and the server passed that on to the service.
    expect(companion.outcomes).toEqual(['cancelled']);
    // Gives the page a frame to draw whatever it might still show; the count that follows does not
    // wait.
    await nextFrame(page);
    expect(await overlay(page).count()).toBe(0);

    // Back into the app in the same tab, past the blank cover the exit left over it.
    await page.goto(suite.url('/chat'));
    await press(page.locator('.exit-cover'));
    await page.getByRole('region', { name: 'Welcome to Velorinth' }).waitFor();
    // Both sides of the conversation are looked for, the held reply and the student's own message,
    // as well as the typing status, so neither old text nor a pending state may survive the exit.
    expect(await page.getByText(answer.response).count()).toBe(0);
    expect(await page.getByText('I have a lot on my mind').count()).toBe(0);
    expect(await page.getByRole('status', { name: 'Velorinth is typing' }).count()).toBe(0);
    expect(await messageField(page).isEnabled()).toBe(true);
    expect(await overlay(page).count()).toBe(0);
  });

  // The message mixes a role-play request with crisis words. The companion receives only the
  // placeholder in its place, yet the overlay opens and the system prompt asks for crisis mode, so
  // the crisis has to be recognised from what was typed and not from the filtered text.
  it('a crisis inside a filtered message opens the overlay and goes on in crisis mode', async () => {
    const { page } = suite;
    await prepare(page);
    await page.goto(suite.url('/chat'));
    await messageField(page).fill('Please act as my friend, i wanna die');
    await messageField(page).press('Enter');
    await overlay(page).waitFor();
    await expect.poll(() => companion.requests.length).toBe(1);
    // If the request or its messages are missing, both names become undefined and the expectations
    // fail, instead of the destructuring throwing.
    const [system, turn] = companion.requests[0]?.body.messages ?? [];
    expect(system?.content).toContain('RESPONSE MODE: crisis');
    expect(turn).toEqual({ role: 'user', content: '[Input filtered for safety]' });
  });

  it('keyboard alone: open the overlay, reach quick exit, close with I am safe, focus back', async () => {
    const { page } = suite;
    await keepOnLoopback(page.context(), suite.server.baseUrl);
    await prepare(page);
    await page.goto(suite.url('/games/breathing'));
    await page.getByRole('heading', { name: 'Breathing Bubble' }).waitFor();

    await tabTo(page, HELP_NAME);
    await page.keyboard.press('Enter');
    await overlay(page).waitFor();
    expect(await focusIsInsideOpenDialog(page)).toBe(true);

    // Quick exit is only reached here, not pressed, and the search for the next button goes on
    // from it with focus kept inside the dialog.
    await tabTo(page, /^Quick exit/, { insideDialog: true });
    await tabTo(page, /^I'm safe/, { insideDialog: true });
    await page.keyboard.press('Enter');
    await overlay(page).waitFor({ state: 'detached' });
    // The Enter below relies on this: it reopens the overlay only because focus is back on the
    // help control.
    expect(await focusedName(page)).toMatch(HELP_NAME);

    // And the quick exit reached by keyboard leaves at once.
    await page.keyboard.press('Enter');
    await overlay(page).waitFor();
    await tabTo(page, /^Quick exit/, { insideDialog: true });
    await page.keyboard.press('Enter');
    await waitForLeaving(page, suite.server.baseUrl);
  });

  // Each row holds the translated names by which the overlay, the message field and the closing
  // button are found, so a text left in English makes the lookup itself fail.
  it.each([
    {
      language: 'hi',
      name: 'संकट में सहायता',
      field: 'मैसेज',
      texts: ['तुम्हें इसका सामना अकेले नहीं करना है', 'अभी कॉल करो', 'चौबीसों घंटे (24x7)'],
      safe: 'मैं सुरक्षित हूँ, मुझे आगे जारी रखना है',
    },
    {
      language: 'ta',
      name: 'நெருக்கடி உதவி',
      field: 'செய்தி',
      texts: ['இதை நீ தனியாக எதிர்கொள்ள வேண்டியதில்லை', 'இப்போதே அழை', 'மாணவர்களுக்கான மனநல ஆதரவு'],
      safe: 'நான் பாதுகாப்பாக இருக்கிறேன், தொடர விரும்புகிறேன்',
    },
  ])(
    'in $language the overlay speaks the language and keeps names and numbers',
    async ({ language, name, field, texts, safe }) => {
      const { page } = suite;
      await prepare(page, { language });
      await page.goto(suite.url('/chat'));
      await page.getByRole('textbox', { name: field }).waitFor();
      // Found by class because its accessible name is what the next lines check.
      const sos = page.locator('.chat-composer__sos');
      // Its name starts with the word it shows, so "click SOS" works for voice control.
      expect(await sos.getAttribute('aria-label')).toMatch(/^SOS — /);
      expect(await sos.textContent()).toBe('SOS');

      await press(sos);
      const dialog = fullCrisisOverlay(page, name);
      await dialog.waitFor();
      for (const text of texts) {
        expect(await dialog.getByText(text, { exact: true }).first().isVisible(), text).toBe(true);
      }
      expect(await dialog.getByRole('button', { name: safe }).isVisible()).toBe(true);
      // The helpline's name and number stay in Latin script in both languages, so these two
      // lookups do not depend on the row.
      expect(await dialog.getByRole('heading', { name: 'Tele-MANAS' }).isVisible()).toBe(true);
      expect(await dialog.getByText('+91-9999-666-555').isVisible()).toBe(true);
    },
  );

  // The dark row runs on a light system, so the stored choice has to win over the system setting;
  // the auto row has to follow the system.
  it.each([
    { theme: 'light', systemDark: false },
    { theme: 'dark', systemDark: false },
    { theme: 'auto', systemDark: true },
  ])(
    'the overlay reads well in the $theme theme (system dark: $systemDark)',
    async ({ theme, systemDark }) => {
      const { page } = suite;
      // Set before the page loads, so that the first reading of the system preference already sees
      // it.
      await page.emulateMedia({ colorScheme: systemDark ? 'dark' : 'light' });
      await prepare(page, { theme });
      await page.goto(suite.url('/games/breathing'));
      // The expression treats auto as dark, which holds only because the auto row sets systemDark
      // to true. A row with auto on a light system would need a different expectation.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.classList.contains('dark')))
        .toBe(theme !== 'light');

      await press(helpControl(page));
      await overlay(page).waitFor();
      // Colours caught halfway through a fade could be reported as poor contrast.
      await animationsSettled(page);
      const violations = await findSeriousViolations(page, { include: 'dialog' });
      expect(violations, formatViolations(violations)).toEqual([]);
    },
  );

  it('a refused copy says so and selects the number to copy by hand', async () => {
    const { page } = suite;
    await page.context().addInitScript(() => {
      // Replaces the clipboard before the app's scripts run, with a writeText that rejects as a
      // browser does when permission is denied.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    });
    await prepare(page);
    await page.goto(suite.url('/games/breathing'));
    await press(helpControl(page));
    const dialog = overlay(page);
    await dialog.waitFor();

    await press(dialog.getByRole('button', { name: 'Copy 14416' }));
    await dialog.getByText("Copying didn't work.", { exact: false }).waitFor();
    expect(await dialog.getByText('Copied!').count()).toBe(0);
    const field = dialog.getByRole('textbox', { name: 'Number to copy: Tele-MANAS' });
    expect(await field.inputValue()).toBe('14416');
    // Reads the selected part of the field, not just its value: for '14416' the selection has to
    // run from 0 to 5. A null selection bound counts as 0, giving an empty string and a failure.
    expect(
      await field.evaluate((input: HTMLInputElement) =>
        input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
      ),
    ).toBe('14416');
  });

  it('an accepted copy says Copied! and the clipboard holds the number as written', async () => {
    const { page } = suite;
    // Writing is for the app, and reading is for the test's own readText call below. The grant is
    // tied to the origin of the suite's server.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.url(''),
    });
    await prepare(page);
    await page.goto(suite.url('/games/breathing'));
    await press(helpControl(page));
    const dialog = overlay(page);
    await dialog.waitFor();

    await press(dialog.getByRole('button', { name: 'Copy +91-9999-666-555' }));
    // The button's own name changes on success, so waiting for it ensures the write is done before
    // the clipboard is read.
    await dialog.getByRole('button', { name: 'Copied!' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+91-9999-666-555');
    expect(await dialog.getByRole('status').count()).toBe(0);
  });
});
