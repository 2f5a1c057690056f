/*
 * Draws one exam as a list item with a badge, its name, a status line and a delete button. The day
 * count drives the look: Badge picks a mark or a number from it, and examStatus turns it into the
 * colour class and the wording.
 */
import { Trash2 } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { ExamEntry } from '../../state/exam-list';
import { fillIn } from '../../state/fill-in';
import { examStatus } from './exam-urgency';

export interface ExamRowProps {
  readonly exam: ExamEntry;
  /**
   * Calendar days from today to the exam: 0 on the day itself, negative afterwards.
   */
  readonly days: number;
  readonly onDelete: (id: string) => void;
}

/**
 * The two marks are hidden from screen readers because the status line beside them already says
 * passed or today.
 */
function Badge({ days }: { readonly days: number }) {
  const { t, language } = useCatalogue();
  if (days < 0) return <span aria-hidden="true">✓</span>;
  if (days === 0) return <span aria-hidden="true">!</span>;
  return (
    <>
      <span className="exam-row__days">{formatNumber(days, language)}</span>
      <span className="exam-row__unit">{t('dashboard.days')}</span>
    </>
  );
}

export function ExamRow({ exam, days, onDelete }: ExamRowProps) {
  const { t, language } = useCatalogue();
  // With 3 days to go the urgency is 'danger', so the item gets the class exam-row--danger; at 4
  // it becomes 'warning'.
  const { urgency, line } = examStatus(days, t, language);
  return (
    <li className={`exam-row exam-row--${urgency}`}>
      <span className="exam-row__badge">
        <Badge days={days} />
      </span>
      <span className="exam-row__text">
        <span className="exam-row__name">{exam.name}</span>
        <span className="exam-row__status">{line}</span>
      </span>
      <button
        type="button"
        className="button-icon-small"
        aria-label={fillIn(t('dashboard_screen.exam_delete'), { name: exam.name })}
        onClick={() => onDelete(exam.id)}
      >
        <Trash2 size={16} aria-hidden="true" />
      </button>
    </li>
  );
}
