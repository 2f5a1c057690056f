import { Lock } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import './shared-device-gate.css';

export interface SharedDeviceGateProps {
  /** Names what is hidden, e.g. "Mood history". */
  readonly label: string;
  readonly children: ReactNode;
  /** Shared-device mode as it was when the screen opened. */
  readonly active: boolean;
}

/**
 * While shared-device mode is on, keeps its content hidden until the student asks to see it.
 * The answer lasts only while the screen is open, so every visit asks again.
 */
export function SharedDeviceGate({ label, children, active }: SharedDeviceGateProps) {
  const { t } = useCatalogue();
  const [shared] = useState(active);
  const [shown, setShown] = useState(false);
  const revealedRef = useRef<HTMLDivElement>(null);

  // The Show button goes away, so focus moves to what it revealed.
  useEffect(() => {
    if (shown) revealedRef.current?.focus();
  }, [shown]);

  if (!shared) return children;
  if (shown) {
    return (
      <div ref={revealedRef} tabIndex={-1} className="shared-device-gate__revealed">
        {children}
      </div>
    );
  }
  return (
    <section className="shared-device-gate" aria-label={label}>
      <Lock className="shared-device-gate__sign" size={20} aria-hidden="true" />
      <p className="shared-device-gate__text">
        <strong>{label}</strong>
        <span>{t('privacy_data.gate_hidden')}</span>
      </p>
      <button type="button" className="button-secondary" onClick={() => setShown(true)}>
        {t('privacy_data.gate_show')}
      </button>
    </section>
  );
}
