/*
 * Renders the shared helpline table as a list, one row per entry, with the name, the hours and a
 * telephone link. The hours are a catalogue key and pass through the translator, while the name
 * and number appear exactly as the table holds them.
 */
import { HELPLINES } from '@velorinth/contract';
import { Phone } from 'lucide-react';
import { useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';

/** The helplines every plan starts with; read from the one table, so numbers stay current. */
export function PlanHelplines() {
  const { t } = useCatalogue();
  return (
    <ul className="plan-helplines">
      {HELPLINES.map((helpline) => (
        <li key={helpline.id} className="plan-helplines__row">
          <span className="plan-helplines__name">
            {helpline.name} <span className="plan-helplines__hours">{t(helpline.hours)}</span>
          </span>
          <a className="plan-entry__action" href={telephoneHref(helpline.number)}>
            <Phone size={16} aria-hidden="true" />
            <span>
              {t('safety_plan.call')} {helpline.number}
            </span>
          </a>
        </li>
      ))}
    </ul>
  );
}
