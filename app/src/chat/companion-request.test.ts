/*
 * Checks how a chat request becomes the body sent to the model. The first table pins the cut that
 * is applied to each message; the later cases build bodies and look at the order, the dropping of
 * empty entries and the fixed settings. Expected system prompts come from the same
 * buildSystemPrompt the code calls, so these tests prove that language and mode are passed on, not
 * what the prompt says.
 */
import { buildSystemPrompt } from '@velorinth/contract';
import { describe, expect, it } from 'vitest';
import type { ContextMessage } from '../state/session-store';
import {
  buildChatCompletionBody,
  type CompanionRequest,
  truncateContent,
} from './companion-request';

const user = (content: string): ContextMessage => ({ role: 'user', content });
const assistant = (content: string): ContextMessage => ({ role: 'assistant', content });

describe('truncateContent', () => {
  const emoji = '😀'; // two UTF-16 units

  // The cut counts UTF-16 units. With 1999 letters the emoji takes units 2000 and 2001, so only
  // its first half stays; with 1998 it ends exactly at 2000 and only the "!" is lost. Values that
  // are not strings give the empty text instead of throwing.
  it.each([
    ['a short text', 'hello', 'hello'],
    ['exactly 2000 units', 'x'.repeat(2000), 'x'.repeat(2000)],
    ['2500 units', 'y'.repeat(2500), 'y'.repeat(2000)],
    // Units, not characters: a pair split by the cut keeps its first half.
    ['a surrogate pair across the cut', `${'z'.repeat(1999)}${emoji}`, `${'z'.repeat(1999)}\ud83d`],
    ['a surrogate pair just inside', `${'z'.repeat(1998)}${emoji}!`, `${'z'.repeat(1998)}${emoji}`],
    ['the empty text', '', ''],
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['a number', 42, ''],
    ['an object', { content: 'hi' }, ''],
  ])('%s', (_case, value, expected) => {
    expect(truncateContent(value)).toBe(expected);
  });
});

describe('buildChatCompletionBody', () => {
  // Compares the complete body, so a changed setting or an extra field with a value fails here. No
  // sessionContext is passed, which also exercises its empty default.
  it('writes the whole body for a first message', () => {
    expect(
      buildChatCompletionBody({
        messages: [user('I am scared of my exam')],
        language: 'en',
        responseMode: 'study',
      }),
    ).toEqual({
      model: 'llama-3.3-70b-versatile',
      messages: [
        { role: 'system', content: buildSystemPrompt('en', 'study') },
        { role: 'user', content: 'I am scared of my exam' },
      ],
      temperature: 0.7,
      max_tokens: 800,
      response_format: { type: 'json_object' },
    });
  });

  // Context comes before the current message, and entries are filtered after the cut. In the
  // second row the empty user entry vanishes, 2001 units become 2000, and the 2500-unit current
  // message is cut the same way. The last row shows that the current message gets no exception
  // when it is empty.
  it.each<[string, CompanionRequest, string, ContextMessage[]]>([
    [
      'three earlier messages come between the system prompt and the new one',
      {
        messages: [user('now')],
        language: 'hi',
        responseMode: 'panic',
        sessionContext: [user('one'), assistant('two'), user('three')],
      },
      buildSystemPrompt('hi', 'panic'),
      [user('one'), assistant('two'), user('three'), user('now')],
    ],
    [
      'empty entries are dropped and long ones cut to 2000 units',
      {
        messages: [user('q'.repeat(2500))],
        language: 'ta',
        responseMode: 'standard',
        sessionContext: [user(''), assistant('a'.repeat(2001)), user('kept')],
        voiceMode: true,
      },
      buildSystemPrompt('ta', 'standard'),
      [assistant('a'.repeat(2000)), user('kept'), user('q'.repeat(2000))],
    ],
    [
      'an empty current message leaves only the context',
      {
        messages: [user('')],
        language: 'gj',
        responseMode: 'sleep',
        sessionContext: [assistant('hello')],
      },
      buildSystemPrompt('gj', 'sleep'),
      [assistant('hello')],
    ],
  ])('%s', (_case, request, systemPrompt, conversation) => {
    // The system message is expected first in each row, ahead of whatever the filter leaves of the
    // conversation.
    expect(buildChatCompletionBody(request).messages).toEqual([
      { role: 'system', content: systemPrompt },
      ...conversation,
    ]);
  });
});
