import { Leaf } from 'lucide-react';
import { useEffect, useId, useReducer } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { BodyScanArea } from './body-scan-area';
import { BodyScanCompletion } from './body-scan-completion';
import {
  bodyScanReducer,
  bodyScanView,
  currentArea,
  INITIAL_BODY_SCAN,
  isCountingDown,
  tenseAreas,
} from './body-scan-machine';
import './body-scan.css';

const TICK_MS = 1000;

export function BodyScan({ standalone }: ToolScreenProps) {
  const { t } = useCatalogue();
  const [state, dispatch] = useReducer(bodyScanReducer, INITIAL_BODY_SCAN);
  const { running, secondsLeft } = state;
  const headingId = useId();

  // This screen owns the one pending tick: a change of running or of the seconds replaces it,
  // a new area alone keeps it, and leaving the screen cancels it.
  useEffect(() => {
    if (!isCountingDown({ running, secondsLeft })) return;
    const tick = setTimeout(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearTimeout(tick);
  }, [running, secondsLeft]);

  const view = bodyScanView(state);
  const area = currentArea(state);
  return (
    <div className="body-scan">
      <ToolBackButton standalone={standalone} />
      {view === 'introduction' && (
        <section className="body-scan__panel" aria-labelledby={headingId}>
          <div className="body-scan__badge" aria-hidden="true">
            <Leaf size={32} />
          </div>
          <h1 id={headingId} className="body-scan__heading">
            {t('games.body_scan')}
          </h1>
          <p>
            We'll move through 7 areas of your body. For each one, notice any tension and gently
            release it. This takes about 2 minutes.
          </p>
          <p className="body-scan__hint">
            Find a comfortable position. Close your eyes if you can.
          </p>
          <button
            type="button"
            className="button-primary"
            onClick={() => dispatch({ type: 'begin' })}
          >
            Begin scan
          </button>
        </section>
      )}
      {area && (
        // Keyed by area so each one comes in with its own fade.
        <section
          key={area.id}
          className="body-scan__panel body-scan__panel--area"
          aria-label={area.label}
        >
          <BodyScanArea
            area={area}
            areaIndex={state.areaIndex}
            secondsLeft={secondsLeft}
            rating={state.ratings.get(area.id)}
            onRate={(level) => dispatch({ type: 'rate', level })}
            onSkip={() => dispatch({ type: 'skip' })}
          />
        </section>
      )}
      {view === 'completion' && (
        <BodyScanCompletion
          tense={tenseAreas(state)}
          onRestart={() => dispatch({ type: 'restart' })}
        />
      )}
    </div>
  );
}
