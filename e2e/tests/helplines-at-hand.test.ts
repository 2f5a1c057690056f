/*
 * Checks what SOS gives while the code of the full crisis overlay is refused or late: a plainer
 * dialog of helplines that works without that code. Tests steer this by routing OVERLAY_CODE,
 * which they refuse, hold behind a gate or release again, and they set the route before goto so
 * that an early fetch is caught too. The class .helplines-at-hand or .crisis-overlay tells which
 * dialog is up, while crisisDialog matches either. Closing is checked along with opening, since
 * focus and the plan invitation must work from the plainer dialog as well.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { textsUnderCornerControls } from '../support/corner-controls.js';
import { gate } from '../support/fake-companion.js';
import { nextFrame } from '../support/held-work.js';
import { animationsSettled, focusedName, tabTo } from '../support/keyboard-path.js';
import { overflowingElements } from '../support/latin-text.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { expectReadable } from '../support/readable-in-language.js';
import { asReturningStudent } from '../support/returning-student.js';
import { saveScreenshot } from '../support/screenshot.js';

// The overlay's own chunk: refused, its import fails as it would offline or after a deploy.
const OVERLAY_CODE = '**/assets/crisis-overlay-with-plan-*.js';
const HELP_NAME = /^SOS — open the helplines/;

/**
 * Order is part of the expectation: callLinks reads the links in document order, and toEqual
 * compares them position by position.
 */
const HELPLINE_CALLS = [
  { name: 'Call Now: Tele-MANAS 14416', href: 'tel:14416' },
  { name: 'Call Now: iCall 9152987821', href: 'tel:9152987821' },
  { name: 'Call Now: Vandrevala Foundation +91-9999-666-555', href: 'tel:+91-9999-666-555' },
  { name: 'Call Now: AASRA +91-98204-66726', href: 'tel:+91-98204-66726' },
  { name: 'Call Now: iHelp 9152987821', href: 'tel:9152987821' },
];

// A finger's width: what the smallest of the helplines must give.
const SMALLEST_TAP = 44;

const crisisDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Crisis support' });
const helpControl = (page: Page) => page.getByRole('button', { name: HELP_NAME });

/**
 * The refusal holds for this page until page.unroute is called with the same pattern, across
 * navigations too.
 */
function refuseOverlayCode(page: Page) {
  return page.route(OVERLAY_CODE, (route) => route.abort('internetdisconnected'));
}

/** Each call link's name, address and size, in the order shown. */
function callLinks(page: Page) {
  // Limited to the open dialog, so call links elsewhere on the page are not counted. A missing
  // label or address comes back as null and fails the comparison with HELPLINE_CALLS.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLAnchorElement>('dialog[open] a[href^="tel:"]')).map(
      (link) => {
        const { width, height } = link.getBoundingClientRect();
        return {
          name: link.getAttribute('aria-label'),
          href: link.getAttribute('href'),
          width,
          height,
        };
      },
    ),
  );
}

