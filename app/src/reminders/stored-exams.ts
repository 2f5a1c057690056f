/*
 * Reads the saved exams from storage and checks them field by field, where a reader answers
 * undefined for a value it refuses.
 */
import type { KeyValueStorage } from '../platform/key-value-storage';
import { parseCalendarDate } from '../state/calendar';
import { type FieldReader, readListOf, readShape, readText } from '../state/document-fields';
import { REMINDER_KEYS } from './reminder-keys';

export interface StoredExam {
  readonly id: string;
  readonly name: string;
  /** YYYY-MM-DD */
  readonly date: string;
}

/**
 * A name is trimmed, and one made of spaces alone is refused: '  Maths ' becomes 'Maths'.
 */
const readName: FieldReader<string> = (value) => {
  const name = readText(value)?.trim();
  return name ? name : undefined;
};

/**
 * The date has to parse, yet the stored text is returned, not the parsed value.
 */
const readDate: FieldReader<string> = (value) => {
  const date = readText(value);
  return date !== undefined && parseCalendarDate(date) ? date : undefined;
};

const readExamList = readListOf(
  readShape<StoredExam>({ id: readText, name: readName, date: readDate }),
);

/** The exam list as the dashboard stored it; an unreadable list or entry counts as absent. */
export function readStoredExams(storage: KeyValueStorage): StoredExam[] {
  const text = storage.getItem(REMINDER_KEYS.EXAMS);
  if (text === null) return [];
  try {
    // Broken JSON throws and is caught below; valid JSON that is not a readable list gives
    // undefined and becomes an empty list here.
    return readExamList(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}
