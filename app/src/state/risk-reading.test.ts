/*
 * Checks that risk levels are read from loose input and which of them call for help.
 */
import { describe, expect, it } from 'vitest';
import { callsForHelp, readRiskLevel } from './risk-reading';

describe('readRiskLevel', () => {
  // Unknown or empty text matches no level, while null and 3 are turned away earlier for not being
  // strings; both routes end in null.
  it.each<[unknown, string | null]>([
    ['critical', 'critical'],
    ['Critical', 'critical'],
    ['HIGH', 'high'],
    [' medium\n', 'medium'],
    ['none', 'none'],
    ['severe', null],
    ['', null],
    [null, null],
    [3, null],
  ])('%j reads %j', (value, level) => {
    expect(readRiskLevel(value)).toBe(level);
  });
});

describe('callsForHelp', () => {
  it.each([
    ['none', false],
    ['low', false],
    ['medium', false],
    ['high', true],
    ['critical', true],
  ] as const)('%s: %s', (level, calls) => {
    expect(callsForHelp(level)).toBe(calls);
  });
});
