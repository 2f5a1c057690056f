/*
 * Shows the grounding exercise one sense at a time, with a single button that counts a named thing
 * on each press. The state comes from the grounding machine and sits in `useState`; a press
 * replaces it with the result of `nameOneThing`, and the prompt, tally and button label are worked
 * out from it. Once `done` is set, a closing screen takes the place of the steps, and its button
 * puts the initial state back.
 */
import { Check, Coffee, Ear, Eye, Hand, type LucideIcon, Wind } from 'lucide-react';
import { type CSSProperties, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import {
  currentStep,
  GroundingSteps,
  INITIAL_GROUNDING,
  nameOneThing,
  type Sense,
  stepButtonLabel,
  stepPrompt,
  stepTally,
} from './grounding-machine';
import './grounding-guide.css';

/**
 * The `Record` over `Sense` makes the compiler ask for an icon as soon as a sense is added.
 */
const SENSE_ICONS: Record<Sense, LucideIcon> = {
  see: Eye,
  touch: Hand,
  hear: Ear,
  smell: Wind,
  taste: Coffee,
};

/**
 * `CSSProperties` does not know custom properties, so the extra key is what lets `--step-accent`
 * pass as an inline style.
 */
type AccentStyle = CSSProperties & Record<'--step-accent', string>;

/**
 * A count of 4 gives [0, 1, 2, 3]. The positions double as React keys, which works because the
 * marks never change order.
 */
function thingPositions(count: number): number[] {
  return Array.from({ length: count }, (_, position) => position);
}

/**
 * In the hearing step `current` is 2: segments 0 and 1 are finished, 2 is current, 3 and 4 stay
 * plain.
 */
function segmentClass(index: number, current: number): string {
  if (index < current) return 'grounding__segment grounding__segment--finished';
  if (index === current) return 'grounding__segment grounding__segment--current';
  return 'grounding__segment';
}

export function GroundingGuide({ standalone }: ToolScreenProps) {
  const { t, language } = useCatalogue();
  const [state, setState] = useState(INITIAL_GROUNDING);
  // Finishing removes the step button and restarting removes "Do it again": focus follows.
  const screenRef = useRef<HTMLDivElement>(null);
  // Watches only `done`, because from one step to the next the button stays mounted and keeps
  // focus by itself.
  useFocusAfterChange(state.done, screenRef);
  const step = currentStep(state);
  const Icon = SENSE_ICONS[step.sense];
  const accentStyle: AccentStyle = { '--step-accent': step.accent };

  // Has to stay below the hooks, since React needs the same hooks to run on each render. The
  // title's `tabIndex` of -1 lets script focus it without adding it to the Tab order.
  if (state.done) {
    return (
      <div className="grounding" ref={screenRef}>
        <ToolBackButton standalone={standalone} />
        <h1 className="visually-hidden">{t('games.grounding')}</h1>
        <div className="grounding__done">
          <span className="grounding__done-badge" aria-hidden="true">
            <Check size={36} />
          </span>
          <h2 {...PHASE_FOCUS} tabIndex={-1} className="grounding__done-title">
            {t('tool_grounding.done_title')}
          </h2>
          <p className="grounding__done-text">{t('tool_grounding.done_text')}</p>
          <button
            type="button"
            className="button-primary"
            onClick={() => setState(INITIAL_GROUNDING)}
          >
            {t('tool_shared.do_it_again')}
          </button>
        </div>
      </div>
    );
  }

  // The step index equals the number of finished steps, so the progress value runs from 0 to 4
  // here and the closing screen stands in for 5. The card is keyed by sense and is mounted afresh
  // for a new step, while the button has no key and remains the same element. The button's updater
  // form makes presses batched into one render count separately.
  return (
    <div className="grounding" style={accentStyle} ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <h1 className="visually-hidden">{t('games.grounding')}</h1>
      <div
        className="grounding__progress"
        role="progressbar"
        aria-label={t('tool_grounding.steps_finished')}
        aria-valuemin={0}
        aria-valuemax={GroundingSteps.length}
        aria-valuenow={state.step}
      >
        {GroundingSteps.map((entry, index) => (
          <span key={entry.sense} className={segmentClass(index, state.step)} />
        ))}
      </div>
      <div key={step.sense} className="grounding__card">
        <span className="grounding__badge" aria-hidden="true">
          <Icon size={28} />
        </span>
        <p className="grounding__prompt">{stepPrompt(state, t, language)}</p>
        <p className="grounding__tally">{stepTally(state, t, language)}</p>
      </div>
      <div className="grounding__things" aria-hidden="true">
        {thingPositions(step.count).map((position) => {
          // With two things named, positions 0 and 1 get a tick. The marks are hidden from screen
          // readers, which get the same counts from the tally.
          const named = position < state.named;
          return (
            <span
              key={position}
              className={named ? 'grounding__thing grounding__thing--named' : 'grounding__thing'}
            >
              {named && <Check size={16} />}
            </span>
          );
        })}
      </div>
      <button
        {...PHASE_FOCUS}
        type="button"
        className="grounding__next"
        onClick={() => setState((current) => nameOneThing(current))}
      >
        {stepButtonLabel(state, t, language)}
      </button>
    </div>
  );
}
