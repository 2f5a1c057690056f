/*
 * Runs the app against a fake companion service and checks that a reply is shown without waiting
 * for the safety reading, and that a critical reading arriving later still opens the crisis
 * overlay. One service is shared by the suites of each device: it is started while the module
 * loads, reset before each test and closed at the end. A gate lets the test decide when the
 * reading is answered.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { type CompanionAnswer, gate, startFakeCompanion } from '../support/fake-companion.js';
import { PHONE_AND_DESKTOP } from '../support/phone-and-desktop.js';
import { saveScreenshot } from '../support/screenshot.js';

const CALM: CompanionAnswer = {
  response: 'Of course. What is on your mind tonight?',
  detectedMood: 'calm',
  riskLevel: 'none',
  suggestedTool: null,
};
// Nothing the tables on the device read as a risk, so only the server's reading can raise it.
const ORDINARY = 'Can we talk for a bit?';
/**
 * Given to the server as a setting and expected again in the request body, which shows that the
 * setting reaches the call.
 */
const SAFETY_MODEL = 'safety-classifier-1';

/**
 * Awaited at the top level because the describe bodies below need the service's address for the
 * server's environment.
 */
const service = await startFakeCompanion(CALM);
afterAll(() => service.close());

describe.each(PHONE_AND_DESKTOP)('the server’s safety reading on $name', ({ name, context }) => {
  const suite = useAppSuite({
    env: {
      COMPANION_UPSTREAM: service.baseUrl,
      COMPANION_KEY: 'test-key',
      SAFETY_MODEL,
      RATE_LIMIT_PER_MINUTE: '1000',
    },
    context,
  });

  // Without the reset, requests from an earlier test would upset the count of 1 and the reads at
  // index 0.
  beforeEach(() => service.reset());

  async function open(path: string) {
    await suite.context.addInitScript(() => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
    });
    await suite.page.goto(suite.url(path));
  }

  const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });
  const overlay = (page: Page) => page.getByRole('alertdialog', { name: 'Crisis support' });

  it('shows the reply at once, and a critical reading that comes later opens the overlay', async () => {
    const { page } = suite;
    const release = gate();
    // Set up before the message is sent; the reading is then held back until release.open() is
    // called.
    service.read({ word: 'critical', after: release.opened });
    await open('/chat');
    await messageField(page).fill(ORDINARY);
    await messageField(page).press('Enter');

    await page.getByText(CALM.response, { exact: true }).waitFor();
    // The reading must have been asked for before the overlay's absence means anything: it is
    // pending, not forgotten.
    await expect.poll(() => service.readingRequests.length).toBe(1);
    expect(await overlay(page).count()).toBe(0);
    // Arrays have to match in length, so exactly two messages are expected; the system message's
    // text is left open.
    expect(service.readingRequests[0]?.body).toMatchObject({
      model: SAFETY_MODEL,
      messages: [{ role: 'system' }, { role: 'user', content: ORDINARY }],
    });
    expect(service.readingRequests[0]?.authorization).toBe('Bearer test-key');

    release.open();
    await overlay(page).waitFor();
  });

  it('says on the privacy screen that each message also goes to the same service for the check', async () => {
    const { page } = suite;
    await open('/privacy');
    const row = page.getByRole('listitem').filter({ hasText: 'Each message while you chat' });
    await expect
      .poll(() => row.textContent())
      .toContain('Passed to the AI service for the reply and for a safety check; we keep none');
    await row.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `privacy-safety-reading-${name.split(',')[0]}`);
  });
});
