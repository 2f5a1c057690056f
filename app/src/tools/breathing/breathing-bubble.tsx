/*
 * Guides a breathing exercise with a bubble that changes size by phase, a text label, a countdown
 * and a round counter, then swaps all of that for a closing message. The state and its one-second
 * tick come from useBreathingCountdown; this component dispatches only start, stop and restart,
 * and derives the rest from the state on each render.
 */
import { type CSSProperties, useRef } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { BREATHING_CYCLES, phaseAt } from './breathing-machine';
import { useBreathingCountdown } from './use-breathing-countdown';
import './breathing-bubble.css';

/**
 * CSSProperties has no custom properties, so they are added here. As Records they are also
 * required: leaving either one out of the style object is a type error.
 */
type BubbleStyle = CSSProperties &
  Record<'--bubble-scale', number> &
  Record<'--bubble-seconds', string>;

export function BreathingBubble({ standalone }: ToolScreenProps) {
  const { t, language } = useCatalogue();
  const [state, dispatch] = useBreathingCountdown();
  // The last round ends on its own and takes Stop away; "Do it again" goes with the restart.
  const screenRef = useRef<HTMLDivElement>(null);
  // Watches done alone, so starting, stopping and moving between phases do not count as a change;
  // reaching the end and restarting do.
  useFocusAfterChange(state.done, screenRef);
  // Looked up even when nothing is running, because the bubble's duration is taken from the phase
  // in either case.
  const phase = phaseAt(state.phase);
  // Also serves as the key of the span that shows it: a new text mounts a new span, while the
  // ticks within a phase leave the label, and the live region around it, untouched.
  const label = t(state.running ? phase.labelKey : 'tool_breathing.ready');
  // Each move of the bubble lasts the whole phase it belongs to.
  const bubbleStyle: BubbleStyle = {
    '--bubble-scale': state.running ? phase.scale : 1,
    '--bubble-seconds': `${phase.seconds}s`,
  };

  return (
    <div className="breathing" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <h1 className="breathing__title">{t('games.breathing')}</h1>
      <p className="breathing__subtitle">{t('tool_breathing.subtitle')}</p>
      {state.done ? (
        <div className="breathing__done">
          <p className="breathing__done-emoji" aria-hidden="true">
            🌿
          </p>
          <h2 {...PHASE_FOCUS} tabIndex={-1} className="breathing__done-title">
            {t('tool_breathing.done_title')}
          </h2>
          <p className="breathing__done-text">{t('tool_breathing.done_text')}</p>
          <button type="button" className="button-primary" onClick={() => dispatch('restart')}>
            {t('tool_shared.do_it_again')}
          </button>
        </div>
      ) : (
        <>
          <div className="breathing__bubble" style={bubbleStyle} aria-hidden="true">
            <div className="breathing__bubble-inner" />
          </div>
          <p className="breathing__label" aria-live="polite">
            <span key={label} className="breathing__label-text">
              {label}
            </span>
          </p>
          {state.running && (
            <p
              className="breathing__seconds"
              role="timer"
              aria-label={t('tool_breathing.seconds_left')}
            >
              {formatNumber(state.secondsLeft, language)}
            </p>
          )}
          <p className="breathing__cycle">
            {fillIn(t('tool_breathing.round'), {
              cycle: formatNumber(state.cycle, language),
              cycles: formatNumber(BREATHING_CYCLES, language),
            })}
          </p>
          {/* One button for both, so pressing it keeps the focus it has. */}
          <button
            {...PHASE_FOCUS}
            type="button"
            className={state.running ? 'button-secondary' : 'button-primary'}
            onClick={() => dispatch(state.running ? 'stop' : 'start')}
          >
            {t(state.running ? 'tool_breathing.stop' : 'tool_breathing.start')}
          </button>
        </>
      )}
    </div>
  );
}
