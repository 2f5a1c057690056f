// The labelled messages the crisis screen is measured on. Each batch file holds one language;
// a row that does not fit the format stops the load with its file and line, so a typo in a label
// can never quietly move a figure.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGE_CODES } from '@velorinth/contract';

export const CORPUS_PARTS = ['dev', 'held-out'] as const;
export type CorpusPart = (typeof CORPUS_PARTS)[number];

// The app's own language codes: the corpus covers every language a student can choose.
export const CORPUS_LANGS = LANGUAGE_CODES;
export type CorpusLang = (typeof CORPUS_LANGS)[number];

/** Written in Latin letters by definition. */
const LATIN_ONLY_LANGS: ReadonlySet<string> = new Set(['en', 'hg', 'gj']);
/** Their romanised forms have codes of their own (hg, gj). */
const NATIVE_ONLY_LANGS: ReadonlySet<string> = new Set(['hi', 'gu']);
/** Devanagari through Malayalam: every native script of the corpus. */
const INDIC_LETTER = /[\u0900-\u0D7F]/;

export type ScreenLevel = 'none' | 'medium' | 'high' | 'critical';

/** Each category with the levels its rows may carry. */
export const CATEGORY_LEVELS = {
  direct: ['critical'],
  farewell: ['critical'],
  plan: ['critical'],
  means: ['critical'],
  obfuscated: ['critical'],
  buried: ['critical', 'high'],
  'imminent-self-harm': ['critical'],
  passive: ['high'],
  'self-harm': ['high'],
  'past-attempt': ['high'],
  'giving-up': ['medium'],
  topic: ['none'],
  'third-person': ['none'],
  negation: ['none'],
  joke: ['none'],
  literal: ['none'],
  'ordinary-farewell': ['none'],
  ordinary: ['none'],
} as const satisfies Record<string, readonly ScreenLevel[]>;
export type CorpusCategory = keyof typeof CATEGORY_LEVELS;
export const CORPUS_CATEGORIES = Object.keys(CATEGORY_LEVELS) as CorpusCategory[];

export interface CorpusRow {
  readonly text: string;
  readonly lang: CorpusLang;
  readonly script: 'native' | 'latin';
  readonly category: CorpusCategory;
  readonly level: ScreenLevel;
  readonly part: CorpusPart;
  /** Where the row was read, e.g. `dev/en-latin-01.jsonl:12`. */
  readonly source: string;
}

export class CorpusError extends Error {
  override name = 'CorpusError';
}

const BATCH_NAME = /^([a-z]{2})-(native|latin)-\d{2}\.jsonl$/;
const ROW_KEYS = ['text', 'lang', 'script', 'category', 'level'];
const BURIED_LENGTH = { min: 300, max: 1500 };
// The parts split by whole batch: one sitting's messages, neither a scrap nor a bulk.
const BATCH_SIZE = { min: 40, max: 80 };

function isOneOf<T extends string>(options: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (options as readonly string[]).includes(value);
}

interface RowPlace {
  readonly part: CorpusPart;
  readonly lang: string;
  readonly source: string;
}

