import { Leaf } from 'lucide-react';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import type { BodyArea } from './body-areas';

export interface BodyScanCompletionProps {
  readonly tense: readonly BodyArea[];
  readonly onRestart: () => void;
}

export function BodyScanCompletion({ tense, onRestart }: BodyScanCompletionProps) {
  return (
    <section className="body-scan__panel" aria-label="Scan complete">
      <div className="body-scan__badge" aria-hidden="true">
        <Leaf size={32} />
      </div>
      <h1 className="body-scan__heading" tabIndex={-1} {...PHASE_FOCUS}>
        Scan complete.
      </h1>
      <p>You just gave your body full attention. That is a form of self-care.</p>
      {tense.length > 0 && (
        <div className="body-scan__tension-box">
          <p className="body-scan__tension-title">Areas with tension:</p>
          {tense.map((area) => (
            <p key={area.id} className="body-scan__tension-line">
              {`• ${area.label} — try gentle stretching or breathing into this area`}
            </p>
          ))}
        </div>
      )}
      <button type="button" className="button-primary" onClick={onRestart}>
        Do it again
      </button>
    </section>
  );
}
