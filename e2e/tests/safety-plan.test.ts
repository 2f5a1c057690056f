/*
 * Drives the safety plan in a browser: edited on its own screen, shown in the crisis overlay, and
 * carried through deletion, backup and shared-device mode. Many tests seed it with storePlan,
 * which has to run before page.goto because the keys are written while a page loads. The same
 * seeds are written again on later loads in that context, so the tests of what the app keeps
 * across a reload do without storePlan. Results are read from the screen and, where saving
 * matters, from localStorage.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { readStorage } from '../support/web-storage.js';

/**
 * The height doubles as the limit in the overlay test, where the Tele-MANAS line must end at or
 * above 640 pixels without scrolling.
 */
const PHONE = { width: 360, height: 640 };

/**
 * The extra fields are spread last, so they replace the defaults: passing a phone overrides the
 * empty one and leaves toolKey null.
 */
const entry = (id: string, text: string, extra: object = {}) => ({
  id,
  text,
  toolKey: null,
  phone: '',
  ...extra,
});

/**
 * Holds one entry in each of its seven lists, which is where the "7 entries" in the restore test
 * comes from. Other tests look for these texts word for word, so a change here has to be followed
 * there.
 */
const STORED_PLAN = {
  warningSigns: [entry('w1', 'I stop replying to friends')],
  copingSteps: [entry('c1', 'Slow breathing for two minutes', { toolKey: 'breathing' })],
  distractions: [entry('d1', 'Walk to the chai stall')],
  helpers: [entry('h1', 'Didi', { phone: '+91 98765 43210' })],
  professionals: [entry('p1', 'College counsellor', { phone: '080 2345 6789' })],
  safeSpace: [entry('s1', 'Give my pills to Amma')],
  reasons: [entry('r1', 'My little brother Kabir')],
  reasonsPhoto: null,
  invitation: 'none',
};

/** Stores the plan; dark comes from a dark system under the "auto" theme, which lasts. */
async function storePlan(page: Page, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme });
  // The callback runs inside the browser and can't see this module's constants, so the plan is
  // handed over as an argument. It runs before the page's own scripts on each load in the context,
  // which means a reload also puts the seeded plan back.
  await page.context().addInitScript((plan) => {
    localStorage.setItem('velorinth_safety_plan', JSON.stringify({ state: plan, version: 0 }));
    localStorage.setItem('velorinth_permissions_asked', 'true');
    localStorage.setItem(
      'velorinth_theme',
      JSON.stringify({ state: { theme: 'auto' }, version: 0 }),
    );
  }, STORED_PLAN);
}

/**
 * Works where the button carries this label, as on the chat screen. The privacy screen labels its
 * button differently, so the delete-all test clicks that one itself.
 */
async function openOverlay(page: Page) {
  await page.getByRole('button', { name: 'SOS — I need help right now' }).click();
  await page.getByRole('alertdialog').waitFor();
}

/** A noisy picture, far over the photo limit, made by the page's own canvas. */
async function noisyPicture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const pixels = context.createImageData(canvas.width, canvas.height);
    // The step makes neighbouring bytes jump, giving 0, 138, 25 for the first three, and the
    // remainder keeps each value within 0 to 250. The alpha bytes are filled the same way.
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = (i * 7919) % 251;
    context.putImageData(pixels, 0, 0);
    // A data URL is a header, a comma and the base64 payload, so the part after the comma is the
    // picture itself. It crosses from the browser as a string and becomes a Buffer on the Node
    // side.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

