/*
 * Shows the mood met most in the week's entries: the mood is picked first, then worded twice, as
 * an optional reading and as a sentence that names it.
 */
import { useCatalogue } from '../../i18n/catalogue';
import { fillIn } from '../../state/fill-in';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodWords } from '../mood-words';
import { mostCommonMood, weeklyPatternText } from './weekly-pattern';

export interface WeeklyPatternCardProps {
  /** The entries of the last seven days, newest first. */
  readonly entries: readonly MoodEntry[];
}

export function WeeklyPatternCard({ entries }: WeeklyPatternCardProps) {
  const { t } = useCatalogue();
  const mood = mostCommonMood(entries);
  // With no entries there is no mood and the card is left out. An unknown mood still gets the
  // card, without the reading.
  if (mood === null) return null;
  const text = weeklyPatternText(t, mood);
  return (
    <section className="wellbeing-card" aria-labelledby="pattern-label">
      <h2 className="wellbeing-card__label" id="pattern-label">
        {t('dashboard_screen.pattern_label')}
      </h2>
      {text !== null && <p className="pattern-card__text">{text}</p>}
      <p className="pattern-card__mood">
        {fillIn(t('dashboard_screen.most_common'), { mood: moodWords(t, mood) })}
      </p>
    </section>
  );
}
