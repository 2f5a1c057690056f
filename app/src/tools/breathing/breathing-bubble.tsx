import type { CSSProperties } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { BREATHING_CYCLES, phaseAt } from './breathing-machine';
import { useBreathingCountdown } from './use-breathing-countdown';
import './breathing-bubble.css';

type BubbleStyle = CSSProperties &
  Record<'--bubble-scale', number> &
  Record<'--bubble-seconds', string>;

export function BreathingBubble({ standalone }: ToolScreenProps) {
  const { t } = useCatalogue();
  const [state, dispatch] = useBreathingCountdown();
  const phase = phaseAt(state.phase);
  const label = state.running ? phase.label : 'Ready?';
  // Each move of the bubble lasts the whole phase it belongs to.
  const bubbleStyle: BubbleStyle = {
    '--bubble-scale': state.running ? phase.scale : 1,
    '--bubble-seconds': `${phase.seconds}s`,
  };

  return (
    <div className="breathing">
      <ToolBackButton standalone={standalone} />
      <h1 className="breathing__title">{t('games.breathing')}</h1>
      <p className="breathing__subtitle">4-7-8 breathing technique</p>
      {state.done ? (
        <div className="breathing__done">
          <p className="breathing__done-emoji" aria-hidden="true">
            🌿
          </p>
          <p className="breathing__done-title">Well done.</p>
          <p className="breathing__done-text">You just gave your nervous system a reset.</p>
          <button type="button" className="button-primary" onClick={() => dispatch('restart')}>
            Do it again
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
            <p className="breathing__seconds" role="timer" aria-label="Seconds left">
              {state.secondsLeft}
            </p>
          )}
          <p className="breathing__cycle">
            Round {state.cycle} of {BREATHING_CYCLES}
          </p>
          {state.running ? (
            <button type="button" className="button-secondary" onClick={() => dispatch('stop')}>
              Stop
            </button>
          ) : (
            <button type="button" className="button-primary" onClick={() => dispatch('start')}>
              Start breathing
            </button>
          )}
        </>
      )}
    </div>
  );
}
