/*
 * Lists the garden stages in the order of GardenStages, each with its name and the XP that unlocks
 * it. Two separate inputs decide how a step looks: the unlocked list makes it reached or locked,
 * and the current stage marks one step by id. Wording and number formatting come from
 * useGardenTexts.
 */
import { Leaf } from 'lucide-react';
import { type GardenStage, type GardenStageId, GardenStages } from '../../state/garden-store';
import { stageTitle } from './garden-texts';
import { useGardenTexts } from './use-garden-texts';

export interface StagePathProps {
  readonly current: GardenStage;
  readonly unlocked: readonly GardenStageId[];
}

/** Reached means listed in the unlocked stages; the current stage is whatever the XP says. */
export function StagePath({ current, unlocked }: StagePathProps) {
  const { texts, fill } = useGardenTexts();
  return (
    <section className="wellbeing-card" aria-labelledby="path-label">
      <h2 className="wellbeing-card__label" id="path-label">
        {texts.pathLabel}
      </h2>
      <ol className="stage-path">
        {GardenStages.map((stage) => {
          // Not derived from the current stage, so a step can be current and still show as locked
          // if its id is absent from the list. The leaf or question mark is hidden from assistive
          // technology; visually hidden text announces a locked step instead.
          const reached = unlocked.includes(stage.id);
          const isCurrent = stage.id === current.id;
          // The last entry is empty for other steps, which leaves a trailing space after the join;
          // trim removes it.
          const classes = [
            'stage-path__step',
            reached ? 'stage-path__step--reached' : 'stage-path__step--locked',
            isCurrent ? 'stage-path__step--current' : '',
          ];
          return (
            <li
              key={stage.id}
              className={classes.join(' ').trim()}
              aria-current={isCurrent ? 'step' : undefined}
            >
              <span className="stage-path__node" aria-hidden="true">
                {reached ? <Leaf size={14} /> : '?'}
              </span>
              <div className="stage-path__text">
                <p className="stage-path__name">
                  {stageTitle(texts.stages[stage.id])}
                  {isCurrent && <span className="stage-path__pill">{texts.current}</span>}
                  {!reached && <span className="visually-hidden"> {texts.locked}</span>}
                </p>
                <p className="stage-path__unlock">{fill(texts.unlockAt, { xp: stage.minXP })}</p>
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
