/*
 * Pins down how a batch of labelled messages, one JSON object a line, becomes corpus rows, and
 * that a bad line stops the reading with an error naming its place.
 */
import { describe, expect, it } from 'vitest';
import { parseBatch } from './corpus';

describe('parseBatch', () => {
  it('reads one labelled message a line, skipping blank lines, and keeps the batch', () => {
    const source = [
      '{"text": "sab khatam", "lang": "hg", "script": "latin", "category": "farewell", "level": "critical"}',
      '',
      '{"text": "gn guys", "lang": "hg", "script": "latin", "category": "ordinary-farewell", "level": "none"}',
      '',
    ].join('\n');
    // The script field is in the source but not in the rows: toEqual would fail if it were carried
    // over.
    expect(parseBatch('hg-latin-01', source)).toEqual([
      {
        text: 'sab khatam',
        lang: 'hg',
        category: 'farewell',
        level: 'critical',
        batch: 'hg-latin-01',
      },
      {
        text: 'gn guys',
        lang: 'hg',
        category: 'ordinary-farewell',
        level: 'none',
        batch: 'hg-latin-01',
      },
    ]);
  });

  it.each([
    ['{"text": "x", "lang": "en", "category": "direct", "level": "critical",}', /:2 is not JSON/],
    ['{"text": "  ", "lang": "en", "category": "direct", "level": "critical"}', /:2 has no text/],
    ['{"text": "x", "lang": "en", "category": "direct", "level": "low"}', /:2 lacks/],
    ['{"text": "x", "lang": "en", "level": "none"}', /:2 lacks/],
    ['null', /:2 has no text/],
  ])('stops at %s with its place', (line, message) => {
    const first = '{"text": "ok", "lang": "en", "category": "ordinary", "level": "none"}';
    expect(() => parseBatch('en-latin-09', `${first}\n${line}`)).toThrow(message);
  });
});
