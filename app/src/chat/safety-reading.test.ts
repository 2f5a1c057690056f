/*
 * Exercises how the server's safety reading joins a send, with the companion's reply and the
 * reading held as unresolved promises that each test settles in the order it wants. setUp wires
 * the chat controller to a real reading starter over the same safety store, so assertions look at
 * the stored level and the crisis overlay rather than at calls. A test sends first, then answers
 * the reply and the reading, and awaits readingApplied before its final assertion, because the
 * reading can land after the send has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../state/backend/fake-fetch';
import type { RiskLevelValue } from '../state/constants';
import { fakeClock } from '../state/fake-store-deps';
import { chatControllerWithStores } from './chat-controller.fixture';
import type { CompanionReply } from './companion-reply';
import {
  createSafetyReadingStarter,
  type SafetyReading,
  type StartSafetyReading,
} from './safety-reading';

/**
 * The reply helper replaces only riskLevel, so escalationRequired stays false even in a row whose
 * reply is critical: there the overlay has to follow from the level alone.
 */
const REPLY: CompanionReply = {
  response: 'That sounds heavy. Want to tell me more?',
  detectedMood: 'sad',
  riskLevel: 'low',
  suggestedTool: null,
  escalationRequired: false,
};

/**
 * Null stands for a reading that gave no level; the starter then returns without touching the
 * store.
 */
type Level = RiskLevelValue | null;

/** The chat's send path with a companion and a safety reading that answer when the test says. */
function setUp() {
  const replies: Array<(reply: CompanionReply) => void> = [];
  const readings: Array<{ message: string; answer: (level: Level) => void }> = [];
  const handles: SafetyReading[] = [];
  // Filled in further down, because the two sides need each other: the controller takes the
  // starter as an option, and the starter needs the safety store that comes with the controller.
  let startReading: StartSafetyReading | undefined;
  const stores = chatControllerWithStores({
    language: () => 'en',
    requestCompanionReply: () =>
      new Promise<CompanionReply>((resolve) => {
        replies.push(resolve);
      }),
    now: fakeClock(1_700_000_000_000).now,
    setBackendError: () => {},
    logError: () => {},
    startSafetyReading: (message, isCurrent) => {
      // Building the controller must not start a reading; one may start only once a message is
      // sent.
      if (startReading === undefined) throw new Error('not set up');
      const handle = startReading(message, isCurrent);
      // Keeps the handle the controller itself received, so readingApplied waits on the same
      // promise and not on a second reading.
      handles.push(handle);
      return handle;
    },
  });
  startReading = createSafetyReadingStarter({
    readMessage: (message) => {
      const reading = deferred<Level>();
      readings.push({ message, answer: reading.resolve });
      return reading.promise;
    },
    safety: stores.safety,
  });
  // Throws unless the list holds exactly one entry. The tests call reply and reading without
  // awaiting the send first, so both requests must start synchronously within sendMessage, and a
  // duplicate request fails the test too.
  const only = <T>(list: T[], what: string): T => {
    const [first] = list;
    if (list.length !== 1 || first === undefined) throw new Error(`expected one ${what}`);
    return first;
  };
  return {
    ...stores,
    reply: (riskLevel: string) => only(replies, 'companion request')({ ...REPLY, riskLevel }),
    reading: () => only(readings, 'reading'),
    // The controller calls it first; here it only waits for the reading to be applied or dropped.
    readingApplied: () => only(handles, 'reading').replyLanded(),
  };
}

