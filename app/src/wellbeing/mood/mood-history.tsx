/*
 * Shows recent mood entries behind a toggle that starts closed, or a short message when there are
 * none. The parent supplies the entries already filtered and sorted; this component counts them,
 * lists the first few and words each one through moodName, tagName and moodTimeText. Its only
 * state is whether the list is open.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodName, tagName } from './mood-name';
import { moodPaint } from './mood-palette';
import { moodTimeText } from './mood-time-text';

/**
 * Limits the rows, not the count in the heading: with nine entries the button says 9 and the open
 * list shows 7. Rows are taken from the front, so the newest-first order of entries decides which
 * ones appear.
 */
const LISTED_MAX = 7;

export interface MoodHistoryProps {
  /** The entries of the last seven days, newest first. */
  readonly entries: readonly MoodEntry[];
  /**
   * Passed in rather than read from the clock here, so every row is worded against the same
   * moment.
   */
  readonly now: number;
}

export function MoodHistory({ entries, now }: MoodHistoryProps) {
  const { t, language } = useCatalogue();
  const [open, setOpen] = useState(false);
  // Stays below the hooks, since React needs the same hooks to run on each render, whether or not
  // there are entries.
  if (entries.length === 0) {
    return (
      <section className="wellbeing-card mood-history" aria-labelledby="mood-history-empty">
        <h2 className="mood-history__empty-title" id="mood-history-empty">
          {t('mood_screen.empty_title')}
        </h2>
        <p className="wellbeing-card__empty">{t('mood_screen.empty_text')}</p>
      </section>
    );
  }
  // Capitalised so that JSX renders the chosen icon as a component.
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <section className="wellbeing-card mood-history">
      <h2 className="mood-history__heading">
        <button
          type="button"
          className="mood-history__toggle"
          aria-expanded={open}
          aria-controls="mood-history-list"
          onClick={() => setOpen((wasOpen) => !wasOpen)}
        >
          <span>
            {t('mood.history')} ({formatNumber(entries.length, language)})
          </span>
          <Chevron size={20} aria-hidden="true" />
        </button>
      </h2>
      {open && (
        <ul className="mood-history__list" id="mood-history-list">
          {entries.slice(0, LISTED_MAX).map((entry) => {
            // The stored mood may be an identifier the catalogue does not know; moodName then
            // shows it with its underscores turned into spaces. An empty note and an empty tag
            // list render nothing, so such a row has just the badge and the time.
            const { colour, Icon } = moodPaint(entry.mood);
            return (
              <li
                key={entry.id}
                className="mood-history__row"
                style={{ '--mood-colour': colour } as CSSProperties}
              >
                <span className="mood-history__badge">
                  <Icon size={16} aria-hidden="true" />
                  {moodName(t, entry.mood)}
                </span>
                <div className="mood-history__details">
                  {entry.note !== '' && <p className="mood-history__note">{entry.note}</p>}
                  {entry.tags.length > 0 && (
                    <ul className="mood-history__tags" aria-label={t('mood_screen.tags_label')}>
                      {entry.tags.map((tag, index) => (
                        // Stored tags may repeat; their place keeps the keys apart.
                        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
                        <li key={`${index}-${tag}`}>{tagName(t, tag)}</li>
                      ))}
                    </ul>
                  )}
                </div>
                <span className="mood-history__time">
                  {moodTimeText(entry.timestamp, now, language, {
                    today: t('mood_screen.today'),
                    yesterday: t('mood_screen.yesterday'),
                  })}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
