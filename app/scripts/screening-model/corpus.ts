import { loadWholeCorpus } from '../../../bench/src/screening-corpus';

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

/**
 * Both parts of the corpus under `root`, read and checked by the corpus's own loader; a row's
 * batch is the name of its file.
 */
export async function readCorpus(root: string): Promise<Record<CorpusPart, CorpusRow[]>> {
  const rows = await loadWholeCorpus(root);
  const part = (wanted: CorpusPart) =>
    rows
      .filter((row) => row.part === wanted)
      .map(({ text, lang, category, level, source }) => ({
        text,
        lang,
        category,
        level,
        batch: source.replace(/^[^/]+\//, '').replace(/\.jsonl:\d+$/, ''),
      }));
  return { dev: part('dev'), 'held-out': part('held-out') };
}
