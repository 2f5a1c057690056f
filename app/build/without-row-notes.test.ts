/*
 * Checks the property cutter on small snippets, comparing the whole text so that commas and
 * spacing count too.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { withoutProperty } from './without-row-notes';

/**
 * The tree must come from this same string, because the cuts use its offsets.
 */
const cut = (code: string) => withoutProperty(code, parseAst(code), 'note');

describe('withoutProperty', () => {
  it.each([
    ['first of two', 'x = [{ note: "n", words: "a" }];', 'x = [{ words: "a" }];'],
    ['last of two', 'x = [{ words: "a", note: "n" }];', 'x = [{ words: "a" }];'],
    ['in the middle', 'x = { a: 1, note: "n", b: 2 };', 'x = { a: 1, b: 2 };'],
    ['the only one', 'x = { note: "n" };', 'x = {  };'],
    ['quoted', 'x = { "note": "n", a: 1 };', 'x = { a: 1 };'],
    [
      'in every row and nested table',
      'x = { en: [{ words: "a", note: "n" }, { note: `m`, anywhere: "b" }] };',
      'x = { en: [{ words: "a" }, { anywhere: "b" }] };',
    ],
  ])('cuts a note %s', (_case, code, expected) => {
    expect(cut(code)).toBe(expected);
  });

  // Here note is part of a longer key, an identifier used as a value, and a string, none of which
  // is a key named note.
  it('keeps other keys and a note held as a value', () => {
    const code = 'x = { notes: "a", words: note, b: { c: "note" } };';
    expect(cut(code)).toBe(code);
  });
});
