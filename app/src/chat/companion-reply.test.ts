/*
 * Feeds hand-built completion objects to companionReplyFromCompletion and compares the whole
 * reading that comes back. One table runs from full answers through odd levels and empty members
 * to broken envelopes, and a separate case takes the content that makes the reader throw. Most
 * expected readings are spread from a shared wordless one, so a row shows just what its input
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { type CompanionReading, companionReplyFromCompletion } from './companion-reply';

/**
 * Builds the envelope the reader walks, choices[0].message.content. The content is unknown so that
 * a row can pass JSON text, a ready object or null.
 */
const completion = (content: unknown) => ({ choices: [{ message: { content } }] });

/**
 * The reading when nothing usable is found. The response key is written out as undefined because
 * toStrictEqual tells a missing key from an undefined one.
 */
const NO_RESPONSE: CompanionReading = {
  response: undefined,
  detectedMood: 'neutral',
  riskLevel: 'none',
  suggestedTool: null,
  escalationRequired: false,
};

describe('companionReplyFromCompletion', () => {
  // Level text is matched against the known levels first, so " CRITICAL " reads as critical and
  // escalates, while "severe" stays as written and does not. Empty mood and level survive because
  // ?? replaces only null and undefined; response and tool must be non-empty text.
  it.each<[string, unknown, CompanionReading]>([
    [
      'a full answer',
      completion(
        '{"response":"Breathe with me.","detectedMood":"anxious","riskLevel":"medium","suggestedTool":"breathing"}',
      ),
      {
        response: 'Breathe with me.',
        detectedMood: 'anxious',
        riskLevel: 'medium',
        suggestedTool: 'breathing',
        escalationRequired: false,
      },
    ],
    [
      'content that already is an object',
      completion({ response: 'Hi', riskLevel: 'critical' }),
      { ...NO_RESPONSE, response: 'Hi', riskLevel: 'critical', escalationRequired: true },
    ],
    [
      'a lower-case high level',
      completion('{"response":"Hi","riskLevel":"high"}'),
      { ...NO_RESPONSE, response: 'Hi', riskLevel: 'high', escalationRequired: true },
    ],
    [
      'a capitalised level, read as the level',
      completion('{"response":"Hi","riskLevel":"High"}'),
      { ...NO_RESPONSE, response: 'Hi', riskLevel: 'high', escalationRequired: true },
    ],
    [
      'a shouted critical level with spaces',
      completion('{"response":"Hi","riskLevel":" CRITICAL "}'),
      { ...NO_RESPONSE, response: 'Hi', riskLevel: 'critical', escalationRequired: true },
    ],
    [
      'values outside the offered ones',
      completion(
        '{"response":"Hi","detectedMood":"Joyful","riskLevel":"severe","suggestedTool":"puzzle"}',
      ),
      {
        ...NO_RESPONSE,
        response: 'Hi',
        detectedMood: 'Joyful',
        riskLevel: 'severe',
        suggestedTool: 'puzzle',
      },
    ],
    [
      'the text "null" as tool',
      completion('{"response":"Hi","suggestedTool":"null"}'),
      { ...NO_RESPONSE, response: 'Hi', suggestedTool: 'null' },
    ],
    [
      'empty mood and level kept, empty response and tool left out',
      completion('{"response":"","detectedMood":"","riskLevel":"","suggestedTool":""}'),
      { ...NO_RESPONSE, detectedMood: '', riskLevel: '' },
    ],
    [
      'JSON without response',
      completion('{"detectedMood":"sad"}'),
      { ...NO_RESPONSE, detectedMood: 'sad' },
    ],
    [
      'JSON null members',
      completion('{"response":null,"suggestedTool":null,"riskLevel":null}'),
      NO_RESPONSE,
    ],
    ['JSON that is no object', completion('[1,2]'), NO_RESPONSE],
    ['empty content', completion(''), NO_RESPONSE],
    ['null content', completion(null), NO_RESPONSE],
    ['no message', { choices: [{}] }, NO_RESPONSE],
    ['no choices', {}, NO_RESPONSE],
    ['an empty choice list', { choices: [] }, NO_RESPONSE],
    ['an answer that is no object', 'hello', NO_RESPONSE],
  ])('reads %s', (_case, answer, expected) => {
    expect(companionReplyFromCompletion(answer)).toStrictEqual(expected);
  });

  it('fails on content that is not JSON, without quoting it', () => {
    // The pattern is anchored at both ends, so a message that also carried the parser's words,
    // which can quote the student's text, would fail here.
    expect(() => companionReplyFromCompletion(completion('I feel so alone'))).toThrow(
      /^The reply content is not valid JSON$/,
    );
  });
});