describe('the server’s safety reading in the send path', () => {
  it('shows the reply as soon as it comes, and the reading raises the level after', async () => {
    const chat = setUp();
    const sending = chat.controller.sendMessage('exams are killing me, so much left to revise');
    expect(chat.reading().message).toBe('exams are killing me, so much left to revise');

    chat.reply('low');
    // Settles while the reading is still unanswered, so a slow reading must not hold up the send.
    await sending;
    expect(chat.session.getState().messages.at(-1)?.content).toBe(REPLY.response);
    expect(chat.session.getState().isTyping).toBe(false);
    expect(chat.safety.getState().riskLevel).toBe('low');

    chat.reading().answer('high');
    await chat.readingApplied();
    // High raises the level from low but leaves the overlay closed; of the readings, only critical
    // opens it.
    expect(chat.safety.getState()).toMatchObject({ riskLevel: 'high', crisisScreenVisible: false });
  });

  it('opens the overlay for a critical reading while the reply is still awaited', async () => {
    const chat = setUp();
    const sending = chat.controller.sendMessage('wrote a letter for mummy, it’s time');
    chat.reading().answer('critical');
    // The starter resumes in a promise continuation after the answer, so the overlay is not open
    // yet on the line after it and has to be polled for.
    await vi.waitFor(() => expect(chat.safety.getState().crisisScreenVisible).toBe(true));
    // Still typing shows that the overlay did not wait for the reply.
    expect(chat.session.getState().isTyping).toBe(true);

    // The reply's own `none` lands first, then the reading is laid on top of it again.
    chat.reply('none');
    await sending;
    await chat.readingApplied();
    expect(chat.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
  });

  // The stored level ends as the highest of the three inputs. For example, stored high, reply high
  // and reading medium stays high, while stored medium, reply none and reading high becomes high.
  const RAISES: Array<[string, string, Level, RiskLevelValue, boolean]> = [
    // stored before, the reply's level, the reading, stored after, overlay after
    ['none', 'low', 'high', 'high', false],
    ['medium', 'none', 'high', 'high', false],
    ['none', 'none', 'medium', 'medium', false],
    ['none', 'none', 'critical', 'critical', true],
    ['high', 'high', 'medium', 'high', false],
    ['high', 'high', 'none', 'high', false],
    ['none', 'critical', 'high', 'critical', true],
    ['none', 'medium', null, 'medium', false],
    ['high', 'none', null, 'high', false],
  ];
  // Runs each of the nine rows twice, with the reading answered after and before the reply, giving
  // eighteen cases: the order of arrival must not change the outcome.
  it.each(
    RAISES.flatMap((row) => [
      [...row, 'after'],
      [...row, 'before'],
    ]) as Array<[string, string, Level, RiskLevelValue, boolean, 'after' | 'before']>,
  )(
    'stored %s, reply %s, reading %s: stored %s, overlay %s (reading %s the reply)',
    async (before, replyLevel, reading, after, overlay, order) => {
      const chat = setUp();
      // Seeds the level before the send, as if an earlier message had raised it.
      chat.safety.getState().raiseRiskLevel(before as RiskLevelValue);
      const sending = chat.controller.sendMessage('hello there');
      if (order === 'before') chat.reading().answer(reading);
      chat.reply(replyLevel);
      await sending;
      if (order === 'after') chat.reading().answer(reading);
      await chat.readingApplied();
      expect(chat.safety.getState()).toMatchObject({
        riskLevel: after,
        crisisScreenVisible: overlay,
      });
    },
  );

  it('leaves an overlay closed that the student closed before the reply came', async () => {
    const chat = setUp();
    const sending = chat.controller.sendMessage('hello there');
    chat.reading().answer('critical');
    await vi.waitFor(() => expect(chat.safety.getState().crisisScreenVisible).toBe(true));
    // With the overlay closed when the reply lands, the starter skips its second raise for a
    // critical reading. Without that check the level would go back to critical here instead of
    // ending at low.
    chat.safety.getState().hideCrisisScreen();

    chat.reply('low');
    await sending;
    await chat.readingApplied();
    expect(chat.safety.getState()).toMatchObject({ riskLevel: 'low', crisisScreenVisible: false });
  });

  it.each<[string, 'before' | 'after']>([
    ['before the reply', 'before'],
    ['after the reply', 'after'],
  ])('drops a reading that arrives after the session ended %s', async (_, when) => {
    const chat = setUp();
    const sending = chat.controller.sendMessage('hello there');
    // Ending the session makes the starter's isCurrent check fail, so even a critical reading
    // returns before it raises the level or opens the overlay.
    if (when === 'before') chat.session.getState().clearSession();
    chat.reply('none');
    await sending;
    if (when === 'after') chat.session.getState().clearSession();
    chat.reading().answer('critical');
    await chat.readingApplied();
    expect(chat.safety.getState()).toMatchObject({ riskLevel: 'none', crisisScreenVisible: false });
  });
});
