import type { KeyValueStorage } from '../platform/key-value-storage';
import { parseCalendarDate } from './calendar';
import { isRecord } from './document-fields';

/** Written by the dashboard's exam card; the reminder scheduler reads the same list. */
export const EXAMS_KEY = 'velorinth_exams';

/** The name field takes no more; a longer stored name can only come from outside the app. */
export const EXAM_NAME_MAX = 100;

export interface ExamEntry {
  readonly id: string;
  /** Trimmed, never empty. */
  readonly name: string;
  /** A real calendar date as YYYY-MM-DD. */
  readonly date: string;
}

function readExamEntry(value: unknown): ExamEntry | null {
  if (!isRecord(value)) return null;
  const { id, name, date } = value;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof name !== 'string' || typeof date !== 'string') return null;
  const trimmed = name.trim();
  if (trimmed === '' || trimmed.length > EXAM_NAME_MAX || parseCalendarDate(date) === null)
    return null;
  return { id, name: trimmed, date };
}

/** Earliest first; YYYY-MM-DD sorts as text, and the stable sort keeps same-day exams in order. */
export function sortExamsByDate(exams: readonly ExamEntry[]): ExamEntry[] {
  return [...exams].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * The usable exams of a stored text: anything that is not a JSON array counts as empty, and
 * entries without a real date, a usable name or an id of their own are dropped.
 */
export function parseExamList(text: string | null): ExamEntry[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const exams: ExamEntry[] = [];
  for (const item of value) {
    const exam = readExamEntry(item);
    // A second entry with the same id could never be deleted on its own.
    if (exam === null || seen.has(exam.id)) continue;
    seen.add(exam.id);
    exams.push(exam);
  }
  return sortExamsByDate(exams);
}

/** Appends the exam and sorts the whole list again by date. */
export function addExam(exams: readonly ExamEntry[], exam: ExamEntry): ExamEntry[] {
  return sortExamsByDate([...exams, exam]);
}

export function removeExam(exams: readonly ExamEntry[], id: string): ExamEntry[] {
  return exams.filter((exam) => exam.id !== id);
}

export function loadExamList(storage: KeyValueStorage): ExamEntry[] {
  return parseExamList(storage.getItem(EXAMS_KEY));
}

/** Writes the list whole, each entry with exactly its three fields. */
export function saveExamList(storage: KeyValueStorage, exams: readonly ExamEntry[]): void {
  const entries = exams.map(({ id, name, date }) => ({ id, name, date }));
  storage.setItem(EXAMS_KEY, JSON.stringify(entries));
}
