import { Area, AreaChart, Tooltip, type TooltipContentProps, XAxis, YAxis } from 'recharts';
import type { NameType, ValueType } from 'recharts/types/component/DefaultTooltipContent';
import { useCatalogue } from '../../i18n/catalogue';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodWords } from '../mood-words';
import { type MoodTrendPoint, moodTableColour, moodTrendPoints } from './mood-trend';

const CHART_HEIGHT = 130;

function TrendTooltip({ active, payload }: TooltipContentProps<ValueType, NameType>) {
  const { t } = useCatalogue();
  const point = payload?.[0]?.payload as MoodTrendPoint | undefined;
  if (!active || point === undefined) return null;
  return (
    <div className="trend-tooltip">
      <span
        className="trend-tooltip__dot"
        style={{ background: moodTableColour(point.mood) ?? 'var(--color-primary)' }}
      />
      {point.day} · {moodWords(t, point.mood)}
    </div>
  );
}

export interface MoodTrendCardProps {
  /** The entries of the last seven days, newest first. */
  readonly entries: readonly MoodEntry[];
}

export function MoodTrendCard({ entries }: MoodTrendCardProps) {
  const { t, language } = useCatalogue();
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
  const points = moodTrendPoints(entries, language);
  return (
    <section className="wellbeing-card" aria-labelledby="trend-label">
      <h2 className="wellbeing-card__label" id="trend-label">
        {t('dashboard_screen.trend_label')}
      </h2>
      {/* The chart is drawn for the eye; the list below carries the same points for a reader. */}
      <div className="trend-chart" aria-hidden="true">
        <AreaChart
          responsive
          style={{ width: '100%', height: CHART_HEIGHT }}
          data={points}
          margin={{ top: 8, right: 20, bottom: 0, left: 20 }}
          accessibilityLayer={false}
        >
          <defs>
            <linearGradient id="trend-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="var(--color-primary)" stopOpacity={0.45} />
              <stop offset="100%" stopColor="var(--color-primary)" stopOpacity={0} />
            </linearGradient>
          </defs>
          <XAxis
            dataKey="day"
            axisLine={false}
            tickLine={false}
            interval="preserveStartEnd"
            tick={{ fill: 'var(--color-text-muted)', fontSize: 12 }}
          />
          <YAxis hide domain={[1, 7]} />
          <Tooltip content={TrendTooltip} cursor={false} />
          <Area
            type="monotone"
            dataKey="value"
            stroke="var(--color-primary-strong)"
            strokeWidth={2}
            fill="url(#trend-fill)"
            dot={{ r: 3, fill: 'var(--color-primary-strong)' }}
            activeDot={{ r: 5 }}
            isAnimationActive={false}
          />
        </AreaChart>
      </div>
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
