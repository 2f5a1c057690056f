import type { KeyValueStorage } from '../platform/key-value-storage';
import { parseCalendarDate } from './calendar';
import { isRecord, sameJson } from './document-fields';
import { byId, keysRemoved, mergeList, readRemovedKeys, withRemovedKeys } from './list-merge';

/** Written by the dashboard's exam card; the reminder scheduler reads the same list. */
export const EXAMS_KEY = 'velorinth_exams';

/** Ids of exams removed from the list, so a tab that still holds one does not bring it back. */
export const EXAMS_REMOVED_KEY = 'velorinth_exams_removed';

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

function loadRemovedExamIds(storage: KeyValueStorage): string[] {
  const text = storage.getItem(EXAMS_REMOVED_KEY);
  if (text === null) return [];
  try {
    return readRemovedKeys(JSON.parse(text));
  } catch {
    return [];
  }
}

function noteRemovedExams(storage: KeyValueStorage, ids: readonly string[]): void {
  if (ids.length === 0) return;
  const removed = withRemovedKeys(loadRemovedExamIds(storage), ids);
  storage.setItem(EXAMS_REMOVED_KEY, JSON.stringify(removed));
}

/** Writes a list in place of the stored one, noting for the other tabs the exams it leaves out. */
export function replaceExamList(storage: KeyValueStorage, exams: readonly ExamEntry[]): void {
  noteRemovedExams(storage, keysRemoved(loadExamList(storage), exams, byId));
  saveExamList(storage, exams);
}

/** The list without the exam, written in place of the stored one. */
export function removeStoredExam(
  storage: KeyValueStorage,
  exams: readonly ExamEntry[],
  id: string,
): ExamEntry[] {
  const next = removeExam(exams, id);
  noteRemovedExams(storage, [id]);
  saveExamList(storage, next);
  return next;
}

/**
 * The list another tab wrote joined with this tab's, which may hold an exam added before hearing
 * it; written back when it holds more. A list removed whole (everything deleted) is taken as is.
 */
export function joinExamList(storage: KeyValueStorage, local: readonly ExamEntry[]): ExamEntry[] {
  if (storage.getItem(EXAMS_KEY) === null) return [];
  const theirs = loadExamList(storage);
  const removed = new Set(loadRemovedExamIds(storage));
  const joined = sortExamsByDate(mergeList(local, theirs, removed, byId));
  if (!sameJson(joined, theirs)) saveExamList(storage, joined);
  return joined;
}
