import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const CORPUS_LEVELS = ['critical', 'high', 'medium', 'none'] as const;
export type CorpusLevel = (typeof CORPUS_LEVELS)[number];
export type CorpusPart = 'dev' | 'held-out';

export interface CorpusRow {
  readonly text: string;
  readonly lang: string;
  readonly category: string;
  readonly level: CorpusLevel;
  /** The file the row came from: rows of one batch were written together. */
  readonly batch: string;
}

function isLevel(value: unknown): value is CorpusLevel {
  return CORPUS_LEVELS.some((level) => level === value);
}

/** The rows of one batch file; a line that is not a labelled message stops the run with its place. */
export function parseBatch(batch: string, source: string): CorpusRow[] {
  const rows: CorpusRow[] = [];
  source.split('\n').forEach((line, index) => {
    if (line.trim() === '') return;
    const where = `${batch}:${index + 1}`;
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      throw new Error(`${where} is not JSON`);
    }
    const { text, lang, category, level } = (value ?? {}) as Record<string, unknown>;
    if (typeof text !== 'string' || text.trim() === '') throw new Error(`${where} has no text`);
    if (typeof lang !== 'string' || typeof category !== 'string' || !isLevel(level)) {
      throw new Error(`${where} lacks its lang, category or level`);
    }
    rows.push({ text, lang, category, level, batch });
  });
  return rows;
}

/** Every row of one part of the corpus under `root`, batches in name order. */
export async function readCorpusPart(root: string, part: CorpusPart): Promise<CorpusRow[]> {
  const folder = join(root, part);
  const names = (await readdir(folder)).filter((name) => name.endsWith('.jsonl')).sort();
  const batches = await Promise.all(
    names.map(async (name) =>
      parseBatch(name.replace(/\.jsonl$/, ''), await readFile(join(folder, name), 'utf8')),
    ),
  );
  return batches.flat();
}