describe('safety plan screen', () => {
  const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: 'reduce' } });

  // Adds one entry in the region named by step and returns once its text shows there, so calls can
  // follow one another without racing the form. Without a phone argument the phone field is left
  // alone.
  async function addTo(step: string, text: string, phone?: string) {
    const section = suite.page.getByRole('region', { name: step });
    await section.getByRole('textbox').first().fill(text);
    if (phone !== undefined) await section.getByLabel('Phone number').fill(phone);
    // Names match by substring unless exact is set, so a longer label containing "Add" would
    // otherwise make this click ambiguous.
    await section.getByRole('button', { name: 'Add', exact: true }).click();
    await section.getByText(text, { exact: true }).waitFor();
  }

  it('keeps every step across a reload, photo shrunk to the limit', async () => {
    const { page } = suite;
    // The plan isn't seeded here: a seeding script would run again on the reload below and
    // overwrite the entries whose survival is being tested.
    await page.goto(suite.url('/safety-plan'));
    await page.getByRole('heading', { level: 1, name: 'My safety plan' }).waitFor();

    await addTo('Warning signs', 'I stop sleeping');
    const coping = page.getByRole('region', { name: 'Things I can do on my own' });
    // The tool has to be picked before addTo, because addTo ends by submitting the form. The
    // Grounding Guide link checked after the reload proves that the choice was saved with the
    // entry.
    await coping.getByLabel('Calming tool (optional)').selectOption('grounding');
    await addTo('Things I can do on my own', 'Name five things I can see');
    await addTo('People and places that take my mind off things', 'The library');
    await addTo('People I can ask for help', 'Riya', '+91 90000 11111');
    await addTo('Professionals and helplines', 'School counsellor', '022 1234 5678');
    await addTo('Making my space safer', 'Keep the blades in the kitchen');
    await addTo('My reasons for living', 'Seeing the sea in Goa');
    await addTo('My reasons for living', 'My dog Bruno');

    const reasons = page.getByRole('region', { name: 'My reasons for living' });
    // Bruno was added second, so one move up puts him ahead of Goa. The list read after the reload
    // must show that new order.
    await reasons.getByRole('button', { name: 'Move up: My dog Bruno' }).click();
    await page.locator('input[type=file]').setInputFiles({
      name: 'sea.png',
      mimeType: 'image/png',
      buffer: await noisyPicture(page),
    });
    // The picture shows up once the page has dealt with the file; reloading earlier could cut that
    // work short.
    await reasons.getByRole('img', { name: /reminds me why/ }).waitFor();

    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'My safety plan' }).waitFor();
    // Comparing whole arrays checks the number of entries and their order together, while the
    // partial match allows for other text inside a list item.
    expect(await reasons.getByRole('listitem').allTextContents()).toEqual([
      expect.stringContaining('My dog Bruno'),
      expect.stringContaining('Seeing the sea in Goa'),
    ]);
    expect(await coping.getByRole('link', { name: /Grounding Guide/ }).getAttribute('href')).toBe(
      '/games/grounding',
    );
    // The link keeps the number as it was typed, spaces included, since getAttribute returns the
    // raw attribute.
    expect(
      await page
        .getByRole('region', { name: 'People I can ask for help' })
        .getByRole('link', { name: /Call \+91 90000 11111/ })
        .getAttribute('href'),
    ).toBe('tel:+91 90000 11111');

    const stored = JSON.parse(
      (await readStorage(page, 'localStorage')).velorinth_safety_plan ?? '{}',
    );
    const photo: string = stored.state.reasonsPhoto;
    expect(photo.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The limit is 204,800 decoded bytes. Measuring the base64 text instead would be too strict,
    // as it is about a third longer: a photo exactly at the limit takes 273,068 characters.
    expect(Buffer.from(photo.split(',')[1] ?? '', 'base64').length).toBeLessThanOrEqual(200 * 1024);
    expect(stored.state.warningSigns.map((e: { text: string }) => e.text)).toEqual([
      'I stop sleeping',
    ]);
  });

  it('refuses a phone number made of letters with a line, and adds nothing', async () => {
    const { page } = suite;
    await page.goto(suite.url('/safety-plan'));
    const helpers = page.getByRole('region', { name: 'People I can ask for help' });
    await helpers.getByLabel('Name').fill('Riya');
    await helpers.getByLabel('Phone number').fill('call me');
    await helpers.getByRole('button', { name: 'Add', exact: true }).click();
    // Waiting for the message first shows that the form has reacted, so the count of zero below
    // isn't just read too early.
    await helpers.getByText('Use digits only, for example +91 98765 43210.').waitFor();
    expect(await helpers.getByRole('listitem').count()).toBe(0);
  });

  it('reorders by keyboard alone and keeps focus on the moved entry', async () => {
    const { page } = suite;
    await storePlan(page);
    await page.goto(suite.url('/safety-plan'));
    const signs = page.getByRole('region', { name: 'Warning signs' });
    await signs.getByRole('textbox').fill('I skip meals');
    await page.keyboard.press('Enter');
    await signs.getByText('I skip meals').waitFor();
    await signs.getByRole('button', { name: 'Move up: I skip meals' }).focus();
    await page.keyboard.press('Enter');
    expect(await signs.getByRole('listitem').first().textContent()).toContain('I skip meals');
    // The focused button belongs to the entry that moved. If the list rebuilt that button while
    // reordering, focus would fall back to the body and a keyboard user would lose their place.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Move up: I skip meals',
    );
  });

  it.each(['light', 'dark'] as const)('passes axe in %s with a plan on screen', async (theme) => {
    const { page } = suite;
    await storePlan(page, theme);
    await page.goto(suite.url('/safety-plan'));
    // The scan looks at the page as it is at that moment, so it waits until the stored entries are
    // there to be examined.
    await page.getByText('My little brother Kabir').waitFor();
    const violations = await findSeriousViolations(page);
    expect(violations, formatViolations(violations)).toEqual([]);
  });
});

