/*
 * Shows one helpline with a link that dials it and a button that copies its number. The copy hook
 * turns each press into an outcome that drives the rest: "copied" swaps the button's icon and text
 * for a confirmation, while "failed" adds a message and a read-only field holding the number, so
 * it can still be copied by hand.
 */
import type { Helpline } from '@velorinth/contract';
import { Check, Copy, Phone } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import type { ClipboardTextWriter } from '../platform/clipboard';
import { telephoneHref } from '../platform/dialler';
import { useCopyConfirmation } from './use-copy-confirmation';
import './crisis-overlay.css';

export interface HelplineCardProps {
  /**
   * Hours, description and a described organisation are catalogue keys and get translated; the
   * helpline's name, its number and an organisation's own name appear as written.
   */
  readonly helpline: Helpline;
  /** Place in the list, from 0; later cards fade in later. */
  readonly position: number;
  readonly copy: ClipboardTextWriter;
}

export function HelplineCard({ helpline, position, copy }: HelplineCardProps) {
  const { t } = useCatalogue();
  const { outcome, confirmCopy } = useCopyConfirmation(copy, helpline.number);
  const manualField = useRef<HTMLInputElement>(null);
  const copied = outcome === 'copied';

  // Has to be an effect: the manual field is rendered only once the outcome is "failed", so the
  // ref is still empty while the click is being handled. Depending on the outcome alone keeps
  // other re-renders from pulling focus back to the field.
  useEffect(() => {
    // The number, selected, is one long-press or Ctrl+C away from the clipboard.
    if (outcome !== 'failed') return;
    manualField.current?.focus();
    // Selects the number on arrival; the field's own onFocus does so again whenever the user
    // returns to it.
    manualField.current?.select();
  }, [outcome]);

  return (
    <li
      className="helpline-card"
      style={{ animationDelay: `${(0.1 + 0.07 * position).toFixed(2)}s` }}
    >
      <div className="helpline-card__header">
        <div>
          <h3 className="helpline-card__name">{helpline.name}</h3>
          <p className="helpline-card__org">
            {'name' in helpline.org ? helpline.org.name : t(helpline.org.described)}
          </p>
        </div>
        <span className="helpline-card__hours">{t(helpline.hours)}</span>
      </div>
      <p className="helpline-card__description">{t(helpline.description)}</p>
      <div className="helpline-card__actions">
        <a
          className="helpline-card__call"
          href={telephoneHref(helpline.number)}
          aria-label={`${t('crisis_net.call_now')}: ${helpline.name}`}
        >
          <Phone aria-hidden="true" size={18} />
          {t('crisis_net.call_now')}
        </a>
        <button
          type="button"
          className="helpline-card__copy"
          data-copied={copied}
          aria-label={
            copied ? t('crisis_net.copied') : `${t('crisis_net.copy')} ${helpline.number}`
          }
          onClick={() => void confirmCopy()}
        >
          {copied ? <Check aria-hidden="true" size={16} /> : <Copy aria-hidden="true" size={16} />}
          {copied ? t('crisis_net.copied') : helpline.number}
        </button>
      </div>
      {outcome === 'failed' && (
        <div className="helpline-card__manual">
          <p className="helpline-card__failed" role="status">
            {t('crisis_net.copy_failed')}
          </p>
          <input
            ref={manualField}
            className="helpline-card__manual-field"
            readOnly
            value={helpline.number}
            aria-label={`${t('crisis_net.manual_copy')}: ${helpline.name}`}
            onFocus={(event) => event.currentTarget.select()}
          />
        </div>
      )}
    </li>
  );
}
