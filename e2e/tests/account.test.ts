/*
 * Exercises the sign-in screen in a real browser page, from creating an account to signing in,
 * being refused, skipping and timing out. Each test loads /login from the suite's server, acts
 * through visible labels and roles, and then judges by the address, the page's storage or the
 * requests it made. Listeners and routes are set up before the navigation or click they observe,
 * because traffic that has already passed cannot be caught afterwards.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { heldWorkHasRun, nextFrame } from '../support/held-work.js';
import { asReturningStudent } from '../support/returning-student.js';
import { readStorage } from '../support/web-storage.js';

/**
 * Drops origin and query, so the checks don't depend on the server's port.
 */
const pathname = (url: string) => new URL(url).pathname;

describe('sign-in screen', () => {
  const suite = useAppSuite({ env: { PASSWORD_HASH_COST: '10' } });

  async function fill(email: string, password: string) {
    await suite.page.getByRole('textbox', { name: 'Email Address' }).fill(email);
    await suite.page.getByLabel('Password').fill(password);
  }

  it('signs up, returns to sign-in with the email kept, then signs in to the chat', async () => {
    const { page } = suite;
    await page.goto(suite.url('/login'));
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await fill('Asha.Student@example.org', 'quiet river morning');
    // The first press switched the form to sign-up; this one submits it. The pattern is anchored
    // at the start but leaves the end of the button's name open.
    await page.getByRole('button', { name: /^Sign Up/ }).click();

    await page.getByText('Account created successfully! You can now log in.').waitFor();
    expect(await page.getByRole('textbox', { name: 'Email Address' }).inputValue()).toBe(
      'Asha.Student@example.org',
    );
    expect(await page.getByLabel('Password').inputValue()).toBe('');
    expect(await page.getByRole('button', { name: /^Sign In/ }).count()).toBe(1);

    // Removes whatever cookies sign-up left, so reaching the chat has to come from the sign-in
    // that follows.
    await page.context().clearCookies();
    await page.getByLabel('Password').fill('quiet river morning');
    await page.getByRole('button', { name: /^Sign In/ }).click();
    await page.waitForURL('**/chat');

    // The session lives on the server: a later visit to the sign-in screen goes straight on.
    const later = await suite.context.newPage();
    await later.goto(suite.url('/login'));
    await later.waitForURL('**/chat');
    expect(pathname(later.url())).toBe('/chat');

    // A return visit opens into the chat and checks the session behind it, with no screen between.
    await asReturningStudent(suite.context);
    const returning = await suite.context.newPage();
    const passedThrough: string[] = [];
    // framenavigated also fires for address changes made within the page, so a brief client-side
    // detour through /login would be recorded too.
    returning.on('framenavigated', (frame) => passedThrough.push(pathname(frame.url())));
    // Not awaited yet: the wait must exist before goto, or an early answer would be missed.
    const sessionCheck = returning.waitForResponse((answer) =>
      answer.url().endsWith('/api/auth/session'),
    );
    await returning.goto(suite.url('/'));
    expect(await (await sessionCheck).json()).toMatchObject({
      user: { email: 'asha.student@example.org' },
    });
    await returning.getByRole('textbox', { name: 'Message' }).waitFor();
    expect(passedThrough).not.toContain('/login');
    expect(pathname(returning.url())).toBe('/chat');
  });

  it('opened directly, checks the session once, so no second check holds its button', async () => {
    const { page } = suite;
    await asReturningStudent(suite.context);
    const sessionChecks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/session')) sessionChecks.push(request.url());
    });
    await page.goto(suite.url('/login'));
    await page
      .getByRole('button', { name: /^Sign In/ })
      .and(page.locator(':enabled'))
      .waitFor();
    // The check a return visit makes behind the chat is held work; once that has run, it has spoken.
    await heldWorkHasRun(page);
    // The count is taken a frame later, so a check started by the held work has had its chance to
    // show up.
    await nextFrame(page);
    // Fails on zero as well as on two: the direct visit must still ask once.
    expect(sessionChecks).toHaveLength(1);
  });

  it('shows the server refusal for a wrong password', async () => {
    const { page } = suite;
    await page.goto(suite.url('/login'));
    await fill('nobody@example.org', 'not the password');
    await page.getByRole('button', { name: /^Sign In/ }).click();
    await page.getByText('Invalid email or password').waitFor();
    expect(pathname(page.url())).toBe('/login');
  });

  it('the skip link writes the onboarded flag and continues to the chat', async () => {
    const { page } = suite;
    await page.goto(suite.url('/login'));
    await page.getByRole('button', { name: 'Continue without an account' }).click();
    await page.waitForURL('**/chat');
    // This test seeds no storage itself, so the flag has to come from pressing the link.
    expect((await readStorage(page, 'localStorage')).velorinth_onboarded).toBe('true');
  });

  it('gives up on a sign-in that gets no answer for 8 s and enables the button again', async () => {
    const { page } = suite;
    // The server holds the sign-in request: it never answers.
    await page.route('**/api/auth/signin', () => {});
    await page.goto(suite.url('/login'));
    await fill('slow@example.org', 'quiet river morning');
    // Matches both labels, since the button's name changes while the request is pending.
    const submit = page.getByRole('button', { name: /^(Sign In|Please wait)/ });
    await submit.click();
    await page.getByRole('button', { name: /Please wait/ }).waitFor();
    // 15 s leaves about 7 s of slack over the 8 s after which the screen gives up.
    await page
      .getByText('Connection timeout. Please check your internet connection.')
      .waitFor({ timeout: 15_000 });
    // The name must be back to Sign In as well; a button still reading Please wait would not
    // match.
    expect(await page.getByRole('button', { name: /^Sign In/ }).isEnabled()).toBe(true);
  });
});
