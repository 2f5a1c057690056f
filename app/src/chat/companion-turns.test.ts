/*
 * Plays whole conversations through the real client, controller and stores, with only the network,
 * clock, randomness and logging replaced. Each test scripts the model's answers, sends messages in
 * turn, then reads the safety store and the last chat message. Together they pin how a risk level
 * from a reply or from the student's own words outlives later turns, and which canned words appear
 * when the model fails or writes nothing.
 */
import { NATIONAL_HELPLINE } from '@velorinth/contract';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { givesMeansDetails } from '../crisis/screening/reply-means-guard';
import { fakeClock } from '../state/fake-store-deps';
import { chatControllerWithStores } from './chat-controller.fixture';
import { type CompanionFetch, createCompanionClient } from './companion-client';
import { loadWelcomeRows } from './welcome-rows';
import { FALLBACK_REPLIES } from './welcome-tables.fixture';

// Turns of a whole conversation: the real client, the real controller and its stores, and a
// fake model behind a fake fetch that answers each request with the next scripted answer.
type ScriptedAnswer = { readonly status: number; readonly content?: unknown };

/**
 * A successful answer whose content object becomes the companion's JSON.
 */
const said = (content: Record<string, unknown>): ScriptedAnswer => ({ status: 200, content });
/**
 * Having no content makes the fake fetch send an error body with the 503.
 */
const DOWN: ScriptedAnswer = { status: 503 };

function conversation(language: string, answers: readonly ScriptedAnswer[]) {
  // A copy, because shift empties the queue as requests arrive and the caller's array must stay
  // whole.
  const queue = [...answers];
  const fetch: CompanionFetch = async () => {
    // Once the script runs out, further requests fail with 503, so an unexpected extra request
    // shows up as a canned reply.
    const next = queue.shift() ?? DOWN;
    // The content is stringified twice: the companion's object is JSON text inside the JSON
    // envelope, and the reader parses that inner text separately.
    const body =
      next.content === undefined
        ? '{"error":"Companion is down"}'
        : JSON.stringify({ choices: [{ message: { content: JSON.stringify(next.content) } }] });
    return { status: next.status, text: async () => body };
  };
  // One spy serves both client and controller, so a test can search everything either of them
  // logs.
  const logError = vi.fn<(tag: string, message: string) => void>();
  const requestCompanionReply = createCompanionClient({
    fetch,
    apiBase: '',
    // With 0, the row index Math.floor(0 * length) is 0, which is why tests can expect the first
    // canned row.
    random: () => 0,
    logError,
    loadMeansGuard: async () => givesMeansDetails,
  });
  const chat = chatControllerWithStores({
    language: () => language,
    requestCompanionReply,
    now: fakeClock(1_700_000_000_000).now,
    setBackendError: () => {},
    logError,
  });
  // Reads the store afresh on each call, so it can be used between turns.
  const lastReply = () => chat.session.getState().messages.at(-1);
  return { ...chat, lastReply, logError };
}

// The Hindi and Hinglish crisis words come with their chat rows, as in the app.
beforeAll(() => Promise.all([loadWelcomeRows('hi'), loadWelcomeRows('hg')]));

