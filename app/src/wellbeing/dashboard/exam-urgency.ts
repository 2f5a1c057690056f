import type { CatalogueKey } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { LanguageCode } from '../../state/constants';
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
