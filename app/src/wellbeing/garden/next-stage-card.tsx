/*
 * Shows how far the next stage is, as a title, a pair of numbers, a bar and the XP still lacking.
 * It calculates none of these figures: the parent passes them in and leaves the card out when no
 * stage follows.
 */
import type { GardenStage } from '../../state/garden-store';
import { useGardenTexts } from './use-garden-texts';

export interface NextStageCardProps {
  readonly next: GardenStage;
  readonly xp: number;
  /** Percent of the way through the current stage's span. */
  readonly progress: number;
  /**
   * Counted up to next.minXP: 39 when xp is 21 and the goal is 60.
   */
  readonly missingXp: number;
}

/** The bar measures the current stage's span; the numbers beside it count from zero. */
export function NextStageCard({ next, xp, progress, missingXp }: NextStageCardProps) {
  const { texts, fill } = useGardenTexts();
  const names = texts.stages[next.id];
  // Fills both places, so a language's text may use either; where there is no alias, the name
  // stands in for it.
  const stage = { stage: names.name, alias: names.alias ?? names.name };
  return (
    <section className="wellbeing-card next-stage" aria-labelledby="next-stage-title">
      <div className="next-stage__header">
        <h2 className="next-stage__title" id="next-stage-title">
          {fill(texts.next, stage)}
        </h2>
        <span className="next-stage__numbers">{fill(texts.xpOf, { xp, goal: next.minXP })}</span>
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
      <p className="next-stage__missing">{fill(texts.missing, { ...stage, xp: missingXp })}</p>
    </section>
  );
}
