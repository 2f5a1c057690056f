import { HeartHandshake } from 'lucide-react';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { type ClipboardTextWriter, writeClipboardText } from '../platform/clipboard';
import { useMediaQuery } from '../platform/media-query';
import { HELPLINES } from '../state/helplines';
import { useSafetyStore } from '../state/safety-store';
import { ModalDialog } from '../ui/modal-dialog';
import { SpeechOutput, type SpeechOutputApi } from '../voice/speech-output';
import { HelplineCard } from './helpline-card';
import './crisis-overlay.css';

export interface CrisisOverlayProps {
  readonly speech?: Pick<SpeechOutputApi, 'stop'>;
  readonly copy?: ClipboardTextWriter;
  /** The way out (the quick exit), kept inside because the page behind is out of reach. */
  readonly leaveControl?: ReactNode;
  /** The student's own safety plan, shown with the helplines. */
  readonly planSection?: ReactNode;
}

/**
 * The full-screen helpline layer. Modal, so the page behind is out of reach; it holds the quick
 * exit it is given, so that leaving fast stays one press away, by pointer and by keyboard.
 * Closing it (I'm safe, or Escape) returns focus to whatever opened it.
 */
export function CrisisOverlay({
  speech = SpeechOutput,
  copy = writeClipboardText,
  leaveControl,
  planSection,
}: CrisisOverlayProps) {
  // On a small screen the helplines come first, so a long plan never pushes them out of view.
  const planFirst = useMediaQuery('(min-width: 641px) and (min-height: 700px)');
  const { t } = useCatalogue();
  const hideCrisisScreen = useSafetyStore((state) => state.hideCrisisScreen);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const nameId = useId();
  const subtextId = useId();

  useEffect(() => {
    // A reply being read aloud must fall silent when the overlay comes up.
    void speech.stop();
  }, [speech]);

  return (
    <ModalDialog
      role="alertdialog"
      className="crisis-overlay"
      labelledBy={nameId}
      describedBy={subtextId}
      initialFocus={headingRef}
      onClose={hideCrisisScreen}
    >
      <span id={nameId} className="crisis-overlay__name">
        {t('crisis_net.dialog_name')}
      </span>
      {leaveControl}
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
        <p className="crisis-overlay__note">{t('crisis_net.college_note')}</p>
        <button type="button" className="crisis-overlay__safe" onClick={hideCrisisScreen}>
          {t('crisis.i_am_safe')}
        </button>
      </div>
    </ModalDialog>
  );
}
