/*
 * Shows one helpline as a list item, with a link that dials its number and a button that copies
 * it. The confirmation hook gets the writer and the number, and its copied flag switches the
 * button's icon, text and label together.
 */
import { Check, Copy, Phone } from 'lucide-react';
import type { ClipboardTextWriter } from '../platform/clipboard';
import { telephoneHref } from '../platform/dialler';
import type { Helpline } from '../state/helplines';
import { useCopyConfirmation } from './use-copy-confirmation';
import './crisis-overlay.css';

export interface HelplineCardProps {
  readonly helpline: Helpline;
  /** Place in the list, from 0; later cards fade in later. */
  readonly position: number;
  readonly copy: ClipboardTextWriter;
}

/**
 * The fade-in delay is 0.1 s plus 0.07 s per place: position 0 starts at 0.10s and position 4 at
 * 0.38s. Rounding to two decimals keeps floating-point noise out of the style.
 */
export function HelplineCard({ helpline, position, copy }: HelplineCardProps) {
  // The label changes along with the visible text, so a screen reader is given the confirmation
  // too.
  const { copied, confirmCopy } = useCopyConfirmation(copy, helpline.number);

  return (
    <li
      className="helpline-card"
      style={{ animationDelay: `${(0.1 + 0.07 * position).toFixed(2)}s` }}
    >
      <div className="helpline-card__header">
        <div>
          <h3 className="helpline-card__name">{helpline.name}</h3>
          <p className="helpline-card__org">{helpline.org}</p>
        </div>
        <span className="helpline-card__hours">{helpline.hours}</span>
      </div>
      <p className="helpline-card__description">{helpline.description}</p>
      <div className="helpline-card__actions">
        <a
          className="helpline-card__call"
          href={telephoneHref(helpline.number)}
          aria-label={`Call Now: ${helpline.name}`}
        >
          <Phone aria-hidden="true" size={18} />
          Call Now
        </a>
        <button
          type="button"
          className="helpline-card__copy"
          data-copied={copied}
          aria-label={copied ? 'Copied!' : `Copy ${helpline.number}`}
          onClick={confirmCopy}
        >
          {copied ? <Check aria-hidden="true" size={16} /> : <Copy aria-hidden="true" size={16} />}
          {copied ? 'Copied!' : helpline.number}
        </button>
      </div>
    </li>
  );
}
