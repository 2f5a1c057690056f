import { HeartHandshake } from 'lucide-react';
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { type ClipboardTextWriter, writeClipboardText } from '../platform/clipboard';
import { useMediaQuery } from '../platform/media-query';
import { HELPLINES } from '../state/helplines';
import { useSafetyStore } from '../state/safety-store';
import { SpeechOutput, type SpeechOutputApi } from '../voice/speech-output';
import { HelplineCard } from './helpline-card';
import './crisis-overlay.css';

export interface CrisisOverlayProps {
  readonly speech?: Pick<SpeechOutputApi, 'stop'>;
  readonly copy?: ClipboardTextWriter;
  /** The student's own safety plan, shown with the helplines. */
  readonly planSection?: ReactNode;
}

/** Tab and Shift+Tab cycle through the dialog's controls instead of leaving it. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>('a[href], button')];
  const index = controls.indexOf(event.currentTarget.ownerDocument.activeElement as HTMLElement);
  // From the heading (index -1) Shift+Tab would leave the dialog too.
  const target = event.shiftKey
    ? index <= 0 && controls.at(-1)
    : index === controls.length - 1 && controls[0];
  if (!target) return;
  event.preventDefault();
  target.focus();
}

export function CrisisOverlay({
  speech = SpeechOutput,
  copy = writeClipboardText,
  planSection,
}: CrisisOverlayProps) {
  // On a small screen the helplines come first, so a long plan never pushes them out of view.
  const planFirst = useMediaQuery('(min-width: 641px) and (min-height: 700px)');
  const { t } = useCatalogue();
  const hideCrisisScreen = useSafetyStore((state) => state.hideCrisisScreen);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const subtextId = useId();

  useEffect(() => {
    // A reply being read aloud must fall silent when the overlay comes up.
    void speech.stop();
    headingRef.current?.focus();
  }, [speech]);

  return (
    <div
      className="crisis-overlay"
      role="alertdialog"
      aria-modal="true"
      aria-label="Crisis support"
      aria-describedby={subtextId}
      onKeyDown={keepFocusInside}
    >
      <div className="crisis-overlay__column">
        <div className="crisis-overlay__tile" aria-hidden="true">
          <HeartHandshake size={40} />
        </div>
        <h2 ref={headingRef} className="crisis-overlay__headline" tabIndex={-1}>
          {t('crisis.headline')}
        </h2>
        <p id={subtextId} className="crisis-overlay__subtext">
          {t('crisis.subtext')}
        </p>
        {planFirst && planSection}
        <ul className="crisis-overlay__helplines">
          {HELPLINES.map((helpline, position) => (
            <HelplineCard key={helpline.id} helpline={helpline} position={position} copy={copy} />
          ))}
        </ul>
        {!planFirst && planSection}
        <p className="crisis-overlay__note">You can also talk to a counselor at your college.</p>
        <button type="button" className="crisis-overlay__safe" onClick={hideCrisisScreen}>
          {t('crisis.i_am_safe')}
        </button>
      </div>
    </div>
  );
}
