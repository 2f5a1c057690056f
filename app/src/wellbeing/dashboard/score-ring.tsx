const RADIUS = 40;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The score as an arc over a full track; the arc's changes ease in over 0.8 s (CSS). */
export interface ScoreRingProps {
  readonly score: number;
  /** The score as the student's language writes numbers. */
  readonly scoreText: string;
}

export function ScoreRing({ score, scoreText }: ScoreRingProps) {
  const covered = Math.min(100, Math.max(0, score)) / 100;
  return (
    <svg className="score-ring" viewBox="0 0 100 100" width="104" height="104" aria-hidden="true">
      <circle className="score-ring__track" cx="50" cy="50" r={RADIUS} />
      <circle
        className="score-ring__arc"
        cx="50"
        cy="50"
        r={RADIUS}
        // A round cap would leave a dot on an empty ring.
        strokeLinecap={covered > 0 ? 'round' : 'butt'}
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - covered)}
        data-covered={covered}
      />
      <text
        className="score-ring__value"
        x="50"
        y="50"
        textAnchor="middle"
        dominantBaseline="central"
      >
        {scoreText}
      </text>
    </svg>
  );
}
