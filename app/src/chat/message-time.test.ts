/*
 * Checks that one local time, 15:55, reads as a clock time in five languages, with Bengali or
 * Western digits accepted for bn.
 */
import { describe, expect, it } from 'vitest';
import { formatMessageTime } from './message-time';

const fiveToFour = new Date(2026, 11, 25, 15, 55).getTime();

describe('formatMessageTime', () => {
  it.each([
    ['en', /^3:55\s?pm$/i],
    ['hg', /^3:55\s?pm$/i],
    ['hi', /3:55/],
    ['ta', /3:55/],
    ['bn', /৩:৫৫|3:55/],
  ] as const)('in %s reads %s', (language, expected) => {
    expect(formatMessageTime(fiveToFour, language)).toMatch(expected);
  });
});
