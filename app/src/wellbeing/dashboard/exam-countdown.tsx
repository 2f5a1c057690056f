import { CalendarDays, Plus } from 'lucide-react';
import { useRef, useState } from 'react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { persistentStorage } from '../../platform/key-value-storage';
import { randomId } from '../../platform/random-id';
import { calendarDaysBetween, localIsoDate } from '../../state/calendar';
import { type ExamDraft, ExamForm } from './exam-form';
import { ExamRow } from './exam-row';
import { EXAM_SHOWN_FROM_DAYS } from './exam-urgency';
import { useExamList } from './use-exam-list';

const EMPTY_DRAFT: ExamDraft = { name: '', date: '' };

/** What is wrong with a typed date; a field still empty only keeps the add button off. */
function dateProblem(date: string, now: number): CatalogueKey | null {
  if (date === '') return null;
  const days = calendarDaysBetween(now, date);
  if (days === null) return 'dashboard_screen.exam_date_unreal';
  return days < 0 ? 'dashboard_screen.exam_date_past' : null;
}

/** `now` comes from the screen, which renders again when the day changes. */
export function ExamCountdown({ now }: { readonly now: number }) {
  const { t } = useCatalogue();
  const { exams, add, remove } = useExamList(persistentStorage);
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const toggle = useRef<HTMLButtonElement>(null);
  const problem = dateProblem(draft.date, now);
  const ready = draft.name.trim() !== '' && draft.date !== '' && problem === null;

  function closeForm() {
    setFormOpen(false);
    // The focused form control is about to go.
    toggle.current?.focus();
  }

  const shown = exams.flatMap((exam) => {
    const days = calendarDaysBetween(now, exam.date);
    return days !== null && days >= EXAM_SHOWN_FROM_DAYS ? [{ exam, days }] : [];
  });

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
