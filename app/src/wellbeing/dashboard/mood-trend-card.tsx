/*
 * Shows a week of moods twice, as a chart and as a visually hidden list that gives each day and
 * mood in words. Both are drawn from one array of points, so they hold the same entries in the
 * same order.
 */
import { useCatalogue } from '../../i18n/catalogue';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodWords } from '../mood-words';
import { moodTrendPoints } from './mood-trend';
import { MoodTrendChart } from './mood-trend-chart';

export interface MoodTrendCardProps {
  /** The entries of the last seven days, newest first. */
  readonly entries: readonly MoodEntry[];
}

export function MoodTrendCard({ entries }: MoodTrendCardProps) {
  const { t, language } = useCatalogue();
  // MoodTrendChart needs at least one point and renders nothing without it, so an empty week gets
  // a sentence instead.
  if (entries.length === 0) {
    return (
      <section className="wellbeing-card" aria-labelledby="trend-label">
        <h2 className="wellbeing-card__label" id="trend-label">
          {t('dashboard_screen.trend_label')}
        </h2>
        <p className="wellbeing-card__empty">{t('dashboard_screen.trend_empty')}</p>
      </section>
    );
  }
  // Entries come newest first; the points come back oldest first, as the chart requires.
  const points = moodTrendPoints(entries, language);
  return (
    <section className="wellbeing-card" aria-labelledby="trend-label">
      <h2 className="wellbeing-card__label" id="trend-label">
        {t('dashboard_screen.trend_label')}
      </h2>
      <MoodTrendChart points={points} labelledBy="trend-label" />
      <ol className="visually-hidden" aria-label={t('dashboard_screen.trend_list')}>
        {points.map((point) => (
          <li key={point.id}>
            {point.day}: {moodWords(t, point.mood)}
          </li>
        ))}
      </ol>
    </section>
  );
}
