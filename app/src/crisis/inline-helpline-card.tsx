import { NATIONAL_HELPLINE } from '@velorinth/contract';
import { LifeBuoy } from 'lucide-react';
import { useId } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { type ClipboardTextWriter, writeClipboardText } from '../platform/clipboard';
import { useSafetyStore } from '../state/safety-store';
import { HelplineCard } from './helpline-card';
import './inline-helpline-card.css';

export interface InlineHelplineCardProps {
  readonly copy?: ClipboardTextWriter;
}

/**
 * Help inside the conversation while the session reads high: the national line one press away,
 * and the full list behind the same control as SOS, without taking the screen from the student.
 */
export function InlineHelplineCard({ copy = writeClipboardText }: InlineHelplineCardProps) {
  const { t } = useCatalogue();
  const showCrisisScreen = useSafetyStore((state) => state.showCrisisScreen);
  const titleId = useId();
  return (
    <aside className="inline-helpline" aria-labelledby={titleId}>
      <p id={titleId} className="inline-helpline__title">
        <LifeBuoy aria-hidden="true" size={18} />
        {t('crisis.talk_to_someone')}
      </p>
      <ul className="inline-helpline__list">
        <HelplineCard helpline={NATIONAL_HELPLINE} position={0} copy={copy} />
      </ul>
      <button type="button" className="inline-helpline__more" onClick={showCrisisScreen}>
        {t('crisis_net.help_control')}
      </button>
    </aside>
  );
}
