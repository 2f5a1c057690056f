/*
 * Checks the chat session store through its public state: the starting values, the window of
 * messages handed on as context, replies that carry extra fields, and the nickname's way into and
 * out of storage. Each case opens its own store over fresh in-memory storage, so nothing carries
 * over from one case to the next. Ids come from a counter, which lets a case tell the first
 * session from the one that clearSession starts.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { sequentialIds } from './fake-store-deps';
import { type ChatMessage, createSessionStore } from './session-store';

/**
 * The nickname must be in storage before the store is created, because the store reads it once, at
 * creation. Storage is returned as well so that a case can look at what was written.
 */
function openSession(nickname?: string) {
  const runStorage = createMemoryStorage();
  if (nickname !== undefined) runStorage.setItem(STORAGE_KEYS.NICKNAME, nickname);
  const session = createSessionStore({ runStorage, randomUUID: sequentialIds('session') });
  return { runStorage, session };
}

/**
 * Odd numbers are user turns and even ones assistant turns, so message(1) is a question and
 * message(2) a reply.
 */
function message(n: number): ChatMessage {
  return {
    id: `m${n}`,
    role: n % 2 === 1 ? 'user' : 'assistant',
    content: `message ${n}`,
    timestamp: n,
  };
}

describe('SessionStore', () => {
  it('starts a new conversation, with the nickname of this run', () => {
    const { session } = openSession('Asha');
    expect(session.getState()).toMatchObject({
      sessionId: 'session-1',
      messages: [],
      isTyping: false,
      responseMode: 'standard',
      nickname: 'Asha',
    });
    expect(openSession().session.getState().nickname).toBe('');
  });

  // The counts lie below, at and above the limit of ten; after 25 messages, only 16 to 25 remain
  // in the context.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [25, [16, 17, 18, 19, 20, 21, 22, 23, 24, 25]],
  ])('after %i messages the context holds messages %j', (count, expected) => {
    const { session } = openSession();
    for (let n = 1; n <= count; n += 1) session.getState().addMessage(message(n));
    expect(session.getState().getContextMessages()).toEqual(
      expected.map((n) => ({ role: message(n).role, content: message(n).content })),
    );
    // The limit applies to the context alone: the store itself still holds all 25.
    expect(session.getState().messages).toHaveLength(count);
  });

  it('keeps a reply with its reading, and any mode text unchanged', () => {
    const { session } = openSession();
    const reply: ChatMessage = {
      ...message(2),
      detectedMood: 'anxious',
      riskLevel: 'medium',
      suggestedTool: null,
    };
    session.getState().addMessage(reply);
    session.getState().setResponseMode('sleep');
    session.getState().setTyping(true);
    expect(session.getState()).toMatchObject({
      messages: [reply],
      responseMode: 'sleep',
      isTyping: true,
    });
  });

  it('setNickname writes the nickname for the rest of the run', () => {
    const { runStorage, session } = openSession();
    session.getState().setNickname('Ravi');
    expect(session.getState().nickname).toBe('Ravi');
    expect(runStorage.getItem(STORAGE_KEYS.NICKNAME)).toBe('Ravi');
  });

  it('clearSession starts over and forgets the nickname of this run', () => {
    const { runStorage, session } = openSession('Asha');
    session.getState().addMessage(message(1));
    session.getState().setTyping(true);
    session.getState().setResponseMode('panic');
    session.getState().clearSession();
    expect(session.getState()).toMatchObject({
      sessionId: 'session-2',
      messages: [],
      isTyping: false,
      responseMode: 'standard',
      nickname: '',
    });
    // A leftover entry would give the old nickname to the next store created over this storage.
    expect(runStorage.getItem(STORAGE_KEYS.NICKNAME)).toBeNull();
  });
});