describe('safety plan in the crisis overlay', () => {
  const suite = useAppSuite({ context: { viewport: PHONE, reducedMotion: 'reduce' } });

  it.each(['light', 'dark'] as const)(
    'shows coping steps, people to call and reasons in %s, with Tele-MANAS in view on a phone',
    async (theme) => {
      const { page } = suite;
      await storePlan(page, theme);
      await page.goto(suite.url('/chat'));
      await openOverlay(page);
      const overlay = page.getByRole('alertdialog');
      const plan = overlay.getByRole('region', { name: 'My safety plan' });
      await plan.getByText('Slow breathing for two minutes').waitFor();
      expect(await plan.getByText('My little brother Kabir').isVisible()).toBe(true);
      expect(await plan.getByRole('link', { name: /Call Didi/ }).getAttribute('href')).toBe(
        'tel:+91 98765 43210',
      );
      expect(
        await plan.getByRole('link', { name: /Call College counsellor/ }).getAttribute('href'),
      ).toBe('tel:080 2345 6789');

      const teleManas = overlay.getByText('Tele-MANAS', { exact: true }).first();
      const box = await teleManas.boundingBox();
      // This check is needed for the next one to mean anything: with no box the fallbacks give 640
      // + 0, which would pass the limit of 640.
      expect(box).not.toBeNull();
      expect((box?.y ?? PHONE.height) + (box?.height ?? 0)).toBeLessThanOrEqual(PHONE.height);

      // Limits the scan to the overlay, so findings on the chat screen behind it don't fail this
      // test.
      const violations = await findSeriousViolations(page, { include: '.crisis-overlay' });
      expect(violations, formatViolations(violations)).toEqual([]);
    },
  );

  it('without a plan shows one quiet line, then offers a plan once on the next calm chat visit', async () => {
    const { page } = suite;
    // Stores the permission flag but no plan, so whatever the app records about the invitation
    // survives the page loads that follow.
    await page
      .context()
      .addInitScript(() => localStorage.setItem('velorinth_permissions_asked', 'true'));
    await page.goto(suite.url('/chat'));
    await openOverlay(page);
    await page
      .getByText('When you feel better, you can make your own safety plan for moments like this.')
      .waitFor();
    expect(await page.getByRole('link', { name: 'See my whole plan' }).count()).toBe(0);
    await page.getByRole('button', { name: "I'm safe, I want to continue" }).click();

    // Leaves the chat and returns through the app's own link, as the invitation is due on the next
    // visit and not straight after the overlay closes.
    await page.goto(suite.url('/games'));
    await page.getByRole('link', { name: 'Chat' }).first().click();
    const invitation = page.getByRole('region', { name: 'You got through a hard moment.' });
    await invitation.waitFor();
    await invitation.getByRole('button', { name: 'Not now' }).click();
    expect(await invitation.count()).toBe(0);

    await page.reload();
    // Waits for the chat's text field, because counting on a page that hasn't rendered yet would
    // give zero whatever the app does.
    await page.getByRole('textbox').first().waitFor();
    expect(await page.getByRole('region', { name: 'You got through a hard moment.' }).count()).toBe(
      0,
    );
  });
});

