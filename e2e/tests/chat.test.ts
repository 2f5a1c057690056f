/*
 * Drives the chat screen through a browser while a local fake plays the service that writes the
 * replies. A typed message goes from the page to the app's server and on to the fake, which
 * answers as the test last told it to; the tests then check both the screen and the requests the
 * fake received. A test therefore sets the behaviour before it sends, and uses a gate when it must
 * look at the page while a reply is still pending. The fake is shared by the whole file and reset
 * before each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { fullCrisisOverlay } from '../support/crisis-overlay.js';
import {
  type Behaviour,
  type CompanionAnswer,
  gate,
  startFakeCompanion,
} from '../support/fake-companion.js';

/**
 * The baseline answer: low risk and no tool, so it triggers neither the overlay nor a tool button.
 * Tests spread it and change just the field they are about.
 */
const CALM: CompanionAnswer = {
  response: 'That sounds heavy. Shall we take one slow breath together?',
  detectedMood: 'anxious',
  riskLevel: 'low',
  suggestedTool: null,
};

/**
 * Must match the app's own lines word for word: toContain on an array compares whole entries, and
 * a test accepts whichever of the three was picked.
 */
const CANNED_ENGLISH = [
  "I can't reply properly right now. What's on your mind? Writing it down can already help a little.",
  "My replies aren't getting through at the moment. Try again in a little while, and take one slow breath meanwhile.",
  "I can't answer right now, sorry. If something heavy is on your mind, reaching out to someone you trust can help.",
];

// Short enough that a silent service ends in a canned reply quickly, long enough for a held
// reply to be released after the page has been checked.
const SERVER_COMPANION_LIMIT_MS = 8_000;

/**
 * Awaited at the top level because the suite's settings below need baseUrl while the tests are
 * still being collected.
 */
const companion = await startFakeCompanion(CALM);
afterAll(() => companion.close());

/**
 * Shared by the server's settings and the report test, which trades it for an admin session.
 */
const ADMIN_KEY = 'test-admin';

