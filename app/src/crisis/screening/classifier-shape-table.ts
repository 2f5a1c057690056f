import type { PatternRow, PatternTable } from './classifier-matcher';

/** A few clauses of one message. */
export const NEAR = (most: number) => `.{0,${most}}`;

// Each Indian script's rows, and one set of romanised rows that every Latin message is read by.
const SHAPE_LANGUAGES = [
  ['hi', 'Hindi'],
  ['mr', 'Marathi'],
  ['gu', 'Gujarati'],
  ['bn', 'Bengali'],
  ['pa', 'Punjabi'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['kn', 'Kannada'],
  ['ml', 'Malayalam'],
  ['en', 'Latin'],
] as const;

type ShapeLanguage = (typeof SHAPE_LANGUAGES)[number][0];

/** A table of shape rows, built from each language's words by `rowsOf`. */
export function shapeTable<Words>(
  words: Readonly<Record<ShapeLanguage, Words>>,
  rowsOf: (words: Words, language: string) => PatternRow[],
): PatternTable {
  return Object.fromEntries(
    SHAPE_LANGUAGES.map(([code, language]) => [code, rowsOf(words[code], language)]),
  );
}
