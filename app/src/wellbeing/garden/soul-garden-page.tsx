/*
 * Lays out the garden screen from the garden store: the current stage, the way to the next, the
 * ways to earn and the whole path. Each selector picks one value, and the page hands the results
 * to its cards as props. A fresh unlock stays in newUnlock until clearNewUnlock removes it, which
 * both the banner's close action and the celebration timer do.
 */
import { Leaf, Zap } from 'lucide-react';
import { useRef } from 'react';
import { xpToNextStage } from '../../state/garden-growth';
import { GardenStages, useGardenStore } from '../../state/garden-store';
import { EarnCard } from './earn-card';
import { NextStageCard } from './next-stage-card';
import { StageDrawing } from './stage-drawings';
import { StagePath } from './stage-path';
import { UnlockBanner } from './unlock-banner';
import { useCelebrationTimer } from './use-celebration-timer';
import { useGardenTexts } from './use-garden-texts';
import '../wellbeing-screen.css';
import './soul-garden-page.css';

export function SoulGardenPage() {
  const xp = useGardenStore((state) => state.xp);
  const unlocked = useGardenStore((state) => state.unlockedStages);
  const newUnlock = useGardenStore((state) => state.newUnlock);
  const clearNewUnlock = useGardenStore((state) => state.clearNewUnlock);
  // Called inside the selector so that the page follows the result; selecting the method itself
  // would give the same function however much XP changes.
  const stage = useGardenStore((state) => state.getStage());
  // Null at the last stage, which takes the next-stage card off the page.
  const next = useGardenStore((state) => state.getNextStage());
  const progress = useGardenStore((state) => state.getProgress());
  // Handed to the banner as a place for focus. The heading's tabIndex of -1 lets code focus it
  // while the Tab key passes it by.
  const heading = useRef<HTMLHeadingElement>(null);
  const { texts, fill } = useGardenTexts();
  const names = texts.stages[stage.id];
  // Ends the celebration after its set time. Leaving the page sooner cancels the timer without
  // clearing newUnlock, so the banner shows again on return.
  useCelebrationTimer(newUnlock, clearNewUnlock);

  return (
    <div className="wellbeing-screen garden-page">
      <UnlockBanner stage={newUnlock} onClose={clearNewUnlock} fallbackFocus={heading} />
      <header className="wellbeing-screen__header">
        <h1 className="wellbeing-screen__title" ref={heading} tabIndex={-1}>
          <Leaf size={28} aria-hidden="true" />
          {texts.title}
        </h1>
        <p className="wellbeing-screen__subtitle">{texts.subtitle}</p>
      </header>
      <section className="wellbeing-card garden-stage" aria-labelledby="garden-stage-name">
        <h2 className="garden-stage__name" id="garden-stage-name">
          <span className="garden-stage__english">{names.name}</span>
          {names.alias !== null && ` · ${names.alias}`}
        </h2>
        {/* Keyed by stage so each new stage pops in afresh. */}
        <div className="garden-stage__drawing" key={stage.id}>
          <StageDrawing stage={stage.id} />
        </div>
        <p className="garden-stage__desc">“{names.desc}”</p>
        <p className="garden-stage__xp">
          <Zap size={16} aria-hidden="true" />
          {fill(texts.xp, { xp })}
        </p>
      </section>
      {next !== null && (
        <NextStageCard
          next={next}
          xp={xp}
          progress={progress}
          missingXp={xpToNextStage(GardenStages, xp) ?? 0}
        />
      )}
      <EarnCard />
      <StagePath current={stage} unlocked={unlocked} />
    </div>
  );
}