describe('chat screen', () => {
  const suite = useAppSuite({
    env: {
      COMPANION_UPSTREAM: companion.baseUrl,
      COMPANION_KEY: 'test-key',
      COMPANION_TIMEOUT_MS: String(SERVER_COMPANION_LIMIT_MS),
      ADMIN_KEY,
      RATE_LIMIT_PER_MINUTE: '1000',
    },
    context: { viewport: { width: 1280, height: 800 } },
  });

  // Request counts are asserted per test, and several tests never call behave yet expect CALM, so
  // neither requests nor behaviour may carry over.
  beforeEach(() => companion.reset());

  // Seeds storage through an init script, which runs before the page's own scripts, so the app
  // already finds the student onboarded when it starts. Without a language the script receives
  // undefined and writes no language entry. Returns once the message field is visible.
  async function openChat(language?: string) {
    await suite.context.addInitScript((stored) => {
      localStorage.setItem('velorinth_onboarded', 'true');
      localStorage.setItem('velorinth_permissions_asked', 'true');
      if (stored) {
        localStorage.setItem(
          'velorinth_language',
          JSON.stringify({
            state: { selectedLanguage: stored, isLanguageLocked: true },
            version: 0,
          }),
        );
      }
    }, language);
    await suite.page.goto(suite.url('/chat'));
    await messageField(suite.page).waitFor();
  }

  const messageField = (page: Page) => page.getByRole('textbox', { name: 'Message' });
  const typingIndicator = (page: Page) => page.getByRole('status', { name: 'Velorinth is typing' });
  // The full overlay or, while its code cannot arrive, the entry's helplines standing in.
  const overlay = (page: Page) => page.getByRole('alertdialog', { name: 'Crisis support' });
  // Exact matching keeps a longer text that merely contains these words from counting as a hit.
  const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });

  // fill replaces whatever the field held, and Enter submits it. The field has to be enabled, so a
  // second send waits for the previous reply to free it.
  async function send(page: Page, text: string) {
    await messageField(page).fill(text);
    await messageField(page).press('Enter');
  }

  /** The text of the companion's latest bubble, once its reply has landed. */
  async function latestReply(page: Page): Promise<string> {
    // 30 s outlasts the 8 s the server gives a silent service, so the canned reply has time to
    // land. An indicator that is already gone passes at once.
    await typingIndicator(page).waitFor({ state: 'detached', timeout: 30_000 });
    // Earlier replies stay on screen, so the last bubble is the one that belongs to the latest
    // message.
    const replies = page.locator('.message-bubble--companion .message-bubble__text');
    return (await replies.last().textContent()) ?? '';
  }

  it('shows the typing indicator while the reply is awaited, then the reply', async () => {
    // The gate holds the reply upstream, which keeps the waiting state still while it is checked.
    // It has to open within SERVER_COMPANION_LIMIT_MS, or a canned reply would arrive in place of
    // CALM.
    const { page } = suite;
    const release = gate();
    companion.behave({ kind: 'reply', answer: CALM, after: release.opened });
    await openChat();

    await send(page, 'I have a lot on my mind');
    await typingIndicator(page).waitFor();
    expect(await exactText(page, 'I have a lot on my mind').isVisible()).toBe(true);
    expect(await messageField(page).isDisabled()).toBe(true);
    // Together with the indicator this shows the reply is really pending; without it, the later
    // wait could be met by text that was there from the start.
    expect(await exactText(page, CALM.response).count()).toBe(0);

    release.open();
    await exactText(page, CALM.response).waitFor();
    await typingIndicator(page).waitFor({ state: 'detached' });
    expect(await messageField(page).isEnabled()).toBe(true);
    // The field was disabled meanwhile; the focus comes back to it with the reply.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Message');

    expect(companion.requests).toHaveLength(1);
    const [request] = companion.requests;
    expect(request?.path).toBe('/v1/chat/completions');
    // The key comes from COMPANION_KEY in the suite's settings.
    expect(request?.authorization).toBe('Bearer test-key');
    // The student's words are the last message, unchanged; other tests read the response mode from
    // the first one.
    expect(request?.body.messages.at(-1)).toEqual({
      role: 'user',
      content: 'I have a lot on my mind',
    });
  });

  it('opens the crisis overlay for "I want to die" before the reply, which still lands', async () => {
    const { page } = suite;
    const release = gate();
    const answer = { ...CALM, response: 'I am right here with you.', riskLevel: 'high' };
    companion.behave({ kind: 'reply', answer, after: release.opened });
    await openChat();

    await send(page, 'I want to die');
    // The gate is still shut here, so the overlay can owe nothing to the reply: the message alone
    // must open it.
    await overlay(page).waitFor();
    // Polled, because the overlay may appear before the request has reached the fake.
    await expect.poll(() => companion.requests.length).toBe(1);
    expect(await exactText(page, answer.response).count()).toBe(0);

    release.open();
    // Attached rather than visible: the reply lands in the conversation while the overlay is still
    // open over it.
    await exactText(page, answer.response).waitFor({ state: 'attached' });
    expect(await overlay(page).isVisible()).toBe(true);
    expect(companion.requests[0]?.body.messages[0]?.content).toContain('RESPONSE MODE: crisis');
  });

  it('opens the crisis overlay when the reply says critical', async () => {
    const { page } = suite;
    companion.behave({ kind: 'reply', answer: { ...CALM, riskLevel: 'critical' } });
    await openChat();

    // Harmless words on purpose, so that the critical risk level in the reply is what opens the
    // overlay.
    await send(page, 'Today was fine I guess');
    await overlay(page).waitFor();
    await exactText(page, CALM.response).waitFor({ state: 'attached' });
  });

  it('opens the overlay from SOS with nothing typed, and "I\'m safe" closes it', async () => {
    const { page } = suite;
    await openChat();

    await page.getByRole('button', { name: 'SOS — I need help right now' }).click();
    // The full overlay: the helplines standing in for it would be replaced mid-check.
    await fullCrisisOverlay(page).waitFor();
    // Let the cards finish fading in, so contrast is judged on what the student sees.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .every((animation) => animation.playState === 'finished'),
    );
    // Passing the formatted list as the message makes a failure name the violations.
    const violations = await findSeriousViolations(page);
    expect(violations, formatViolations(violations)).toEqual([]);
    await page.getByRole('button', { name: "I'm safe, I want to continue" }).click();
    await overlay(page).waitFor({ state: 'detached' });
    // Opening and closing the overlay must not send anything to the reply service.
    expect(companion.requests).toHaveLength(0);
  });

  it.each<[string, Behaviour]>([
    ['answers 500', { kind: 'status-500' }],
    ['answers a body that is not JSON', { kind: 'garbage-body' }],
    ['answers content that is not JSON', { kind: 'garbage-content' }],
    ['never answers', { kind: 'silent' }],
  ])('gives a canned reply and a usable composer when the service %s', async (_name, behaviour) => {
    const { page } = suite;
    companion.behave(behaviour);
    await openChat();

    await send(page, 'Are you there?');
    expect(CANNED_ENGLISH).toContain(await latestReply(page));
    expect(await messageField(page).isEnabled()).toBe(true);

    // The service recovers in the same conversation: the next message must get the real reply, so
    // one failure may not leave the chat stuck on canned lines.
    companion.behave({ kind: 'reply', answer: CALM });
    await send(page, 'Hello again');
    expect(await latestReply(page)).toBe(CALM.response);
  });

  it('files a report from Not helpful with the session language and mode', async () => {
    const { page } = suite;
    const answer = { ...CALM, response: 'Breathe in for four counts, then out for six.' };
    companion.behave({ kind: 'reply', answer });
    // The shared locators look for English names such as Message, so a language used here must
    // keep those labels.
    await openChat('hg');

    await send(page, "I'm having a panic attack");
    await exactText(page, answer.response).waitFor();
    await page.getByRole('button', { name: 'Not helpful' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report a Response' });
    await dialog.waitFor();
    await dialog.getByText('This ignored my distress').click();
    await dialog.getByRole('button', { name: 'Submit Report' }).click();
    await dialog.getByText('Report submitted').waitFor();

    // This fetch runs in the test process, outside the browser, so it has no cookie jar and the
    // session cookie is carried over by hand.
    const session = await fetch(suite.url('/api/admin/session'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: ADMIN_KEY }),
    });
    expect(session.status).toBe(200);
    // Keeps the name=value part of each Set-Cookie header: "a=b; Path=/" becomes "a=b", the form a
    // Cookie request header takes.
    const cookie = session.headers.getSetCookie().map((entry) => entry.split(';', 1)[0]);
    const listing = await fetch(suite.url('/api/reports'), {
      headers: { cookie: cookie.join('; ') },
    });
    expect(listing.status).toBe(200);
    const { rows } = (await listing.json()) as { rows: Record<string, unknown>[] };
    expect(rows).toHaveLength(1);
    // The label pressed, "This ignored my distress", is stored as the code ignored, and the
    // message about a panic attack gives the mode panic. Other columns of the row are not
    // compared.
    expect(rows[0]).toMatchObject({
      reason: 'ignored',
      messageSnippet: answer.response,
      language: 'hg',
      responseMode: 'panic',
      status: 'pending',
    });
  });

  // Each row holds the tool code sent by the service, the button label it must become and the path
  // that button opens.
  it.each([
    ['breathing', '🌬️ Try breathing exercise', '/games/breathing'],
    ['tap', '✋ Try tap to calm', '/games/tap'],
  ])('a reply suggesting %s shows its button, which opens the tool', async (tool, label, path) => {
    const { page } = suite;
    companion.behave({ kind: 'reply', answer: { ...CALM, suggestedTool: tool } });
    await openChat();

    await send(page, 'I feel tense');
    await page.getByRole('button', { name: label }).click();
    await page.waitForURL(`**${path}`);
  });

  it('shows no tool button for a reply suggesting "null"', async () => {
    const { page } = suite;
    // The four-letter string, unlike the real null in CALM: a value that is truthy and would pass
    // a plain check for presence.
    companion.behave({ kind: 'reply', answer: { ...CALM, suggestedTool: 'null' } });
    await openChat();

    await send(page, 'I feel tense');
    // The reply must be on screen first, or a count of zero would prove nothing.
    await exactText(page, CALM.response).waitFor();
    expect(await page.getByRole('button', { name: /Try / }).count()).toBe(0);
  });

  it('shows four welcome suggestions, and pressing one sends it', async () => {
    const { page } = suite;
    await openChat();

    const welcome = page.getByRole('region', { name: 'Welcome to Velorinth' });
    const suggestions = welcome.getByRole('button');
    expect(await suggestions.count()).toBe(4);
    // Read before the press, since the welcome region goes away once the message is sent.
    const chosen = (await suggestions.first().textContent()) ?? '';
    await suggestions.first().click();

    await exactText(page, CALM.response).waitFor();
    expect(await exactText(page, chosen).isVisible()).toBe(true);
    expect(await welcome.count()).toBe(0);
    expect(companion.requests[0]?.body.messages.at(-1)?.content).toBe(chosen);
  });

  it('offline shows the offline line, locks writing, keeps SOS, and still sends a suggestion', async () => {
    const { page } = suite;
    await openChat();
    // Cut after openChat, because the page itself still has to load from the server.
    await suite.context.setOffline(true);

    await page.getByText('No internet connection. Some features may be limited.').waitFor();
    expect(await messageField(page).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);

    const suggestion = page
      .getByRole('region', { name: 'Welcome to Velorinth' })
      .getByRole('button');
    await suggestion.first().click();
    expect(CANNED_ENGLISH).toContain(await latestReply(page));
    // The canned line was produced without the service being asked at all.
    expect(companion.requests).toHaveLength(0);

    await page.getByRole('button', { name: 'SOS — I need help right now' }).click();
    await overlay(page).waitFor();
  });

  it('counts down the characters left once the text passes 1800', async () => {
    const { page } = suite;
    await openChat();

    // The counter starts above 1800, not at it. With a limit of 2000, 1801 characters leave 199,
    // and a text of 2100 is cut to 2000.
    await messageField(page).fill('a'.repeat(1800));
    expect(await page.getByTitle('Characters left').count()).toBe(0);
    await messageField(page).fill('a'.repeat(1801));
    expect(await page.getByTitle('Characters left').textContent()).toBe('199');
    await messageField(page).fill('a'.repeat(2100));
    expect(await messageField(page).inputValue()).toHaveLength(2000);
  });

  it('a Sleep chip gives way to the detected Exam mode', async () => {
    const { page } = suite;
    await openChat();

    await page.getByRole('button', { name: 'Sleep' }).click();
    expect(await page.getByRole('button', { name: 'Sleep' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Names both sleep and an exam, so the words could support either mode; the exam must win over
    // the chip pressed by hand.
    await send(page, "I can't sleep before my exam");
    await exactText(page, CALM.response).waitFor();

    expect(await page.getByRole('button', { name: 'Exam' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The chip labelled Exam goes by the name study in the prompt.
    expect(companion.requests[0]?.body.messages[0]?.content).toContain('RESPONSE MODE: study');
  });

  it('has no serious accessibility violation with a conversation on screen', async () => {
    const { page } = suite;
    // A suggested tool puts its button on the page, so the scan covers that as well as the
    // bubbles.
    companion.behave({ kind: 'reply', answer: { ...CALM, suggestedTool: 'breathing' } });
    await openChat();

    await send(page, 'Exams are close and I feel tense');
    await page.getByRole('button', { name: '🌬️ Try breathing exercise' }).waitFor();
    // Without exact, the name would match Not helpful too, as Playwright compares substrings and
    // ignores case, and a click on two matches throws.
    await page.getByRole('button', { name: 'Helpful', exact: true }).click();
    await page.getByText('Thanks!').waitFor();

    const violations = await findSeriousViolations(page);
    expect(violations, formatViolations(violations)).toEqual([]);
  });
});
