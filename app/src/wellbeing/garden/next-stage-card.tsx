import type { GardenStage } from '../../state/garden-store';

export interface NextStageCardProps {
  readonly next: GardenStage;
  readonly xp: number;
  /** Percent of the way through the current stage's span. */
  readonly progress: number;
  readonly missingXp: number;
}

/** The bar measures the current stage's span; the numbers beside it count from zero. */
export function NextStageCard({ next, xp, progress, missingXp }: NextStageCardProps) {
  return (
    <section className="wellbeing-card next-stage" aria-labelledby="next-stage-title">
      <div className="next-stage__header">
        <h2 className="next-stage__title" id="next-stage-title">
          Next: {next.labelEn}
        </h2>
        <span className="next-stage__numbers">
          {xp} / {next.minXP} XP
        </span>
      </div>
      <div
        className="next-stage__bar"
        role="progressbar"
        aria-labelledby="next-stage-title"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <div className="next-stage__fill" style={{ width: `${progress}%` }} />
      </div>
      <p className="next-stage__missing">
        {missingXp} XP aur chahiye "{next.labelEn}" ke liye
      </p>
    </section>
  );
}