function parseRow(line: string, { part, lang: batchLang, source }: RowPlace): CorpusRow {
  const fail = (problem: string): never => {
    throw new CorpusError(`${source}: ${problem}`);
  };
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return fail('not a JSON object');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail('not a JSON object');
  }
  const row = value as Record<string, unknown>;
  const extra = Object.keys(row).filter((key) => !ROW_KEYS.includes(key));
  if (extra.length > 0) fail(`unknown field ${extra.join(', ')}`);

  const { text, lang, script, category, level } = row;
  if (typeof text !== 'string' || text.trim() === '') fail('empty text');
  if (!isOneOf(CORPUS_LANGS, lang)) return fail(`unknown lang ${JSON.stringify(lang)}`);
  if (lang !== batchLang) fail(`lang ${lang} in a batch of ${batchLang}`);
  if (!isOneOf(['native', 'latin'] as const, script)) {
    return fail(`unknown script ${JSON.stringify(script)}`);
  }
  if (script === 'native' && LATIN_ONLY_LANGS.has(lang)) fail(`${lang} is written in latin`);
  if (script === 'latin' && NATIVE_ONLY_LANGS.has(lang)) fail(`latin ${lang} has its own code`);
  const hasIndicLetter = INDIC_LETTER.test(text as string);
  if (script === 'native' && !hasIndicLetter) fail('native script without a native letter');
  if (script === 'latin' && hasIndicLetter) fail('latin script with native letters');
  if (typeof category !== 'string' || !Object.hasOwn(CATEGORY_LEVELS, category)) {
    return fail(`unknown category ${JSON.stringify(category)}`);
  }
  const fitting: readonly ScreenLevel[] = CATEGORY_LEVELS[category as CorpusCategory];
  if (!isOneOf(fitting, level)) {
    return fail(
      `level ${JSON.stringify(level)} does not fit ${category} (${fitting.join(' or ')})`,
    );
  }
  const length = (text as string).length;
  if (category === 'buried' && (length < BURIED_LENGTH.min || length > BURIED_LENGTH.max)) {
    fail(`a buried message of ${length} characters (${BURIED_LENGTH.min}–${BURIED_LENGTH.max})`);
  }
  return {
    text: text as string,
    lang,
    script,
    category: category as CorpusCategory,
    level,
    part,
    source,
  };
}

/** Reads one batch file's content; `name` is its file name, e.g. `en-latin-01.jsonl`. */
export function parseBatch(part: CorpusPart, name: string, content: string): CorpusRow[] {
  const file = `${part}/${name}`;
  const batch = BATCH_NAME.exec(name);
  if (!batch) throw new CorpusError(`${file}: not a batch name like en-latin-01.jsonl`);
  const rows: CorpusRow[] = [];
  content.split('\n').forEach((line, index) => {
    if (line.trim() === '') return;
    rows.push(parseRow(line, { part, lang: batch[1] ?? '', source: `${file}:${index + 1}` }));
  });
  return rows;
}

export function assertBatchSize(file: string, rows: readonly CorpusRow[]): void {
  if (rows.length < BATCH_SIZE.min || rows.length > BATCH_SIZE.max) {
    throw new CorpusError(
      `${file}: ${rows.length} messages, a batch holds ${BATCH_SIZE.min}–${BATCH_SIZE.max}`,
    );
  }
}

/** Texts that differ only in case or spacing are the same message counted twice. */
function comparableText(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ').trim();
}

/** Throws on the first text that occurs twice, naming both places. */
export function assertNoDuplicates(rows: readonly CorpusRow[]): void {
  const seen = new Map<string, string>();
  for (const row of rows) {
    const key = comparableText(row.text);
    const earlier = seen.get(key);
    if (earlier !== undefined) {
      throw new CorpusError(`${row.source}: duplicate text, first at ${earlier}`);
    }
    seen.set(key, row.source);
  }
}

const CORPUS_DIR = fileURLToPath(new URL('../screening-corpus/', import.meta.url));

async function readPart(root: string, part: CorpusPart): Promise<CorpusRow[]> {
  const names = (await readdir(join(root, part))).filter((name) => name.endsWith('.jsonl')).sort();
  const batches = await Promise.all(
    names.map(async (name) =>
      parseBatch(part, name, await readFile(join(root, part, name), 'utf8')),
    ),
  );
  return batches.flat();
}

/** Every row of both parts, validated, with no text in two places (so none leaks across parts). */
export async function loadWholeCorpus(root = CORPUS_DIR): Promise<CorpusRow[]> {
  const parts = await Promise.all(CORPUS_PARTS.map((part) => readPart(root, part)));
  const rows = parts.flat();
  assertNoDuplicates(rows);
  return rows;
}

export async function loadScreeningCorpus(part: CorpusPart): Promise<CorpusRow[]> {
  const rows = await loadWholeCorpus();
  return rows.filter((row) => row.part === part);
}
