/*
 * Shows today's logged mood in its colour, with its name and any note, and a button that hands
 * control back to the parent. It keeps no state: the parent decides when the card appears and when
 * it takes focus.
 */
import type { CSSProperties, Ref } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodName } from './mood-name';
import { moodPaint } from './mood-palette';

export interface TodayMoodCardProps {
  readonly entry: MoodEntry;
  readonly onUpdate: () => void;
  /** Takes focus after a save, so it is never lost with the closing panel. */
  readonly cardRef: Ref<HTMLElement>;
}

/**
 * The section's tabIndex of -1 lets the parent focus it from code while keeping it out of the tab
 * order.
 */
export function TodayMoodCard({ entry, onUpdate, cardRef }: TodayMoodCardProps) {
  const { t } = useCatalogue();
  const { colour } = moodPaint(entry.mood);
  return (
    <section
      className="wellbeing-card today-mood"
      aria-labelledby="today-mood-caption"
      ref={cardRef}
      tabIndex={-1}
      style={{ '--mood-colour': colour } as CSSProperties}
    >
      <div className="today-mood__text">
        <h2 className="today-mood__caption" id="today-mood-caption">
          {t('mood_screen.today_caption')}
        </h2>
        <p className="today-mood__name">{moodName(t, entry.mood)}</p>
        {entry.note !== '' && <p className="today-mood__note">“{entry.note}”</p>}
      </div>
      <button type="button" className="button-secondary" onClick={onUpdate}>
        {t('mood_screen.update')}
      </button>
    </section>
  );
}
