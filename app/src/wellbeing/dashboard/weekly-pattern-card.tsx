import type { MoodEntry } from '../../state/mood-log-store';
import { moodInWords } from '../mood-words';
import { mostCommonMood, weeklyPatternText } from './weekly-pattern';

export interface WeeklyPatternCardProps {
  /** The entries of the last seven days, newest first. */
  readonly entries: readonly MoodEntry[];
}

export function WeeklyPatternCard({ entries }: WeeklyPatternCardProps) {
  const mood = mostCommonMood(entries);
  if (mood === null) return null;
  const text = weeklyPatternText(mood);
  return (
    <section className="wellbeing-card" aria-labelledby="pattern-label">
      <h2 className="wellbeing-card__label" id="pattern-label">
        This week's pattern
      </h2>
      {text !== null && <p className="pattern-card__text">{text}</p>}
      <p className="pattern-card__mood">Most common mood: {moodInWords(mood)}</p>
    </section>
  );
}
