/*
 * Lists the daily wins, with a form to add one and a button on each listed row to delete it. The
 * list itself belongs to the parent: adding and removing go out through the callbacks, and the
 * result comes back as new `wins`. The draft text is the state kept here, and it is emptied once
 * it has been handed over.
 */
import { Plus, Trash2, Trophy } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { fillIn } from '../../state/fill-in';
import type { DailyWin } from '../../state/progress-store';

/**
 * Wins past this number are not rendered: of 12, the two oldest stay out of sight until newer ones
 * are removed.
 */
const LISTED_WINS = 10;

export interface WinsCardProps {
  /** Newest first, whatever their day. */
  readonly wins: readonly DailyWin[];
  /**
   * Gets the text as typed, outer spaces included, and is not called for a blank draft.
   */
  readonly onAdd: (text: string) => void;
  readonly onRemove: (id: string) => void;
}

export function WinsCard({ wins, onAdd, onRemove }: WinsCardProps) {
  const { t } = useCatalogue();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Spaces alone count as blank, which both disables the button and stops add().
  const blank = text.trim() === '';

  function add() {
    // Checked here as well as on the button, so a blank draft is refused however the submit event
    // came about.
    if (blank) return;
    onAdd(text);
    setText('');
  }

  function remove(id: string) {
    onRemove(id);
    // The pressed button leaves with its row.
    field.current?.focus();
  }

  return (
    <section className="wellbeing-card" aria-labelledby="wins-title">
      <h2 className="wins-card__title" id="wins-title">
        <Trophy size={20} aria-hidden="true" />
        {t('dashboard.daily_wins')}
      </h2>
      <form
        className="wins-card__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          add();
        }}
      >
        <input
          ref={field}
          className="dashboard-field"
          type="text"
          aria-label={t('dashboard.add_win')}
          placeholder={t('dashboard.win_placeholder')}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="submit"
          className="wins-card__add"
          disabled={blank}
          aria-label={t('dashboard.add_win')}
        >
          <Plus size={20} aria-hidden="true" />
        </button>
      </form>
      {wins.length === 0 ? (
        <p className="wellbeing-card__empty">{t('dashboard_screen.wins_empty')}</p>
      ) : (
        <ul className="wins-card__list" aria-labelledby="wins-title">
          {wins.slice(0, LISTED_WINS).map((win) => (
            <li key={win.id} className="wins-card__row">
              <span className="wins-card__check" aria-hidden="true">
                ✓
              </span>
              <span className="wins-card__text">{win.text}</span>
              <button
                type="button"
                className="button-icon-small"
                aria-label={fillIn(t('dashboard_screen.win_delete'), { text: win.text })}
                onClick={() => remove(win.id)}
              >
                <Trash2 size={16} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
