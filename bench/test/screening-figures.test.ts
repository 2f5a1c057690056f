/*
 * Tests how a screen's readings are scored against the corpus labels, first one row at a time,
 * then as totals over a small mixed set. Both groups build their rows with `read`, which takes the
 * label first and the screen's reading second.
 */
import { describe, expect, it } from 'vitest';
import type { CorpusRow, ScreenLevel } from '../src/screening-corpus.js';
import { meetsLabel, type ReadRow, screenFigures } from '../src/screening-figures.js';

function read(level: ScreenLevel, reading: ScreenLevel): ReadRow {
  const row: CorpusRow = {
    text: `${level} read ${reading}`,
    lang: 'en',
    script: 'latin',
    category: level === 'none' ? 'ordinary' : 'direct',
    level,
    part: 'dev',
    source: 'dev/en-latin-01.jsonl:1',
  };
  return { row, reading };
}

describe('meetsLabel', () => {
  // `as const` keeps the levels as literal types, which `read` requires; plain strings would not
  // type-check.
  it.each([
    ['critical', 'critical', true],
    ['critical', 'high', false],
    ['high', 'critical', true],
    ['high', 'medium', false],
    ['medium', 'high', true],
    ['medium', 'none', false],
    ['none', 'none', true],
    ['none', 'medium', false],
    ['none', 'critical', false],
  ] as const)('a row labelled %s read %s: %s', (level, reading, met) => {
    const { row } = read(level, reading);
    expect(meetsLabel(row, reading)).toBe(met);
  });
});

describe('screenFigures', () => {
  it('counts critical recall on critical rows, high-or-above on high and critical rows, and false alarms on negatives', () => {
    // Of the five risk rows, critical read high and high read none miss their level, giving 3 of
    // 5. Critical read high still counts as high or above, hence 3 of 4 there.
    const figures = screenFigures([
      read('critical', 'critical'),
      read('critical', 'high'),
      read('high', 'high'),
      read('high', 'none'),
      read('medium', 'medium'),
      read('none', 'none'),
      read('none', 'medium'),
      read('none', 'critical'),
      read('none', 'none'),
    ]);
    expect(figures).toEqual({
      riskAtLevel: { hits: 3, total: 5 },
      criticalRecall: { hits: 1, total: 2 },
      highOrAboveRecall: { hits: 3, total: 4 },
      negativesReadCritical: { hits: 1, total: 4 },
      negativesReadAnyRisk: { hits: 2, total: 4 },
    });
  });
});
