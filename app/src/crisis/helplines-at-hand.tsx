import { HELPLINES } from '@velorinth/contract';
import type { ReactNode } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';
import { CrisisSheet } from './crisis-sheet';
import './helplines-at-hand.css';

/**
 * Every helpline, one tap from the dialler, from the first screen's own code: shown while the
 * full overlay's code is on its way, and instead of it when that code could not be fetched.
 */
export function HelplinesAtHand({ leaveControl }: { readonly leaveControl?: ReactNode }) {
  const { t } = useCatalogue();
  return (
    <CrisisSheet className="helplines-at-hand" leaveControl={leaveControl}>
      <ul className="crisis-sheet__helplines">
        {HELPLINES.map((helpline) => (
          <li key={helpline.id}>
            <a
              className="helplines-at-hand__call"
              href={telephoneHref(helpline.number)}
              aria-label={`${t('crisis_net.call_now')}: ${helpline.name} ${helpline.number}`}
            >
              <span className="helplines-at-hand__name">{helpline.name}</span>
              <span className="helplines-at-hand__number">{helpline.number}</span>
              <span className="helplines-at-hand__action">{t('crisis_net.call_now')}</span>
            </a>
          </li>
        ))}
      </ul>
    </CrisisSheet>
  );
}