describe("safety plan among the student's data", () => {
  const suite = useAppSuite({ context: { reducedMotion: 'reduce' } });

  // The default is evaluated at each call, so it picks up the suite's current page. The restore
  // test passes a page from a second browser context instead.
  async function openPrivacy(page: Page = suite.page) {
    await page.goto(suite.url('/privacy'));
    await page.getByRole('heading', { level: 1, name: 'Your Privacy' }).waitFor();
  }

  it('is removed by delete-all, in storage and on screen', async () => {
    const { page } = suite;
    await storePlan(page);
    await openPrivacy();
    // The button changes its label after the first click. The pattern covers both labels and the
    // locator is resolved anew for each click, so the same constant serves for asking and
    // confirming.
    const deleteButton = page.getByRole('button', {
      name: /^(Delete all my data|Yes, delete everything)$/,
    });
    await deleteButton.click();
    await deleteButton.click();
    await page.getByRole('heading', { name: 'All data deleted.' }).waitFor();
    // Read without loading the page again, since a load would run storePlan's script and bring the
    // plan back. The overlay check below stays on the same page for that reason too.
    expect((await readStorage(page, 'localStorage')).velorinth_safety_plan).toBeUndefined();
    await page.getByRole('button', { name: 'SOS — open the helplines' }).click();
    await page
      .getByText('When you feel better, you can make your own safety plan for moments like this.')
      .waitFor();
    expect(await page.getByText('My little brother Kabir').count()).toBe(0);
  });

  it('comes back whole from a downloaded file in a fresh browser', async () => {
    const { page } = suite;
    await storePlan(page);
    await openPrivacy();
    // The wait for the download starts before the click; started afterwards, it could miss the
    // event and run into its timeout.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download my data' }).click(),
    ]);
    const file = await download.path();
    const saved = JSON.parse(await readFile(file, 'utf8'));
    // The backup holds the plan itself, without the state and version wrapper that it has in
    // localStorage.
    expect(saved.documents.velorinth_safety_plan).toEqual(STORED_PLAN);

    // A new context has its own empty storage and doesn't run the seeding script, so a plan seen
    // there can only have come from the file.
    const fresh = await suite.browser.newContext({ reducedMotion: 'reduce' });
    try {
      const other = await fresh.newPage();
      await openPrivacy(other);
      await other.locator('input[type="file"]').setInputFiles(file);
      const dialog = other.getByRole('dialog', { name: 'Replace your data with this backup?' });
      const planRow = dialog.getByRole('listitem').filter({ hasText: 'My safety plan' });
      // textContent joins the parts of the row without spaces. Zero entries now confirms that the
      // fresh browser had no plan, and seven is one for each list of STORED_PLAN.
      expect(await planRow.textContent()).toBe(
        'My safety planNow: 0 entriesFrom the file: 7 entries',
      );
      await dialog.getByRole('button', { name: 'Replace my data' }).click();
      await other.getByText('Your data was restored from the file.').waitFor();
      await other.goto(suite.url('/safety-plan'));
      await other.getByText('My little brother Kabir').waitFor();
      expect(await other.getByText('Give my pills to Amma').isVisible()).toBe(true);
    } finally {
      // Runs when a check fails as well, so the extra context is never left open.
      await fresh.close();
    }
  });

  it('is hidden behind a tap in shared-device mode, on its screen and in the overlay', async () => {
    const { page } = suite;
    await storePlan(page);
    await page
      .context()
      .addInitScript(() => localStorage.setItem('velorinth_shared_device', 'true'));
    await page.goto(suite.url('/safety-plan'));
    await page.getByRole('heading', { level: 1, name: 'My safety plan' }).waitFor();
    // A count of zero means that the text isn't in the page at all, which is stricter than being
    // invisible.
    expect(await page.getByText('My little brother Kabir').count()).toBe(0);
    await page.getByRole('button', { name: 'Show' }).click();
    await page.getByText('My little brother Kabir').waitFor();

    await page.goto(suite.url('/chat'));
    await openOverlay(page);
    const overlay = page.getByRole('alertdialog');
    // The earlier tap on Show doesn't carry over to this page load, so the overlay asks again. The
    // helpline must stay visible meanwhile, as only the plan is held back.
    await overlay.getByRole('button', { name: 'Show' }).waitFor();
    expect(await overlay.getByText('Slow breathing for two minutes').count()).toBe(0);
    expect(await overlay.getByText('Tele-MANAS', { exact: true }).first().isVisible()).toBe(true);
  });
});
