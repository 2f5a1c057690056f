import { HELPLINES } from '@velorinth/contract';
import { HeartHandshake } from 'lucide-react';
import { type ReactNode, useEffect } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { type ClipboardTextWriter, writeClipboardText } from '../platform/clipboard';
import { useMediaQuery } from '../platform/media-query';
import { SpeechOutput, type SpeechOutputApi } from '../voice/speech-output';
import { CrisisSheet } from './crisis-sheet';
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

  useEffect(() => {
    // A reply being read aloud must fall silent when the overlay comes up.
    void speech.stop();
  }, [speech]);

  return (
    <CrisisSheet
      className="crisis-overlay"
      leaveControl={leaveControl}
      emblem={
        <div className="crisis-overlay__tile" aria-hidden="true">
          <HeartHandshake size={40} />
        </div>
      }
    >
      {planFirst && planSection}
      <ul className="crisis-sheet__helplines">
        {HELPLINES.map((helpline, position) => (
          <HelplineCard key={helpline.id} helpline={helpline} position={position} copy={copy} />
        ))}
      </ul>
      {!planFirst && planSection}
      <p className="crisis-overlay__note">{t('crisis_net.college_note')}</p>
    </CrisisSheet>
  );
}