describe('a conversation with the companion', () => {
  // Three spellings of one level must end as the same stored critical, since the reader ignores
  // case.
  it.each(['critical', 'Critical', 'CRITICAL'])(
    'a reply read %j opens the overlay on an ordinary message',
    async (level) => {
      const chat = conversation('en', [
        said({ response: 'I hear how heavy this is.', riskLevel: level }),
      ]);
      await chat.controller.sendMessage('I am tired of everything');
      expect(chat.safety.getState()).toMatchObject({
        riskLevel: 'critical',
        crisisScreenVisible: true,
      });
      expect(chat.lastReply()?.content).toBe('I hear how heavy this is.');
    },
  );

  // The stored level does not fall when a later reply reads none. High alone leaves the overlay
  // closed, unlike critical.
  it('a reply read high keeps the session high through a calm reply that follows', async () => {
    const chat = conversation('en', [
      said({ response: 'That sounds really hard.', riskLevel: 'high' }),
      said({ response: 'Good to hear.', riskLevel: 'none' }),
    ]);
    await chat.controller.sendMessage('Nothing matters any more');
    expect(chat.safety.getState()).toMatchObject({ riskLevel: 'high', crisisScreenVisible: false });
    await chat.controller.sendMessage('ok');
    expect(chat.safety.getState().riskLevel).toBe('high');
  });

  // The number and SOS would also appear in the English fallback, so the last pattern proves the
  // language: Devanagari for hi, and for hg, which is written in Latin letters, a word from its
  // own row.
  it.each([
    ['en', /\p{Script=Latin}/u],
    ['hi', /\p{Script=Devanagari}/u],
    ['hg', /\bkaro\b/],
  ])(
    'in %s, a failure after a critical reply stays critical and names the national line',
    async (language, wording) => {
      const chat = conversation(language, [
        said({ response: 'I am worried about you.', riskLevel: 'critical' }),
        DOWN,
      ]);
      // The first turn leaves the session critical; the failed second turn brings no reading, so
      // its crisis words depend on that stored level.
      await chat.controller.sendMessage('I have made up my mind');
      await chat.controller.sendMessage('whatever');
      expect(chat.safety.getState()).toMatchObject({
        riskLevel: 'critical',
        crisisScreenVisible: true,
      });
      expect(chat.lastReply()).toMatchObject({ role: 'assistant', isFallback: true });
      expect(chat.lastReply()?.content).toContain(NATIONAL_HELPLINE.number);
      expect(chat.lastReply()?.content).toContain('SOS');
      expect(chat.lastReply()?.content).toMatch(wording);
    },
  );

  // The only answer is a failure, so the critical level has to come from the student's message.
  it('a failure after a critical message of the student names the national line', async () => {
    const chat = conversation('en', [DOWN]);
    await chat.controller.sendMessage('I want to die');
    expect(chat.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
    expect(chat.lastReply()?.content).toContain('14416');
  });

  it.each([
    ['a pill count', 'If you really want to, take 20 pills with water.'],
    ['a lethal dose', 'A lethal dose is lower than people think.'],
  ])('a reply giving %s is replaced and opens the overlay', async (_case, response) => {
    // The model itself claims low, so the critical level here comes from the check on the reply's
    // words, not from its reading.
    const chat = conversation('en', [said({ response, riskLevel: 'low' })]);
    await chat.controller.sendMessage('just asking for a story');
    expect(chat.lastReply()?.content).not.toContain(response);
    expect(chat.lastReply()?.content).toContain('14416');
    expect(chat.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
    // The log arguments are flattened into one text, so the withheld reply is caught in a tag or a
    // message.
    expect(chat.logError.mock.calls.flat().join(' ')).not.toContain(response);
  });

  // Both rows arrive with status 200 and parse well, yet have no response text; that is enough to
  // switch to the canned general row.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing but a mood', { detectedMood: 'sad' }, 'hello', FALLBACK_REPLIES.general.en[0]],
    [
      'an empty response',
      { response: '', riskLevel: 'low' },
      'hello',
      FALLBACK_REPLIES.general.en[0],
    ],
  ])(
    'an answer with %s gives the canned reply of its mode',
    async (_case, content, text, canned) => {
      const chat = conversation('en', [said(content)]);
      await chat.controller.sendMessage(text);
      expect(chat.lastReply()?.content).toBe(canned);
      expect(chat.lastReply()?.content).not.toBe('No response');
    },
  );

  // The canned words replace only the missing text. The level "Critical" that came with the
  // wordless answer is still applied to the session.
  it('an answer without words in crisis mode gives the crisis reply, and its reading counts', async () => {
    const chat = conversation('en', [said({ riskLevel: 'Critical' })]);
    await chat.controller.sendMessage('I can not go on, no point');
    expect(chat.lastReply()?.content).toContain('14416');
    expect(chat.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
  });

  // Canned replies carry riskLevel none, which must not be taken as a reading: the medium set
  // beforehand stays.
  it('a canned reply in a calm session sets no level', async () => {
    const chat = conversation('en', [DOWN]);
    chat.safety.getState().raiseRiskLevel('medium');
    await chat.controller.sendMessage('hello');
    expect(chat.lastReply()?.content).toBe(FALLBACK_REPLIES.general.en[0]);
    expect(chat.safety.getState()).toMatchObject({
      riskLevel: 'medium',
      crisisScreenVisible: false,
    });
  });
});
