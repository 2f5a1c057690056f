import { Leaf } from 'lucide-react';
import { useEffect, useId, useReducer, useRef } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { BODY_AREAS } from './body-areas';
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
  const { t, language } = useCatalogue();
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
  // Each phase and each area brings its own heading; focus follows when the old one took it.
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusAfterChange(area?.id ?? view, screenRef);
  return (
    <div className="body-scan" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      {view === 'introduction' && (
        <section className="body-scan__panel" aria-labelledby={headingId}>
          <div className="body-scan__badge" aria-hidden="true">
            <Leaf size={32} />
          </div>
          <h1 id={headingId} className="body-scan__heading" tabIndex={-1} {...PHASE_FOCUS}>
            {t('games.body_scan')}
          </h1>
          <p>
            {fillIn(t('tool_body_scan.intro'), {
              areas: formatNumber(BODY_AREAS.length, language),
            })}
          </p>
          <p className="body-scan__hint">{t('tool_body_scan.hint')}</p>
          <button
            type="button"
            className="button-primary"
            onClick={() => dispatch({ type: 'begin' })}
          >
            {t('tool_body_scan.begin')}
          </button>
        </section>
      )}
      {area && (
        // Not keyed by area: the level and skip buttons stay, and keep their focus, every 8 s.
        <section className="body-scan__panel" aria-label={t(area.labelKey)}>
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
