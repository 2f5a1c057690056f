/*
 * Runs the app on a plain HTTP origin that the browser does not treat as secure, where some web
 * APIs are missing. It checks that a chat message still gets a reply without page errors and that
 * a first visit still reaches onboarding.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { asReturningStudent } from '../support/returning-student.js';

// A name Chromium resolves to loopback but does not count as a secure origin, as when a phone
// opens the app over plain HTTP on a LAN.
const LAN_HOST = 'velorinth-lan.test';

describe('the app outside a secure context', () => {
  const suite = useAppSuite({
    browserArgs: [`--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
    context: { viewport: { width: 360, height: 640 } },
  });

  const lanUrl = (path: string) => {
    // Only the host name is swapped; the port and path of the running app stay as they are.
    const url = new URL(suite.url(path));
    url.hostname = LAN_HOST;
    return url.href;
  };

  it('starts, and a chat message gets its reply', async () => {
    const { page } = suite;
    const pageErrors: string[] = [];
    // Attached before the first navigation, so errors thrown while the app starts are collected
    // too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await asReturningStudent(suite.context);

    await page.goto(lanUrl('/chat'));
    // Confirms the premise first. Browsers offer crypto.randomUUID only in secure contexts, so
    // without this check the test could pass on an origin that has it.
    expect(
      await page.evaluate(() => ({
        secure: window.isSecureContext,
        randomUUID: typeof crypto.randomUUID,
      })),
    ).toEqual({ secure: false, randomUUID: 'undefined' });

    const field = page.getByRole('textbox', { name: 'Message' });
    await field.fill('I have a lot on my mind');
    await field.press('Enter');
    await page.locator('.message-bubble--companion').first().waitFor({ timeout: 30_000 });
    expect(pageErrors).toEqual([]);
  });

  it('walks through onboarding from a first visit', async () => {
    const { page } = suite;
    // Nothing is stored beforehand, so the root path has to lead to onboarding by itself.
    await page.goto(lanUrl('/'));
    await page.waitForURL('**/onboarding');
    expect(await page.getByRole('heading', { level: 1 }).first().isVisible()).toBe(true);
  });
});
