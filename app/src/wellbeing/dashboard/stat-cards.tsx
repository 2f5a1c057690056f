import { Flame } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { ScoreRing } from './score-ring';

export function StreakCard({ streak }: { readonly streak: number }) {
  const { t } = useCatalogue();
  return (
    <section className="wellbeing-card stat-card" aria-labelledby="streak-label">
      <Flame className="stat-card__icon" size={22} aria-hidden="true" />
      <p className="stat-card__number">{streak}</p>
      <h2 className="stat-card__label" id="streak-label">
        {t('dashboard.streak')} {t('dashboard.days')}
      </h2>
      <p className="stat-card__caption">
        {streak === 0 ? 'Log a mood to start!' : 'Keep it going!'}
      </p>
    </section>
  );
}

export function ScoreCard({ score }: { readonly score: number }) {
  const { t } = useCatalogue();
  return (
    <section className="wellbeing-card stat-card" aria-labelledby="score-label">
      <ScoreRing score={score} />
      <h2 className="stat-card__label" id="score-label">
        {t('dashboard.resilience_score')}
        <span className="visually-hidden">: {score} of 100</span>
      </h2>
      <p className="stat-card__caption">Streak · Wins · Tools · Stability</p>
    </section>
  );
}
