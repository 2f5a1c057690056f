/*
 * Draws the two number cards, one for the streak and one for the score. Both get a plain number
 * and write it in the student's language before showing it; the score also goes to ScoreRing
 * unformatted, for the length of the arc.
 */
import { Flame } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { ScoreRing } from './score-ring';

/**
 * A streak of 0 gets the caption for starting; other values get the one for keeping going.
 */
export function StreakCard({ streak }: { readonly streak: number }) {
  const { t, language } = useCatalogue();
  return (
    <section className="wellbeing-card stat-card" aria-labelledby="streak-label">
      <Flame className="stat-card__icon" size={22} aria-hidden="true" />
      <p className="stat-card__number">{formatNumber(streak, language)}</p>
      <h2 className="stat-card__label" id="streak-label">
        {t('dashboard.streak')} {t('dashboard.days')}
      </h2>
      <p className="stat-card__caption">
        {t(streak === 0 ? 'dashboard_screen.streak_start' : 'dashboard_screen.streak_going')}
      </p>
    </section>
  );
}

/**
 * ScoreRing limits the arc to 0 to 100 but not the text: a score of 120 would fill the ring and
 * still read 120.
 */
export function ScoreCard({ score }: { readonly score: number }) {
  const { t, language } = useCatalogue();
  // The ring is hidden from screen readers, so this text in the heading carries the score and its
  // total for them.
  const outOf = fillIn(t('dashboard_screen.score_out_of'), {
    score: formatNumber(score, language),
    total: formatNumber(100, language),
  });
  return (
    <section className="wellbeing-card stat-card" aria-labelledby="score-label">
      <ScoreRing score={score} scoreText={formatNumber(score, language)} />
      <h2 className="stat-card__label" id="score-label">
        {t('dashboard.resilience_score')}
        <span className="visually-hidden">: {outOf}</span>
      </h2>
      <p className="stat-card__caption">{t('dashboard_screen.score_caption')}</p>
    </section>
  );
}
