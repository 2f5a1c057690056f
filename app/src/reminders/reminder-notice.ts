import { type CatalogueKey, textList, translate } from '../i18n/catalogue';
import { formatNumber } from '../i18n/intl-formats';
import type { ShownNotice } from '../platform/notification-channel';
import { calendarDaysBetween } from '../state/calendar';
import type { ExamEntry } from '../state/exam-list';
import { fillIn } from '../state/fill-in';
import type { ReminderLanguage } from './reminder-language';

/** The title of a notice with no exam near: the app's name, alike in every language. */
const DEFAULT_NOTICE_TITLE = 'Velorinth 🌸';

/** A countdown notice is given for the nearest exam at most this many days away. */
export const COUNTDOWN_DAYS = 7;
/** An exam this close also gets a notice right after the reminders start. */
export const EARLY_NOTICE_DAYS = 3;

export interface UpcomingExam {
  readonly name: string;
  readonly daysUntil: number;
}

/** The nearest exam from today on: the earliest date, the earlier entry between equal dates. */
export function nearestUpcomingExam(exams: readonly ExamEntry[], now: number): UpcomingExam | null {
  let nearest: UpcomingExam | null = null;
  for (const exam of exams) {
    const daysUntil = calendarDaysBetween(now, exam.date);
    if (daysUntil === null || daysUntil < 0) continue;
    if (!nearest || daysUntil < nearest.daysUntil) nearest = { name: exam.name, daysUntil };
  }
  return nearest;
}

export interface NoticeInputs {
  readonly exams: readonly ExamEntry[];
  readonly language: ReminderLanguage;
  readonly now: number;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

/** The countdown notice for an exam 0 to 7 days away; `line` picks the random line of 4 to 7. */
function countdownNotice(
  language: ReminderLanguage,
  exam: UpcomingExam,
  line: () => string,
): ShownNotice {
  const values = {
    name: exam.name,
    days: formatNumber(exam.daysUntil, language),
  };
  const text = (key: CatalogueKey) => fillIn(translate(key, language), values);
  if (exam.daysUntil === 0) {
    return { title: text('reminders.today_title'), body: text('reminders.today_body') };
  }
  if (exam.daysUntil === 1) {
    return { title: text('reminders.tomorrow_title'), body: text('reminders.tomorrow_body') };
  }
  if (exam.daysUntil <= 3) {
    return { title: text('reminders.soon_title'), body: text('reminders.soon_body') };
  }
  return { title: text('reminders.later_title'), body: line() };
}

export function chooseReminderNotice({ exams, language, now, random }: NoticeInputs): ShownNotice {
  const lines = textList('reminders.motivational_lines', language);
  const line = () => lines[Math.floor(random() * lines.length)] ?? lines[0] ?? '';
  const exam = nearestUpcomingExam(exams, now);
  if (exam && exam.daysUntil <= COUNTDOWN_DAYS) {
    return countdownNotice(language, exam, line);
  }
  return { title: DEFAULT_NOTICE_TITLE, body: line() };
}

export function needsEarlyNotice(exams: readonly ExamEntry[], now: number): boolean {
  return exams.some((exam) => {
    const daysUntil = calendarDaysBetween(now, exam.date);
    return daysUntil !== null && daysUntil >= 0 && daysUntil <= EARLY_NOTICE_DAYS;
  });
}
