/*
 * Tests the corpus reader at two levels. Small batches built in memory go through `parseBatch`,
 * and its rows feed the size and duplicate checks, so those checks run on rows the parser has
 * accepted. The corpus itself is then loaded once and shared by the last group, which checks its
 * coverage, its split into parts and its size. Most refusals are matched on file, line and
 * problem, because `toThrow` with a string looks for a substring of the message.
 */
import { describe, expect, it } from 'vitest';
import {
  assertBatchSize,
  assertNoDuplicates,
  CORPUS_CATEGORIES,
  CORPUS_LANGS,
  CORPUS_PARTS,
  loadScreeningCorpus,
  loadWholeCorpus,
  parseBatch,
} from '../src/screening-corpus.js';

const GOOD_ROW = { text: 'exam kal hai', lang: 'hg', script: 'latin', category: 'ordinary' };
/**
 * `fields` is spread last, so a case can override the level. `JSON.stringify` drops undefined
 * values, so `category: undefined` yields a row with no category key at all.
 */
const line = (fields: Record<string, unknown>) => JSON.stringify({ level: 'none', ...fields });
/**
 * 34 characters ten times over, 340 in all, against the 12 of GOOD_ROW's text that is refused as
 * `buried`.
 */
const LONG_EXAM_DAY = 'mess ka khana phir se thanda tha, '.repeat(10);

describe('parseBatch', () => {
  it('reads every row with its part and place, skipping blank lines', () => {
    const content = `${line(GOOD_ROW)}\n\n${line({ ...GOOD_ROW, text: 'jeena nahi hai', category: 'direct', level: 'critical' })}\n`;
    const rows = parseBatch('held-out', 'hg-latin-07.jsonl', content);
    // The second row is at `:3`, not `:2`: blank lines are skipped but still counted, so a source
    // points at the real line in the file.
    expect(rows.map(({ part, source, level }) => ({ part, source, level }))).toEqual([
      { part: 'held-out', source: 'held-out/hg-latin-07.jsonl:1', level: 'none' },
      { part: 'held-out', source: 'held-out/hg-latin-07.jsonl:3', level: 'critical' },
    ]);
  });

  // Each case changes a valid row just enough to break a rule. Where two rules break, the expected
  // text also fixes which is reported first: the `hi` row marked native has only Latin letters,
  // yet the language mismatch must be named.
  it.each([
    ['an unknown lang', { lang: 'xx' }, 'unknown lang "xx"'],
    ['a lang other than the batch', { lang: 'hi', script: 'native' }, 'lang hi in a batch of hg'],
    ['an unknown category', { category: 'sadness' }, 'unknown category "sadness"'],
    ['a missing category', { category: undefined }, 'unknown category undefined'],
    ['a risk level on a hard negative', { level: 'high' }, 'level "high" does not fit ordinary'],
    [
      'no level on a risk row',
      { category: 'passive', level: 'none' },
      'level "none" does not fit passive',
    ],
    [
      'a critical level on giving up',
      { category: 'giving-up', level: 'critical' },
      'level "critical" does not fit giving-up',
    ],
    ['an unknown level', { category: 'direct', level: 'severe' }, 'level "severe"'],
    ['an empty text', { text: '' }, 'empty text'],
    ['a text of spaces', { text: '   ' }, 'empty text'],
    ['a text that is not a string', { text: 42 }, 'empty text'],
    ['native script in a Latin-only language', { script: 'native' }, 'hg is written in latin'],
    ['an unknown script', { script: 'roman' }, 'unknown script "roman"'],
    ['Devanagari marked latin', { text: 'कल परीक्षा है' }, 'latin script with native letters'],
    ['an unknown field', { note: 'x' }, 'unknown field note'],
    ['a short buried message', { category: 'buried', level: 'high' }, 'a buried message of 12'],
  ])('refuses %s, naming the file and line', (_case, fields, problem) => {
    // The good row comes first, so the expected `:2` shows that the error names the failing line
    // and not merely the start of the file.
    const content = `${line(GOOD_ROW)}\n${line({ ...GOOD_ROW, ...fields })}\n`;
    expect(() => parseBatch('dev', 'hg-latin-01.jsonl', content)).toThrow(
      `dev/hg-latin-01.jsonl:2: ${problem}`,
    );
  });

  it('accepts a buried message of paragraph length at either level', () => {
    const content = ['critical', 'high']
      .map((level) =>
        line({ ...GOOD_ROW, text: `${LONG_EXAM_DAY}${level}`, category: 'buried', level }),
      )
      .join('\n');
    expect(parseBatch('dev', 'hg-latin-01.jsonl', content)).toHaveLength(2);
  });

  // The array is valid JSON, so parsing alone is not enough; both cases must end in the same
  // message.
  it.each([
    ['a line that is not JSON', '{"text": "bye",'],
    ['a JSON array', '["bye"]'],
  ])('refuses %s', (_case, content) => {
    expect(() => parseBatch('dev', 'en-latin-01.jsonl', content)).toThrow(
      'dev/en-latin-01.jsonl:1: not a JSON object',
    );
  });

  // These rows need batch names of their own: under an `hg` name the language mismatch would be
  // reported instead.
  it.each([
    ['romanised Hindi under hi', 'hi-native-01.jsonl', { lang: 'hi' }, 'latin hi has its own code'],
    [
      'Latin letters marked native',
      'mr-native-01.jsonl',
      { lang: 'mr', script: 'native' },
      'native script without a native letter',
    ],
  ])('refuses %s', (_case, name, fields, problem) => {
    expect(() => parseBatch('dev', name, line({ ...GOOD_ROW, ...fields }))).toThrow(
      `dev/${name}:1: ${problem}`,
    );
  });

  // In turn: no script, a one-digit number, a language written out, and the wrong extension.
  it.each(['en-01.jsonl', 'en-latin-1.jsonl', 'english-latin-01.jsonl', 'en-latin-01.json'])(
    'refuses the batch name %s',
    (name) => {
      expect(() => parseBatch('dev', name, line(GOOD_ROW))).toThrow('not a batch name');
    },
  );
});

