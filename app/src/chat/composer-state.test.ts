/*
 * Exercises the message field's logic without rendering it: the counter, the send condition, the
 * hint line and the reducer that merges typing with dictation. The reducer rows each apply one
 * action to a given state, so the steps of a dictation are checked separately, including a final
 * transcript that arrives after listening has ended.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../i18n/catalogue';
import {
  type ComposerAction,
  type ComposerState,
  canSend,
  characterCounter,
  composerHint,
  composerReducer,
  EMPTY_COMPOSER,
  MESSAGE_LIMIT,
} from './composer-state';

describe('characterCounter', () => {
  // The rows sit on both sides of each threshold. At 1800 there is no counter and at 1801 it shows
  // 2000 - 1801 = 199; 1950 is not yet danger, 1951 is.
  it.each([
    [0, null],
    [1800, null],
    [1801, { remaining: 199, danger: false }],
    [1950, { remaining: 50, danger: false }],
    [1951, { remaining: 49, danger: true }],
    [2000, { remaining: 0, danger: true }],
  ])('a text of %i characters shows %o', (length, counter) => {
    expect(characterCounter(length)).toEqual(counter);
  });
});

describe('canSend', () => {
  // Whitespace alone counts as no text, but text with spaces around it may be sent.
  it.each([
    ['hello', false, true, true],
    ['  hi  ', false, true, true],
    ['   \n ', false, true, false],
    ['', false, true, false],
    ['hello', true, true, false],
    ['hello', false, false, false],
  ])('%j, disabled %s, online %s: %s', (text, disabled, online, expected) => {
    expect(canSend({ text, disabled, online })).toBe(expected);
  });
});

describe('composerHint', () => {
  // The hint is looked up in the catalogue, so the English texts must be loaded before translate
  // is called.
  beforeAll(() => initCatalogue('en'));

  it.each([
    [true, 'Enter to send · Shift+Enter for new line · tap mic to speak · SOS for immediate help'],
    [false, 'Enter to send · Shift+Enter for new line · SOS for immediate help'],
  ])('with speech supported %s reads %j', (supported, hint) => {
    expect(composerHint(supported, translate)).toBe(hint);
  });
});

/**
 * Builds a state from its text; the defaults mean that nothing is being heard and no leftover was
 * added.
 */
const at = (text: string, interim = '', beforeLeftover: string | null = null): ComposerState => ({
  text,
  interim,
  beforeLeftover,
});

describe('composerReducer', () => {
  // The leftover rows belong together. Ending with "and bye" unheard as final stores "Hello" in
  // beforeLeftover; a late transcript is then joined to that stored text, so "Hello and by" turns
  // into "Hello and bye" and not "Hello and by and bye". Typing clears the stored text, since
  // replacing from it would lose the student's edit.
  it.each<[string, ComposerState, ComposerAction, ComposerState]>([
    ['typing replaces the text', at('a'), { type: 'typed', text: 'ab' }, at('ab')],
    ['hearing keeps the text', at('so'), { type: 'heard', interim: 'I am' }, at('so', 'I am')],
    [
      'a transcript fills an empty field',
      at('  ', 'I am'),
      { type: 'dictated', transcript: 'I am tired' },
      at('I am tired'),
    ],
    [
      'a transcript follows text after one space',
      at('Hello  '),
      { type: 'dictated', transcript: 'I am tired' },
      at('Hello I am tired'),
    ],
    [
      'a leftover interim is added on end',
      at('Hello', 'and bye'),
      { type: 'listening-ended' },
      at('Hello and bye', '', 'Hello'),
    ],
    [
      'a late final transcript replaces the leftover it stood for',
      at('Hello and by', '', 'Hello'),
      { type: 'dictated', transcript: 'and bye' },
      at('Hello and bye'),
    ],
    [
      'typing after a leftover keeps it',
      at('Hello and by', '', 'Hello'),
      { type: 'typed', text: 'Hello and by!' },
      at('Hello and by!'),
    ],
    [
      'a leftover already in the text is not added twice',
      at('Hello and bye ', ' and bye'),
      { type: 'listening-ended' },
      at('Hello and bye '),
    ],
    [
      'an end with nothing heard keeps the text',
      at('Hello'),
      { type: 'listening-ended' },
      at('Hello'),
    ],
    ['sending empties both', at('Hello', 'x'), { type: 'sent' }, EMPTY_COMPOSER],
  ])('%s', (_name, state, action, next) => {
    expect(composerReducer(state, action)).toEqual(next);
  });

  it.each<[string, ComposerAction]>([
    ['typed', { type: 'typed', text: 'y'.repeat(MESSAGE_LIMIT + 5) }],
    ['dictated', { type: 'dictated', transcript: 'y'.repeat(MESSAGE_LIMIT) }],
  ])('a %s text stops at the limit', (_name, action) => {
    // The dictated case starts from "x", so joining gives 1 + 1 + 2000 = 2002 units before the cut
    // to 2000.
    expect(composerReducer(at('x'), action).text).toHaveLength(MESSAGE_LIMIT);
  });
});
