import type { CatalogueKey } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { calendarDaysBetween, localIsoDateDaysAfter } from '../../state/calendar';
import type { LanguageCode } from '../../state/constants';
import type { ExamEntry } from '../../state/exam-list';
import { fillIn } from '../../state/fill-in';

export type ExamUrgency = 'muted' | 'danger' | 'warning' | 'primary' | 'success';

export interface ExamStatus {
  readonly urgency: ExamUrgency;
  readonly line: string;
}

type StatusRule = readonly [urgency: ExamUrgency, line: CatalogueKey];

function statusRule(days: number): StatusRule {
  if (days < 0) return ['muted', 'dashboard_screen.exam_passed'];
  if (days === 0) return ['danger', 'dashboard_screen.exam_today'];
  if (days === 1) return ['danger', 'dashboard_screen.exam_tomorrow'];
  if (days <= 3) return ['danger', 'dashboard_screen.exam_focus'];
  if (days <= 7) return ['warning', 'dashboard_screen.exam_steady'];
  if (days <= 14) return ['primary', 'dashboard_screen.exam_days'];
  return ['success', 'dashboard_screen.exam_days'];
}

/** The status line and colour for an exam `days` calendar days away (negative once passed). */
export function examStatus(
  days: number,
  t: (key: CatalogueKey) => string,
  language: LanguageCode,
): ExamStatus {
  const [urgency, line] = statusRule(days);
  return { urgency, line: fillIn(t(line), { days: formatNumber(days, language) }) };
}

/** An exam stays in view, as passed, on the day after its date. */
export const EXAM_SHOWN_FROM_DAYS = -1;

/** The form takes dates up to five years ahead. */
export const EXAM_DAYS_AHEAD_MAX = 1_826;

/** The last date the form's picker offers, as YYYY-MM-DD. */
export function latestExamDate(today: number): string {
  return localIsoDateDaysAfter(today, EXAM_DAYS_AHEAD_MAX);
}

/** What is wrong with a typed date; a field still empty only keeps the add button off. */
export function examDateProblem(date: string, today: number): CatalogueKey | null {
  if (date === '') return null;
  const days = calendarDaysBetween(today, date);
  if (days === null || days > EXAM_DAYS_AHEAD_MAX) return 'dashboard_screen.exam_date_unreal';
  return days < 0 ? 'dashboard_screen.exam_date_past' : null;
}

export interface ExamInView {
  readonly exam: ExamEntry;
  readonly days: number;
}

/**
 * The exams the card shows with their days to go. A date further ahead than the form takes came
 * from a clock set back or from outside the app: it stays stored, out of view, like a past one.
 */
export function examsInView(exams: readonly ExamEntry[], today: number): ExamInView[] {
  return exams.flatMap((exam) => {
    const days = calendarDaysBetween(today, exam.date);
    return days !== null && days >= EXAM_SHOWN_FROM_DAYS && days <= EXAM_DAYS_AHEAD_MAX
      ? [{ exam, days }]
      : [];
  });
}
