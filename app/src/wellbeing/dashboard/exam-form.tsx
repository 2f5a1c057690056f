/*
 * Draws the fields for a new exam and keeps no state of its own. The parent owns the draft: an
 * edit goes out through onChange and returns as a new `draft` prop. The parent also judges the
 * draft, so the form just shows `problem` and lets `ready` decide whether a submit goes through.
 */
import { useCatalogue } from '../../i18n/catalogue';
import { EXAM_NAME_MAX } from '../../state/exam-list';

export interface ExamDraft {
  /**
   * As typed, spaces included; the parent trims it when adding.
   */
  readonly name: string;
  /**
   * YYYY-MM-DD, or empty while the date input holds no complete date.
   */
  readonly date: string;
}

export interface ExamFormProps {
  readonly draft: ExamDraft;
  /** Today's local date as YYYY-MM-DD, the earliest day the picker offers. */
  readonly today: string;
  /** The last day it offers, as YYYY-MM-DD. */
  readonly latest: string;
  /** What is wrong with the chosen date, or null. */
  readonly problem: string | null;
  /** A name and a usable date are there. */
  readonly ready: boolean;
  /**
   * Takes the whole draft, so a field's handler copies the other field along with its own change.
   */
  readonly onChange: (draft: ExamDraft) => void;
  readonly onAdd: () => void;
  readonly onCancel: () => void;
}

/**
 * `today` and `latest` limit the picker, but a date typed by hand can lie outside them and still
 * reaches onChange. That is why `problem` is shown as well, in a paragraph that stays in place
 * when empty so the date field's description has its target.
 */
export function ExamForm({
  draft,
  today,
  latest,
  problem,
  ready,
  onChange,
  onAdd,
  onCancel,
}: ExamFormProps) {
  const { t } = useCatalogue();
  return (
    <form
      className="exam-form"
      id="exam-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Repeats the button's condition for a submit that does not come from the button.
        if (ready) onAdd();
      }}
    >
      <label className="visually-hidden" htmlFor="exam-name">
        {t('dashboard_screen.exam_name_label')}
      </label>
      <input
        id="exam-name"
        className="dashboard-field"
        type="text"
        maxLength={EXAM_NAME_MAX}
        placeholder={t('dashboard_screen.exam_name_placeholder')}
        value={draft.name}
        onChange={(event) => onChange({ ...draft, name: event.target.value })}
      />
      <label className="exam-form__date-label" htmlFor="exam-date">
        {t('dashboard_screen.exam_date')}
      </label>
      <input
        id="exam-date"
        className="dashboard-field"
        type="date"
        min={today}
        max={latest}
        value={draft.date}
        onChange={(event) => onChange({ ...draft, date: event.target.value })}
        aria-describedby="exam-form-problem"
      />
      <p className="exam-form__problem" id="exam-form-problem">
        {problem ?? ''}
      </p>
      <div className="exam-form__actions">
        <button type="button" className="button-secondary" onClick={onCancel}>
          {t('dashboard_screen.exam_cancel')}
        </button>
        <button type="submit" className="button-primary" disabled={!ready}>
          {t('dashboard_screen.exam_submit')}
        </button>
      </div>
    </form>
  );
}