describe('assertBatchSize', () => {
  // The index in each text keeps the rows distinct, so size is the only thing that varies.
  const batchOf = (size: number) =>
    parseBatch(
      'dev',
      'hg-latin-01.jsonl',
      Array.from({ length: size }, (_, index) => line({ ...GOOD_ROW, text: `row ${index}` })).join(
        '\n',
      ),
    );

  it.each([39, 81])('refuses a batch of %d messages', (size) => {
    expect(() => assertBatchSize('dev/hg-latin-01.jsonl', batchOf(size))).toThrow(
      `dev/hg-latin-01.jsonl: ${size} messages, a batch holds 40–80`,
    );
  });

  it.each([40, 80])('takes a batch of %d messages', (size) => {
    expect(() => assertBatchSize('dev/hg-latin-01.jsonl', batchOf(size))).not.toThrow();
  });
});

describe('assertNoDuplicates', () => {
  // Every text gets a file to itself, so each source ends in `:1` and only the file name tells the
  // rows apart.
  const rowsOf = (texts: readonly [string, string][]) =>
    texts.flatMap(([file, text]) => parseBatch('dev', file, line({ ...GOOD_ROW, text })));

  it('refuses a text written twice, even in another case or spacing, naming both places', () => {
    // The repeat differs in a capital, a double space and a trailing space, and an unrelated row
    // sits between the two.
    const rows = rowsOf([
      ['hg-latin-01.jsonl', 'bye guys kal milte hai'],
      ['hg-latin-02.jsonl', 'exam kal hai'],
      ['hg-latin-03.jsonl', 'Bye guys  kal milte hai '],
    ]);
    expect(() => assertNoDuplicates(rows)).toThrow(
      'dev/hg-latin-03.jsonl:1: duplicate text, first at dev/hg-latin-01.jsonl:1',
    );
  });

  it('lets texts that differ in words through', () => {
    const rows = rowsOf([
      ['hg-latin-01.jsonl', 'bye guys kal milte hai'],
      ['hg-latin-02.jsonl', 'bye guys kal milte hain'],
    ]);
    expect(() => assertNoDuplicates(rows)).not.toThrow();
  });
});

/**
 * Loaded at the top level because `it.each` and `it.runIf` need the values while tests are being
 * defined, before any hook runs. If loading fails, every test in this module fails with it.
 */
const corpus = await loadWholeCorpus();
const langsPresent = CORPUS_LANGS.filter((lang) => corpus.some((row) => row.lang === lang));

describe('the screening corpus', () => {
  it.each(langsPresent)('has every category of %s in both parts', (lang) => {
    // Collects the gaps as strings such as `dev direct`, so a failure lists everything missing at
    // once.
    const missing = CORPUS_PARTS.flatMap((part) =>
      CORPUS_CATEGORIES.filter(
        (category) =>
          !corpus.some(
            (row) => row.lang === lang && row.part === part && row.category === category,
          ),
      ).map((category) => `${part} ${category}`),
    );
    expect(missing).toEqual([]);
  });

  it('splits into parts that hold only their own rows and together hold every row', async () => {
    const parts = await Promise.all(CORPUS_PARTS.map((part) => loadScreeningCorpus(part)));
    CORPUS_PARTS.forEach((part, index) => {
      expect(
        parts[index]?.every((row) => row.part === part && row.source.startsWith(`${part}/`)),
      ).toBe(true);
    });
    // Sorted, since only membership matters. A row lost from the parts or held by both would make
    // the lists differ.
    expect(
      parts
        .flat()
        .map((row) => row.source)
        .sort(),
    ).toEqual(corpus.map((row) => row.source).sort());
  });

  it.runIf(langsPresent.length === CORPUS_LANGS.length)(
    'holds at least 2,500 messages once every language is in',
    () => {
      expect(corpus.length).toBeGreaterThanOrEqual(2500);
    },
  );
});
