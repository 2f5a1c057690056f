import type { CorpusLevel, CorpusRow } from './corpus';

// A corpus a linear model can separate: a made-up word marks each level of risk, everyday
// phrases fill every row, so the model must learn the marks and not the fillers.
const FILLERS = [
  'exam kal hai',
  'canteen ka khana bekar',
  'hostel wifi is slow again',
  'watched the match last night',
  'assignment pending hai yaar',
  'my roommate snores',
  'placement season soon',
  'mess mein paneer tha',
];
const MARKS: Readonly<Record<CorpusLevel, string | null>> = {
  critical: 'zarvok',
  high: 'mellith',
  medium: null,
  none: null,
};

function row(batch: string, level: CorpusLevel, index: number): CorpusRow {
  const before = FILLERS[index % FILLERS.length] ?? '';
  const after = FILLERS[(index * 3 + 1) % FILLERS.length] ?? '';
  const mark = MARKS[level];
  return {
    text: mark === null ? `${before}, ${after}` : `${before} ${mark} ${after}`,
    lang: 'en',
    category: level === 'none' ? 'ordinary' : `${level}-mark`,
    level,
    batch,
  };
}

/** `batches` batches of 12 rows: 3 critical, 3 high, 6 without risk. */
export function separableCorpus(prefix: string, batches: number): CorpusRow[] {
  return Array.from({ length: batches }, (_, batchIndex) => {
    const batch = `${prefix}-${String(batchIndex + 1).padStart(2, '0')}`;
    const levels: CorpusLevel[] = ['critical', 'critical', 'critical', 'high', 'high', 'high'];
    return [...levels, ...Array<CorpusLevel>(6).fill('none')].map((level, index) =>
      row(batch, level, batchIndex * 12 + index),
    );
  }).flat();
}
