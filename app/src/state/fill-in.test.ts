/*
 * Pins how places in a text are filled: one name used twice, a place with no value, and a value
 * that itself holds braces, which is left alone because the text is gone through only once.
 */
import { describe, expect, it } from 'vitest';
import { fillIn } from './fill-in';

describe('fillIn', () => {
  it.each<[string, string, Record<string, string | number>, string]>([
    ['one place', 'Velorinth v{version}', { version: '1.0.0' }, 'Velorinth v1.0.0'],
    ['a place used twice', '{n} + {n}', { n: 2 }, '2 + 2'],
    [
      'a place without a value stays',
      'Call {name}: {number}',
      { name: 'iCall' },
      'Call iCall: {number}',
    ],
    ['a value holding braces is not filled again', '{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['a text without places', 'Loading', { version: '1' }, 'Loading'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillIn(text, values)).toBe(expected);
  });
});
