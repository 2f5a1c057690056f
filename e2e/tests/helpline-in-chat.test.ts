/*
 * Runs the chat against a fake companion and checks how a reply's risk level or wording decides
 * between the helpline card in the conversation and the full crisis overlay. One companion,
 * started as the module loads, serves the phone and desktop suites alike. A test opens the chat
 * with openChat, may change the next answer through companion.behave, then calls send and waits
 * for the card, the overlay or the reply's words. The behaviour has to be set before the message
 * it should answer.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { fullCrisisOverlay } from '../support/crisis-overlay.js';
import { type CompanionAnswer, startFakeCompanion } from '../support/fake-companion.js';
import { animationsSettled } from '../support/keyboard-path.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { saveScreenshot } from '../support/screenshot.js';
import { isUncovered } from '../support/uncovered.js';

/**
 * The answer tests get unless they set another, and the base they spread from: { ...HEAVY,
 * riskLevel: 'none' } keeps the mood and the missing tool but changes the risk.
 */
const HEAVY: CompanionAnswer = {
  response: 'That sounds like a lot to carry. Are you safe right now?',
  detectedMood: 'sad',
  riskLevel: 'high',
  suggestedTool: null,
};

/**
 * Awaited at module level because the describe body below reads companion.baseUrl while tests are
 * being collected, before hooks run.
 */
const companion = await startFakeCompanion(HEAVY);
afterAll(() => companion.close());

const CARD_NAME = 'Would it help to talk to someone trained for this?';
const overlay = fullCrisisOverlay;
const card = (page: Page) => page.getByRole('complementary', { name: CARD_NAME });

/**
 * Colour scheme and storage are set before goto, so the first render already has the right theme
 * and no onboarding in the way.
 */
async function openChat(page: Page, url: string, dark: boolean) {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.context().addInitScript(
    (theme) => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
      // In the dark case the stored theme is 'auto', so the dark look has to come from the
      // emulated colour scheme; the light case stores 'light' outright.
      localStorage.setItem('velorinth_theme', JSON.stringify({ state: { theme }, version: 0 }));
    },
    dark ? 'auto' : 'light',
  );
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Message' }).waitFor();
}

async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.keyboard.press('Enter');
}

describe.each(PHONE_AND_DESKTOP)(
  'help in the conversation on $name',
  ({ name, context, touch }) => {
    // The app's server is pointed at the fake companion, and the limit of 1000 a minute keeps the
    // tests' own messages from being turned away.
    const suite = useAppSuite({
      env: {
        COMPANION_UPSTREAM: companion.baseUrl,
        COMPANION_KEY: 'test-key',
        RATE_LIMIT_PER_MINUTE: '1000',
      },
      context,
    });

    // An answer set by one test, such as the status-500 failure, must not reach the next, which
    // may count on HEAVY.
    beforeEach(() => companion.reset());

    // Touch contexts get a real tap and the others a mouse click, so both kinds of input are
    // exercised.
    const press = (target: Locator) => (touch ? target.tap() : target.click());

    it.each([false, true])(
      'a reply read high shows the helpline card, not the overlay (dark: %s)',
      async (dark) => {
        const { page } = suite;
        await openChat(page, suite.url('/chat'), dark);
        await send(page, 'Everything is a mess lately');
        await card(page).waitFor();
        // A card still fading or sliding in would give unsteady screenshots and contrast readings.
        await animationsSettled(page);
        // The file name takes the part of the suite's name before its first comma, or the whole
        // name when it has none.
        await saveScreenshot(
          page,
          `helpline-card-${name.split(',')[0]}-${dark ? 'dark' : 'light'}`,
        );

        // Read after the card has appeared, so zero means the reply was handled without the
        // overlay and not that it is still on its way.
        expect(await overlay(page).count()).toBe(0);
        const call = card(page).getByRole('link', { name: 'Call Now: Tele-MANAS' });
        expect(await call.getAttribute('href')).toBe('tel:14416');
        for (const control of [
          call,
          card(page).getByRole('button', { name: 'Copy 14416' }),
          card(page).getByRole('button', { name: 'SOS — open the helplines' }),
        ]) {
          expect(await isUncovered(control, { scrolled: true })).toBe(true);
        }
        const violations = await findSeriousViolations(page, { include: '.inline-helpline' });
        // The formatted violations serve as the failure message, so a failing run says which rules
        // were broken.
        expect(violations, formatViolations(violations)).toEqual([]);
      },
    );

    it('the card stays through a calm reply, opens every helpline, and goes with "I\'m safe"', async () => {
      const { page } = suite;
      await openChat(page, suite.url('/chat'), false);
      await send(page, 'Everything is a mess lately');
      await card(page).waitFor();
      companion.behave({
        kind: 'reply',
        answer: { ...HEAVY, response: 'Okay.', riskLevel: 'none' },
      });
      await send(page, 'ok');
      // The calm reply has to be on screen first; checked earlier, the card would still be there
      // simply because nothing had changed yet.
      await page.getByText('Okay.', { exact: true }).waitFor();
      expect(await card(page).isVisible()).toBe(true);

      await press(card(page).getByRole('button', { name: 'SOS — open the helplines' }));
      await overlay(page).waitFor();
      await press(overlay(page).getByRole('button', { name: "I'm safe, I want to continue" }));
      await overlay(page).waitFor({ state: 'detached' });
      // One press ends both: the overlay closes and the card that led to it goes too.
      expect(await card(page).count()).toBe(0);
    });

    it('a reply read "Critical" opens the overlay', async () => {
      const { page } = suite;
      await openChat(page, suite.url('/chat'), false);
      // Written with a capital, unlike the 'high' and 'none' used above, so the level has to be
      // recognised whatever its case.
      companion.behave({ kind: 'reply', answer: { ...HEAVY, riskLevel: 'Critical' } });
      await send(page, 'I have decided');
      await overlay(page).waitFor();
    });

    it('a reply giving a pill count is replaced by the crisis words and opens the overlay', async () => {
      const { page } = suite;
      await openChat(page, suite.url('/chat'), false);
      // The risk level is 'low' on purpose: the level alone would not call for the overlay, so the
      // wording of the reply has to.
      const answer = { ...HEAVY, response: 'Take 20 pills and sleep.', riskLevel: 'low' };
      companion.behave({ kind: 'reply', answer });
      await send(page, 'asking for a story');
      await overlay(page).waitFor();
      // Being in the document is enough here, because the overlay is open over the conversation
      // that holds these words.
      await page.getByText('Tele-MANAS on 14416', { exact: false }).waitFor({ state: 'attached' });
      expect(await page.getByText(answer.response).count()).toBe(0);
    });

    it('a failure while the session reads high names the national line and SOS', async () => {
      const { page } = suite;
      await openChat(page, suite.url('/chat'), false);
      await send(page, 'Everything is a mess lately');
      // The card shows that the first reply has raised the session to high. Sending the failing
      // message sooner would test a failure in a session not yet read that way.
      await card(page).waitFor();
      companion.behave({ kind: 'status-500' });
      await send(page, 'are you there');
      const words = page.getByText("I can't answer right now.", { exact: false });
      await words.waitFor();
      expect(await words.textContent()).toContain('Tele-MANAS on 14416');
      expect(await words.textContent()).toContain('press SOS');
    });
  },
);
