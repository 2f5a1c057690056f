import { Trash2 } from 'lucide-react';
import type { ExamEntry } from '../../state/exam-list';
import { examStatus } from './exam-urgency';

export interface ExamRowProps {
  readonly exam: ExamEntry;
  readonly days: number;
  readonly onDelete: (id: string) => void;
}

function Badge({ days }: { readonly days: number }) {
  if (days < 0) return <span aria-hidden="true">✓</span>;
  if (days === 0) return <span aria-hidden="true">!</span>;
  return (
    <>
      <span className="exam-row__days">{days}</span>
      <span className="exam-row__unit">days</span>
    </>
  );
}

export function ExamRow({ exam, days, onDelete }: ExamRowProps) {
  const { urgency, line } = examStatus(days);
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
        aria-label={`Delete exam: ${exam.name}`}
        onClick={() => onDelete(exam.id)}
      >
        <Trash2 size={16} aria-hidden="true" />
      </button>
    </li>
  );
}