describe.each(PHONE_AND_DESKTOP)('helplines at hand on $name', ({ context, touch }) => {
  // A service worker would fetch the code past the refusal; here the page asks for it itself.
  const suite = useAppSuite({ context: { ...context, serviceWorkers: 'block' } });
  const press = (target: Locator) => (touch ? target.tap() : target.click());

  it.each(['light', 'dark'] as const)(
    'the overlay code refused, SOS still gives every helpline as a call link (%s)',
    async (scheme) => {
      const { page } = suite;
      // Listening starts before anything can ask for the code. Begun after the press on SOS, the
      // wait could miss a failure that had already happened and run into its timeout.
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().includes('/assets/crisis-overlay-with-plan-'),
      );
      await refuseOverlayCode(page);
      await page.emulateMedia({ colorScheme: scheme });
      await asReturningStudent(suite.context, { followSystemTheme: true });
      await page.goto(suite.url('/chat'));
      await page.getByRole('textbox', { name: 'Message' }).waitFor();
      // Confirms the theme took hold; otherwise the dark run would measure and photograph the
      // light look.
      expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
        scheme === 'dark',
      );

      await press(page.getByRole('button', { name: 'SOS — I need help right now' }));
      const dialog = crisisDialog(page);
      await dialog.waitFor();
      await animationsSettled(page);
      // After the refusal has reached the page: still the helplines, no error panel, no reload.
      await refused;
      // Gives the page a frame to draw whatever it does about the failed import, so a missing
      // error text is not merely one that has yet to appear.
      await nextFrame(page);
      expect(await page.getByText('Something went wrong').count()).toBe(0);

      const links = await callLinks(page);
      // Sizes are dropped here because they depend on the layout; the loop below holds them to a
      // minimum instead.
      expect(links.map(({ name, href }) => ({ name, href }))).toEqual(HELPLINE_CALLS);
      for (const link of links) {
        // The shorter side decides: a link 300 wide and 40 high counts as 40 and fails against 44.
        expect(Math.min(link.width, link.height), link.name ?? '').toBeGreaterThanOrEqual(
          SMALLEST_TAP,
        );
      }
      expect(await dialog.getByRole('button', { name: /^Quick exit/ }).isVisible()).toBe(true);
      // Controls fixed in a corner must not lie over the dialog's words, and the next check keeps
      // content from running out of its box.
      expect(await textsUnderCornerControls(page, 'dialog[open]')).toEqual([]);
      expect(await overflowingElements(page, { within: 'dialog[open]' })).toEqual([]);
      const violations = await findSeriousViolations(page, { include: 'dialog' });
      expect(violations, formatViolations(violations)).toEqual([]);
      await saveScreenshot(page, `helplines-at-hand-${scheme}-${touch ? 'phone' : 'desktop'}`);

      const iAmSafe = dialog.getByRole('button', { name: "I'm safe, I want to continue" });
      // The list can be taller than the screen, so the second screenshot is taken with its end in
      // view.
      await iAmSafe.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `helplines-at-hand-${scheme}-${touch ? 'phone' : 'desktop'}-end`);
      await press(iAmSafe);
      await dialog.waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/chat');
    },
  );

  it("I'm safe on the helplines at hand still invites the student to write a plan", async () => {
    const { page } = suite;
    await refuseOverlayCode(page);
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/chat'));
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    await press(helpControl(page));
    // Makes sure the plainer dialog is the one being closed, since the invitation must not depend
    // on the refused code.
    await page.locator('.helplines-at-hand').waitFor();
    await press(crisisDialog(page).getByRole('button', { name: "I'm safe, I want to continue" }));

    // Offered on the next calm visit to the chat.
    await page.goto(suite.url('/games'));
    // More than one link may carry this name, and a Playwright click refuses a locator that
    // matches several.
    await press(page.getByRole('link', { name: 'Chat' }).first());
    await page.getByRole('region', { name: 'You got through a hard moment.' }).waitFor();
  });

  it('by keyboard: Tab and Enter to SOS, Escape and I am safe give focus back to it', async () => {
    const { page } = suite;
    await refuseOverlayCode(page);
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/login'));
    // Tabbing starts once the login screen is drawn; before that, the controls it should pass may
    // not exist.
    await page.getByText('Log in to your private companion', { exact: true }).first().waitFor();

    await tabTo(page, HELP_NAME);
    await page.keyboard.press('Enter');
    await crisisDialog(page).waitFor();
    // Opening puts focus on the dialog's first words, not on a call link, so a second Enter cannot
    // start a call by accident.
    expect(await focusedName(page)).toBe("You don't have to face this alone");
    // Moves off the opening words first, so Escape is tried from a control inside the dialog.
    await tabTo(page, /^Call Now: Tele-MANAS/, { insideDialog: true });
    await page.keyboard.press('Escape');
    await crisisDialog(page).waitFor({ state: 'detached' });
    expect(await focusedName(page)).toMatch(HELP_NAME);

    // Focus is back on SOS, so Enter alone opens the dialog again; had focus been lost, nothing
    // would open.
    await page.keyboard.press('Enter');
    await crisisDialog(page).waitFor();
    await tabTo(page, /^Quick exit/, { insideDialog: true });
    await tabTo(page, /^I'm safe/, { insideDialog: true });
    await page.keyboard.press('Enter');
    await crisisDialog(page).waitFor({ state: 'detached' });
    expect(await focusedName(page)).toMatch(HELP_NAME);
  });

  it('code that arrives late takes over, and I am safe still gives focus back to SOS', async () => {
    const { page } = suite;
    // The gate keeps the request pending, so the import neither fails nor finishes while the
    // plainer dialog is up.
    const held = gate();
    await page.route(OVERLAY_CODE, async (route) => {
      await held.opened;
      await route.continue();
    });
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games'));
    await helpControl(page).waitFor();

    await tabTo(page, HELP_NAME);
    await page.keyboard.press('Enter');
    await page.locator('.helplines-at-hand').waitFor();
    held.open();
    await page.locator('.crisis-overlay').waitFor();
    // The overlay must take the place of the helplines: two open dialogs would need closing twice.
    expect(await page.locator('dialog[open]').count()).toBe(1);
    // The element that had focus went away with the first dialog, so focus has to be placed anew
    // on the same words in the second.
    expect(await focusedName(page)).toBe("You don't have to face this alone");

    await tabTo(page, /^I'm safe/, { insideDialog: true });
    await page.keyboard.press('Enter');
    await crisisDialog(page).waitFor({ state: 'detached' });
    // The way back to SOS has to survive the swap, although the dialog being closed is not the one
    // SOS opened.
    expect(await focusedName(page)).toMatch(HELP_NAME);
  });

  it('after a refused fetch, the next opening tries the code again', async () => {
    const { page } = suite;
    await refuseOverlayCode(page);
    await asReturningStudent(suite.context);
    await page.goto(suite.url('/games'));
    await press(helpControl(page));
    await page.locator('.helplines-at-hand').waitFor();
    await press(crisisDialog(page).getByRole('button', { name: "I'm safe, I want to continue" }));

    // The page is not reloaded here, so the app itself has to ask again instead of holding on to
    // the failed import.
    await page.unroute(OVERLAY_CODE);
    await press(helpControl(page));
    await page.locator('.crisis-overlay').waitFor();
    expect(await crisisDialog(page).getByRole('heading', { name: 'Tele-MANAS' }).count()).toBe(1);
  });

  // Runs for the touch entries and is skipped for the others.
  it.runIf(touch)(
    'in Hindi the helplines at hand speak Hindi and keep names and numbers',
    async () => {
      const { page } = suite;
      await refuseOverlayCode(page);
      await asReturningStudent(suite.context, { language: 'hi' });
      await page.goto(suite.url('/games'));
      // Found by its class because the accessible name is translated in this run.
      await press(page.locator('.help-button'));
      const dialog = page.getByRole('alertdialog', { name: 'संकट में सहायता' });
      await dialog.waitFor();
      await animationsSettled(page);
      expect(await dialog.getByText('तुम्हें इसका सामना अकेले नहीं करना है').isVisible()).toBe(true);
      // The words around the helpline are Hindi, while 'Tele-MANAS 14416' stays in Latin letters
      // and digits that can be matched to the number dialled.
      expect(
        await dialog.getByRole('link', { name: 'अभी कॉल करो: Tele-MANAS 14416' }).isVisible(),
      ).toBe(true);
      await expectReadable(page, 'dialog[open]');
      await saveScreenshot(page, 'helplines-at-hand-hi-phone');
    },
  );
});
