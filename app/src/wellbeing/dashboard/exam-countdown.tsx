/*
 * Shows the card of upcoming exams, with a form that opens on demand. The stored list and the way
 * to change it come from useExamList; the card itself holds the typed draft and whether the form
 * is open. Keystrokes flow up from ExamForm into the draft, are checked here against `now`, and go
 * back down as `problem` and `ready`. A submit adds an entry to the stored list, from which the
 * visible rows are derived again on the next render.
 */
import { CalendarDays, Plus } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { persistentStorage } from '../../platform/key-value-storage';
import { randomId } from '../../platform/random-id';
import { localIsoDate } from '../../state/calendar';
import { type ExamDraft, ExamForm } from './exam-form';
import { ExamRow } from './exam-row';
import { examDateProblem, examsInView, latestExamDate } from './exam-urgency';
import { useExamList } from './use-exam-list';

/**
 * Adding an exam resets the draft to this. Cancelling or toggling the form leaves the draft alone,
 * so half-typed text is there when it opens again.
 */
const EMPTY_DRAFT: ExamDraft = { name: '', date: '' };

/** `now` comes from the screen, which renders again when the day changes. */
export function ExamCountdown({ now }: { readonly now: number }) {
  const { t } = useCatalogue();
  const { exams, add, remove } = useExamList(persistentStorage);
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const toggle = useRef<HTMLButtonElement>(null);
  // Worked out on each render, not stored, so a date that was today turns into a past one when
  // `now` moves on.
  const problem = examDateProblem(draft.date, now);
  // An empty date has no problem but cannot be added, hence its own check.
  const ready = draft.name.trim() !== '' && draft.date !== '' && problem === null;

  function closeForm() {
    setFormOpen(false);
    // The focused form control is about to go.
    toggle.current?.focus();
  }

  // May be shorter than `exams`: entries out of view stay in the list.
  const shown = examsInView(exams, now);

  return (
    <section className="wellbeing-card" aria-labelledby="exam-title">
      <div className="exam-card__header">
        <h2 className="exam-card__title" id="exam-title">
          <CalendarDays size={20} aria-hidden="true" />
          {t('dashboard_screen.exam_title')}
        </h2>
        <button
          ref={toggle}
          type="button"
          className="exam-card__toggle"
          aria-expanded={formOpen}
          aria-controls="exam-form"
          aria-label={t('dashboard_screen.exam_add_label')}
          onClick={() => setFormOpen((open) => !open)}
        >
          <Plus size={16} aria-hidden="true" /> {t('dashboard_screen.exam_add')}
        </button>
      </div>
      {formOpen && (
        <ExamForm
          draft={draft}
          today={localIsoDate(now)}
          latest={latestExamDate(now)}
          problem={problem === null ? null : t(problem)}
          ready={ready}
          onChange={setDraft}
          onCancel={closeForm}
          onAdd={() => {
            add({ id: randomId(), name: draft.name.trim(), date: draft.date });
            setDraft(EMPTY_DRAFT);
            closeForm();
          }}
        />
      )}
      {shown.length === 0 ? (
        <p className="wellbeing-card__empty">{t('dashboard_screen.exam_empty')}</p>
      ) : (
        <ul className="exam-card__list" aria-labelledby="exam-title">
          {shown.map(({ exam, days }) => (
            <ExamRow
              key={exam.id}
              exam={exam}
              days={days}
              onDelete={(id) => {
                // The focused delete button leaves with its row, so focus moves to the toggle,
                // which stays.
                remove(id);
                toggle.current?.focus();
              }}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
