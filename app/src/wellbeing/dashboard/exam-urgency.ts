export type ExamUrgency = 'muted' | 'danger' | 'warning' | 'primary' | 'success';

export interface ExamStatus {
  readonly urgency: ExamUrgency;
  readonly line: string;
}

/** The status line and colour for an exam `days` calendar days away (negative once passed). */
export function examStatus(days: number): ExamStatus {
  if (days < 0) return { urgency: 'muted', line: 'Passed' };
  if (days === 0) return { urgency: 'danger', line: 'Today!' };
  if (days === 1) return { urgency: 'danger', line: 'Tomorrow!' };
  if (days <= 3) return { urgency: 'danger', line: `${days} days — focus now` };
  if (days <= 7) return { urgency: 'warning', line: `${days} days — stay steady` };
  if (days <= 14) return { urgency: 'primary', line: `${days} days` };
  return { urgency: 'success', line: `${days} days` };
}

/** An exam stays in view, as passed, on the day after its date. */
export const EXAM_SHOWN_FROM_DAYS = -1;
