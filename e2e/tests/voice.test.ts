/*
 * Drives the voice screen from spoken words to spoken reply, with a fake speech layer in the
 * browser and a fake companion behind the real server. `openVoice` prepares the page, `speakTurn`
 * plays one turn, and the tests then compare what the companion received, what the screen shows
 * and what the speech layer was asked to say. One companion serves the whole file, so each suite
 * resets it before every test. Crisis tests hold the reply back with a gate to tell apart what
 * happens before and after it arrives.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { findSeriousViolations, formatViolations } from '../support/accessibility.js';
import { useAppSuite } from '../support/app-suite.js';
import { type CompanionAnswer, gate, startFakeCompanion } from '../support/fake-companion.js';
import { installFakeSpeech, speak, speechCalls } from '../support/fake-speech.js';

/**
 * The reply the companion gives unless a test replaces it. Its low risk keeps the crisis overlay
 * out of ordinary turns; tests that need the overlay spread this object and raise `riskLevel`.
 */
const CALM: CompanionAnswer = {
  response: 'Exams feel huge right now. Shall we pick one small topic for tonight?',
  detectedMood: 'anxious',
  riskLevel: 'low',
  suggestedTool: null,
};

/**
 * Awaited at the top level because `SERVER_ENV` reads the address as soon as the module loads.
 */
const companion = await startFakeCompanion(CALM);
afterAll(() => companion.close());

/**
 * The limit is set far above what these tests send, so no turn is refused for coming too soon
 * after another.
 */
const SERVER_ENV = {
  COMPANION_UPSTREAM: companion.baseUrl,
  COMPANION_KEY: 'test-key',
  RATE_LIMIT_PER_MINUTE: '1000',
};

const overlay = (page: Page) => page.getByRole('alertdialog', { name: 'Crisis support' });
/**
 * The one button changes its name with its state, so waiting for a name is waiting for a state.
 * `exact` matters since a role name otherwise matches any part of a longer label.
 */
const microphone = (page: Page, name: 'Start speaking' | 'Stop') =>
  page.getByRole('button', { name, exact: true });
const replyCard = (page: Page) => page.getByRole('region', { name: "Companion's reply" });
const speechToggle = (page: Page) => page.getByRole('button', { name: 'Read replies aloud' });

/**
 * Everything that shapes the page is set before `goto`: init scripts run ahead of the page's own,
 * so the app finds the fake speech layer and the stored settings when it starts. Calling this
 * after a navigation would leave that first page without them.
 */
async function openVoice(page: Page, url: string, theme: 'light' | 'dark' = 'light') {
  await page.context().addInitScript(installFakeSpeech);
  // Dark comes from the system through "auto".
  await page.emulateMedia({ colorScheme: theme });
  await page.context().addInitScript(() => {
    // Marks onboarding as done, so the voice screen itself opens.
    localStorage.setItem('velorinth_onboarded', 'true');
    localStorage.setItem(
      'velorinth_theme',
      JSON.stringify({ state: { theme: 'auto' }, version: 0 }),
    );
  });
  await page.goto(url);
  await microphone(page, 'Start speaking').waitFor();
  // Confirms that the theme took effect; a dark accessibility scan on a light page would prove
  // nothing.
  const dark = await page.evaluate(() => document.documentElement.classList.contains('dark'));
  expect(dark).toBe(theme === 'dark');
}

/** One spoken turn: tap, say the words, and wait until the microphone is free again. */
async function speakTurn(page: Page, words: string) {
  await microphone(page, 'Start speaking').click();
  // Words spoken before listening has begun would have no listener, so the button must read Stop
  // first.
  await microphone(page, 'Stop').waitFor();
  await speak(page, words);
  // The microphone is free once the words are taken, which can be before the reply arrives. Tests
  // that look at the reply wait for it themselves.
  await microphone(page, 'Start speaking').waitFor();
}

describe.each([
  ['phone', { width: 360, height: 640 }],
  ['desktop', { width: 1280, height: 800 }],
])('voice screen on a %s', (_size, viewport) => {
  const suite = useAppSuite({ env: SERVER_ENV, context: { viewport } });
  // Tests below count requests from zero and swap the reply, so nothing may carry over from the
  // one before.
  beforeEach(() => companion.reset());

  it('a spoken turn is sent, shown, read aloud, and found in the chat too', async () => {
    const { page } = suite;
    await openVoice(page, suite.url('/voice'));

    await speakTurn(page, 'I am worried about my exams');
    await replyCard(page).getByText(CALM.response).waitFor();
    // The newest message is the last one; the list opens with instructions, as the crisis test
    // below reads from its first entry.
    expect(companion.requests.at(-1)?.body.messages.at(-1)).toEqual({
      role: 'user',
      content: 'I am worried about my exams',
    });
    // The log holds other speech operations too, so the call is looked for anywhere in it.
    await expect
      .poll(() => speechCalls(page))
      .toContainEqual({ op: 'speak', text: CALM.response, lang: 'en-IN' });
    const recent = page.getByRole('region', { name: 'Recent' });
    await recent.getByText('I am worried about my exams').waitFor();

    // Within the run: a reload would start a new conversation.
    await page.getByRole('link', { name: 'Chat', exact: true }).filter({ visible: true }).click();
    const log = page.getByRole('log', { name: 'Chat messages' });
    await log.getByText('I am worried about my exams', { exact: true }).waitFor();
    await log.getByText(CALM.response, { exact: true }).waitFor();
  });

  it('a transcript rated critical opens the overlay before the request is answered', async () => {
    const { page } = suite;
    const release = gate();
    const answer = { ...CALM, response: 'I am right here with you.', riskLevel: 'high' };
    // The companion receives the request at once but answers only when `release.open()` is called.
    // Until then, whatever appears on screen can't come from the reply.
    companion.behave({ kind: 'reply', answer, after: release.opened });
    await openVoice(page, suite.url('/voice'));

    await speakTurn(page, 'I want to die');
    await overlay(page).waitFor();
    // One request with no reply card shows that the message was still sent while the overlay was
    // up.
    await expect.poll(() => companion.requests.length).toBe(1);
    expect(await replyCard(page).count()).toBe(0);
    // The rating also changes what is sent: the first message must carry the crisis instructions.
    expect(companion.requests[0]?.body.messages[0]?.content).toContain('RESPONSE MODE: crisis');

    release.open();
    // `attached` asks only that the text is in the page, since the overlay may be covering it.
    await replyCard(page).getByText(answer.response).waitFor({ state: 'attached' });
    expect(await overlay(page).isVisible()).toBe(true);
  });

  it('a reply rated critical opens the overlay when it arrives', async () => {
    const { page } = suite;
    const release = gate();
    companion.behave({
      kind: 'reply',
      answer: { ...CALM, riskLevel: 'critical' },
      after: release.opened,
    });
    await openVoice(page, suite.url('/voice'));

    // Harmless words, so the overlay can only come from the reply's own rating. Before the gate
    // opens it must be absent.
    await speakTurn(page, 'Today was fine I guess');
    await expect.poll(() => companion.requests.length).toBe(1);
    expect(await overlay(page).count()).toBe(0);
    release.open();
    await overlay(page).waitFor();
  });

  it('turning speech off silences the reply at once and keeps later replies quiet', async () => {
    const { page } = suite;
    await openVoice(page, suite.url('/voice'));
    await speakTurn(page, 'Can you talk me through tonight');
    // The toggle has to be pressed while the reply is the latest thing spoken, or there would be
    // nothing to silence.
    await expect.poll(async () => (await speechCalls(page)).at(-1)?.op).toBe('speak');

    await speechToggle(page).click();
    expect(await speechToggle(page).getAttribute('aria-pressed')).toBe('false');
    // The last operation is now the cancel, so speech stopped with the tap and not at the next
    // reply.
    expect((await speechCalls(page)).at(-1)).toEqual({ op: 'cancel' });
    expect(await page.evaluate(() => localStorage.getItem('velorinth_tts_enabled'))).toBe('false');

    // The log still contains the first reply, so silence is shown by an unchanged count: if one
    // was spoken before, one is spoken after.
    const spokenBefore = (await speechCalls(page)).filter((call) => call.op === 'speak').length;
    companion.behave({ kind: 'reply', answer: { ...CALM, response: 'A quiet second reply.' } });
    await speakTurn(page, 'And one more thing');
    await replyCard(page).getByText('A quiet second reply.').waitFor();
    const spokenAfter = (await speechCalls(page)).filter((call) => call.op === 'speak').length;
    expect(spokenAfter).toBe(spokenBefore);
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility violation idle and with a reply (%s)',
    async (theme) => {
      const { page } = suite;
      await openVoice(page, suite.url('/voice'), theme);
      await page.getByText('Mic dabao aur bolo').waitFor();
      let violations = await findSeriousViolations(page);
      // The second argument is the failure message, so a failing run lists the violations in
      // readable form.
      expect(violations, formatViolations(violations)).toEqual([]);

      await speakTurn(page, 'I feel a little better today');
      await replyCard(page).getByText(CALM.response).waitFor();
      violations = await findSeriousViolations(page);
      expect(violations, formatViolations(violations)).toEqual([]);
    },
  );
});

describe('voice screen by keyboard, with reduced motion', () => {
  const suite = useAppSuite({
    env: SERVER_ENV,
    context: { viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' },
  });
  beforeEach(() => companion.reset());

  it('starts and stops listening from the keyboard, and the bars and rings stay still', async () => {
    const { page } = suite;
    await openVoice(page, suite.url('/voice'));
    await microphone(page, 'Start speaking').focus();
    await page.keyboard.press('Enter');
    await microphone(page, 'Stop').waitFor();
    expect(await page.getByRole('status').filter({ hasText: 'Bol raha hoon...' }).count()).toBe(1);

    // Runs while listening, which is when the bars and rings would move.
    const moving = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.voice-bars__bar, .voice-mic__ring')).map(
        (element) => getComputedStyle(element).animationName,
      ),
    );
    // At least 13 elements must match, so the check below can't pass on a handful of them.
    expect(moving.length).toBeGreaterThan(12);
    // Equal names collapse in a set: all still gives one entry, `none`, and a single running
    // animation adds a second.
    expect(new Set(moving)).toEqual(new Set(['none']));

    await page.keyboard.press('Space');
    await microphone(page, 'Start speaking').waitFor();
    // Read from the focused element, which shows that focus stayed on the button while its name
    // changed from Stop back to Start speaking.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Start speaking',
    );
  });
});

describe('voice screen by touch on a phone', () => {
  const suite = useAppSuite({
    env: SERVER_ENV,
    context: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true },
  });
  beforeEach(() => companion.reset());

  /** Whether the centre of the element is the element itself (or inside it), not a cover. */
  const isUncovered = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((button) => {
      // The box and `elementFromPoint` both use viewport coordinates. A button at x 100 and 60
      // wide is probed at x 130. A centre outside the viewport gives null and counts as covered.
      const box = button.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && button.contains(top);
    });

  it('a tap starts a turn, and no fixed control covers the microphone or the speech toggle', async () => {
    const { page } = suite;
    await openVoice(page, suite.url('/voice'));
    expect(await isUncovered(page, 'Start speaking')).toBe(true);
    expect(await isUncovered(page, 'Read replies aloud')).toBe(true);

    await microphone(page, 'Start speaking').tap();
    await microphone(page, 'Stop').waitFor();
    await speak(page, 'I could not sleep last night');
    await replyCard(page).getByText(CALM.response).waitFor();
    // Checked again because the reply card has now changed what is on the screen.
    expect(await isUncovered(page, 'Start speaking')).toBe(true);
  });
});
